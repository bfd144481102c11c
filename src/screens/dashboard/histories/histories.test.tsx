// The rank and package histories against the stand-in server (pictures or the default drawing,
// titles in capitals, the dates as sent, a pull that reloads, an empty list, a failed load), and
// the two history mock-ups with their sample rows.
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, it, vi } from 'vitest';
import { fail } from '../../../../server/envelope';
import { BuildSettings } from '../../../services/BuildSettings';
import { vibration } from '../../../platform/vibration';
import { BonusHistory } from './BonusHistory';
import { JoiningHistory } from './JoiningHistory';
import { PackageHistory } from './PackageHistory';
import { RankHistory } from './RankHistory';
import {
  expect,
  pullDown,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../../testkit/standInServer';

/**
 * `session` is a function, called inside the tests at the moment the server is needed, not once
 * when the module loads.
 */
const session = startStandInServer({ each: 'signedIn' });

/**
 * Lets the effects of the last render run: a list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});
/**
 * The request paths by which the tests hold, script and count the calls of the two lists.
 */
const RANKS = 'user/rank/history/';
const PACKAGES = 'user/package/history/';

/**
 * `textContent` joins nested texts without separators, so a title and its date read as
 * 'BRONZE15-01-2026'. With no match the result is an empty array, not an error, which lets `until`
 * poll before the rows arrive.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((row) => row.textContent);
/**
 * The source may sit on the marked element itself or on an `img` inside it, so both are tried. The
 * result is undefined or null if neither has one, and an absent element throws.
 */
const pictureOf = (testId: string) =>
  screen.getByTestId(testId).getAttribute('src') ??
  screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

describe('RankHistory', () => {
  it('the loading rows, then the ranks in capitals with their dates; a rank without a picture shows the default drawing', async () => {
    // The ranks are held until the loading rows have been looked at.
    const releaseRanks = session().hold(RANKS);
    // The hold has to be in place before this render, because the list sends its request on mount.
    renderScreen(RankHistory, 'RankHistory', undefined);
    expect(screen.getByText('Rank History')).toBeTruthy();
    expect(screen.getAllByTestId('loading-row').length).toBeGreaterThan(0);
    releaseRanks();
    await until(() =>
      expect(texts('rank-row')).toEqual(['GOLD DIRECTOR12-05-2026', 'SILVER LEADER02-03-2026', 'BRONZE15-01-2026']),
    );
    expect(screen.queryByTestId('loading-row')).toBeNull();
    // The picture's source is polled separately from the row text, since it can appear after the
    // text does.
    await until(() =>
      expect(pictureOf('rank-row-0-picture')).toBe(`${BuildSettings.DJANGO_BASE_URL}media/ranks/gold-director.png`),
    );
    expect(screen.getByTestId('rank-row-1-fallback').getElementsByTagName('svg')).toHaveLength(1);
    expect(screen.queryByTestId('rank-row-1-picture')).toBeNull();
  });

  it('a pull reloads under the rows; an answer without results keeps them', async () => {
    renderScreen(RankHistory, 'RankHistory', undefined);
    await until(() => expect(texts('rank-row')).toHaveLength(3));
    // Scripted only after the first load has drawn its three rows, so this answer goes to the pull
    // and not to the mount. It has no `results`, which must not be treated as an empty list: that
    // would clear the rows.
    session().script(RANKS, { kind: 'envelope', envelope: { status_code: 200, data: {} } });
    await effectsRun();
    pullDown(screen.getByTestId('rank-history-scroll'));
    // Two requests in total: one from the mount and one from the pull.
    await until(() => expect(receivedAt(session(), RANKS)).toHaveLength(2));
    expect(screen.queryByTestId('loading-row')).toBeNull();
    expect(texts('rank-row')).toHaveLength(3);
  });

  it.each([
    ['an empty list', { kind: 'envelope', envelope: { status_code: 200, data: { results: [] } } }, []],
    [
      'a failed first load',
      { kind: 'envelope', envelope: { ...fail('Server Trouble', [{ message: 'Try later.' }]) } },
      ['Try later.'],
    ],
  ] as const)('%s shows the empty-list card', async (_name, answer, toasted) => {
    // Both watchers are set up before the render, because the load that may toast and vibrate
    // starts on mount.
    const toasts = watchToasts();
    const vibrate = vi.spyOn(vibration, 'vibrate');
    session().script(RANKS, answer);
    renderScreen(RankHistory, 'RankHistory', undefined);
    // Both cases end here: the empty list replaces the rows with none, and the failure leaves the
    // initial empty rows in place while still ending the loading state.
    await screen.findByText('No results found');
    expect(toasts()).toEqual(toasted);
    // Vibration is expected exactly when a toast is: the empty list gives false on both sides, the
    // failed load true on both.
    expect(vibrate.mock.calls.length > 0).toBe(toasted.length > 0);
  });

  it("the customer's empty history", async () => {
    // The other member must be signed in before the render, as the history is requested on mount.
    await session().signIn('demo.customer');
    renderScreen(RankHistory, 'RankHistory', undefined);
    await screen.findByText('No results found');
  });
});

describe('PackageHistory', () => {
  it('the package on both sides of the arrow with the date; the default drawing where it has no picture', async () => {
    renderScreen(PackageHistory, 'PackageHistory', undefined);
    expect(screen.getByText('Package History')).toBeTruthy();
    // Each title appears twice because both sides of the arrow draw the same package, giving
    // 'PremiumPremium' before the date line.
    await until(() =>
      expect(texts('package-row')).toEqual([
        'PremiumPremiumCreated On: 10-04-2026',
        'StarterStarterCreated On: 01-02-2026',
      ]),
    );
    const premium = `${BuildSettings.DJANGO_BASE_URL}media/packages/premium.png`;
    await until(() =>
      expect([pictureOf('package-row-0-picture'), pictureOf('package-row-0-next-picture')]).toEqual([premium, premium]),
    );
    expect(screen.getByTestId('package-row-1-fallback')).toBeTruthy();
    expect(screen.getByTestId('package-row-1-next-fallback')).toBeTruthy();
  });

  it('pulls reload the rows and start the arrow movement once', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    // Picks out the forward stroke of the arrow by its target and duration, leaving out the 10 ms
    // return and unrelated animations. The stroke is created once when the loop is built, so
    // repeats of the loop add no calls.
    const arrowRuns = () => timing.mock.calls.filter(([, config]) => config.toValue === 25 && config.duration === 1300);
    renderScreen(PackageHistory, 'PackageHistory', undefined);
    await until(() => expect(texts('package-row')).toHaveLength(2));
    // `times` is the total number of requests expected after each pull: the mount made the first,
    // so the two pulls bring it to 2 and then 3.
    for (const times of [2, 3]) {
      await effectsRun();
      pullDown(screen.getByTestId('package-history-scroll'));
      await until(() => expect(receivedAt(session(), PACKAGES)).toHaveLength(times));
    }
    await until(() => expect(texts('package-row')).toHaveLength(2));
    // Every successful load calls the start function again, but it returns early once a loop
    // exists, so several loads still give one stroke.
    expect(arrowRuns()).toHaveLength(1);
  });
});

describe('the history mock-ups', () => {
  it('BonusHistory shows its four rows at once, none open; a row opens and closes in place', () => {
    renderScreen(BonusHistory, 'BonusHistory', undefined);
    // The title has two spaces in a row. The default normalizer collapses them into one, so an
    // identity function is passed to match the text exactly.
    expect(screen.getByText('Wallet earning  history', { normalizer: (text) => text })).toBeTruthy();
    expect(texts('bonus-row')).toEqual([
      'Referral bonus$25.00',
      'Binary bonus$40.00',
      'Level commission$12.50',
      'Matching bonus$8.75',
    ]);
    // Looks the heads up again on each call, so a click lands on the element currently in the
    // page.
    const head = (i: number) => screen.getAllByTestId('bonus-row-head')[i];
    fireEvent.click(head(1));
    // Once open, the row shows its amount as a labelled line after the associated user, no longer
    // directly behind the bonus name.
    expect(texts('bonus-row')[1]).toBe(
      'Binary bonusAssociated usertom.rAmount paid$40.00StatusPaidCreated08-05-2026Level2View',
    );
    fireEvent.click(head(1));
    expect(texts('bonus-row')[1]).toBe('Binary bonus$40.00');
  });

  it('JoiningHistory shows its first row open; another row opens instead', () => {
    renderScreen(JoiningHistory, 'JoiningHistory', undefined);
    expect(screen.getByText('Team package overview')).toBeTruthy();
    expect(texts('joining-row')).toEqual([
      'Usernamelena.kParentdemo.memberCountryGermanyDate12-05-2026',
      'Usernametom.r',
      'Usernamesara.m',
      'Usernameravi.p',
    ]);
    // Index 3 is the row of ravi.p. One click changes two rows: it opens this one and closes
    // lena.k, whose text shrinks to the username label and value.
    fireEvent.click(screen.getAllByTestId('joining-row-head')[3]);
    expect(texts('joining-row')).toEqual([
      'Usernamelena.k',
      'Usernametom.r',
      'Usernamesara.m',
      'Usernameravi.pParenttom.rCountryIndiaDate09-04-2026',
    ]);
  });
});
