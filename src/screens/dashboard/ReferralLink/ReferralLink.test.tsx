// The referral links against the stand-in server: a card per link, show, copy, the three share
// pages with the link encoded, the share sheet (a copy where there is none), the link cache
// written on each load, the information dialog; and the cache's freshness rule.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Share } from 'react-native';
import { describe, it, vi } from 'vitest';
import { fail } from '../../../../server/envelope';
import { DialogHost } from '../../../platform/dialog';
import { resetDialogsForTests } from '../../../platform/dialog/dialog';
import { clipboard, linking } from '../../../services/Device';
import { storeRecords } from '../../../services/Storage';
import { getCache, readCache, setCache, storeCache } from '../linkCache';
import { ReferralLink } from './ReferralLink';
import {
  endAnimations,
  expect,
  pullDown,
  readStored,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the copies are checked on the app's clipboard service.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

const session = startStandInServer({ each: 'signedIn' });

/**
 * Lets the effects of the last render run: a list's pull listener is attached by an effect,
 * which may still be pending when its rows are already in the page.
 */
const effectsRun = () => act(async () => {});
/**
 * The spelling is part of the path that the scripts and the request counts are matched on, so it
 * has to stay as it is.
 */
const PATH = 'user/get/refferal-link/';
/**
 * A function and not a constant, because session() is to be asked while a test runs. The address
 * ends in a slash, so the link builders append to it directly.
 */
const base = () => session().ctx.settings.DJANGO_BASE_URL;
const customerLink = () => `${base()}en/customer-register/?sponsor=demo.member&plan=binary`;

/**
 * Returns only when both cards are drawn, so the tests can reach card(0) and card(1) without
 * waiting again.
 */
async function open() {
  const view = renderScreen(ReferralLink, 'ReferralLink', undefined);
  await until(() => expect(screen.getAllByTestId('referral-card')).toHaveLength(2));
  return view;
}

/**
 * Both cards carry the same button test ids, so each lookup has to be narrowed to one card.
 */
const card = (i: number) => within(screen.getAllByTestId('referral-card')[i]);

describe('ReferralLink', () => {
  it('a card per link with its title and description', async () => {
    await open();
    expect(screen.getByText('Referral link')).toBeTruthy();
    expect(card(0).getByText('Member Joining Link')).toBeTruthy();
    expect(
      card(0).getByText('Invite people who want to build a business with you: they join your team under you.'),
    ).toBeTruthy();
    expect(card(1).getByText('Customer Joining Link')).toBeTruthy();
    expect(receivedAt(session(), PATH)).toHaveLength(1);
  });

  // The customer link is used because it holds both "?" and "&". Left unencoded, its
  // "&plan=binary" would be read as a parameter of the share page and drop out of the shared link.
  it.each([
    ['fb', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['tw', 'https://twitter.com/intent/tweet?url='],
    ['in', 'https://www.linkedin.com/shareArticle?mini=true&url='],
  ])('%s opens its share page with the whole link encoded', async (target, page) => {
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.click(card(1).getByTestId(`referral-${target}`));
    // Comparing the whole list of calls also proves that the page was opened exactly once.
    expect(opened.mock.calls).toEqual([
      [`${page}http%3A%2F%2F127.0.0.1%3A8765%2Fen%2Fcustomer-register%2F%3Fsponsor%3Ddemo.member%26plan%3Dbinary`],
    ]);
    // The split cuts at "?u=", "?url=" or "&url=", and element 1 is the encoded link. That link
    // holds no bare "?" or "&", so it is not cut again, and decoding it must give back the
    // original.
    expect(decodeURIComponent(opened.mock.calls[0][0].split(/[?&](?:u|url)=/)[1])).toBe(customerLink());
  });

  it('"Copy" says "Link copied" only once the clipboard holds the link', async () => {
    const toasts = watchToasts();
    // The mock stores its resolve function here, so the test decides when the clipboard answers.
    // That makes the moment between tap and answer observable: no toast before hold(true), one
    // after it.
    let hold: (held: boolean) => void = () => {};
    const copied = vi
      .spyOn(clipboard, 'setString')
      .mockImplementation(() => new Promise((resolve) => (hold = resolve)));
    await open();
    fireEvent.click(card(0).getByTestId('referral-copy'));
    expect(copied.mock.calls).toEqual([[`${base()}demo.member/`]]);
    expect(toasts()).toEqual([]);
    await act(async () => hold(true));
    expect(toasts()).toEqual(['Link copied']);
  });

  it('a copy the clipboard refuses says nothing', async () => {
    const toasts = watchToasts();
    vi.spyOn(clipboard, 'setString').mockResolvedValue(false);
    await open();
    fireEvent.click(card(0).getByTestId('referral-copy'));
    // An empty async act lets the refused copy's promise settle; checked earlier, the missing
    // toast would prove nothing.
    await act(async () => {});
    expect(toasts()).toEqual([]);
  });

  // Three outcomes of the share sheet: a success and a dismissal, known by the name AbortError,
  // end silently, while any other rejection falls back to copying the link.
  it.each([
    ['a sheet that shares', () => Promise.resolve({ action: 'sharedAction' }), []],
    ['a dismissed sheet', () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })), []],
    ['no share sheet', () => Promise.reject(new Error('Share is not supported in this browser')), ['Link copied']],
  ])('the share button: %s', async (_name, outcome, toasted) => {
    const toasts = watchToasts();
    const shared = vi.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    const copied = vi.spyOn(clipboard, 'setString').mockResolvedValue(true);
    await open();
    fireEvent.click(card(0).getByTestId('referral-share'));
    expect(shared.mock.calls).toEqual([[{ message: `${base()}demo.member/` }]]);
    await until(() => expect(toasts()).toEqual(toasted));
    // The expected toasts double as the expected number of copies: none for the first two rows,
    // one for the fallback.
    expect(copied.mock.calls.length).toBe(toasted.length);
  });

  it('"Show" opens an alert with the link that "Close" only closes', async () => {
    // The alert is drawn by DialogHost and not by the screen, so the host has to be rendered as
    // well.
    render(<DialogHost />);
    await open();
    fireEvent.click(card(1).getByTestId('referral-show'));
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('Referral link')).toBeTruthy();
    expect(within(alert).getByText(customerLink())).toBeTruthy();
    fireEvent.click(within(alert).getByText('Close'));
    // The alert leaves the page only after its closing animation, so the animation is brought to
    // its end before the test looks for its absence.
    endAnimations();
    await until(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The dialog state lives outside the rendered tree and would otherwise carry over into the
    // next test.
    act(() => resetDialogsForTests());
  });

  it('the information dialog from the header', async () => {
    await open();
    fireEvent.click(screen.getByLabelText('Info'));
    // Text matching is case-sensitive: "Referral Link" is the dialog's heading, while the screen's
    // title reads "Referral link".
    expect(await screen.findByText('Referral Link')).toBeTruthy();
    expect(screen.getByText(/^Referral marketing is the promotion of products or services/)).toBeTruthy();
  });
});

describe('ReferralLink: the link cache', () => {
  it('each load writes the links with the time; an answer without links leaves cards and cache', async () => {
    // Taken before the load, so created must be at least this value; an older record could not
    // pass.
    const before = Date.now();
    await open();
    await until(async () => expect((await readStored('referallink'))?.[0]?.created).toBeGreaterThanOrEqual(before));
    const written = (await readStored('referallink'))?.[0];
    expect((written?.data as { link: string }[]).map((row) => row.link)).toEqual([
      `${base()}demo.member/`,
      customerLink(),
    ]);
    // Here links is a string where a list is expected, although the status is 200. The cards must
    // stay and the cache must not be overwritten.
    session().script(PATH, { kind: 'envelope', envelope: { status_code: 200, data: { links: 'none' } } });
    // Without this the pull could come before the list listens for it, and the second request
    // would never leave.
    await effectsRun();
    pullDown(screen.getByTestId('referral-scroll'));
    await until(() => expect(receivedAt(session(), PATH)).toHaveLength(2));
    await until(() => expect(screen.getAllByTestId('referral-card')).toHaveLength(2));
    // The same created as before proves that the second answer wrote nothing, since each write
    // stamps a new time.
    expect((await readStored('referallink'))?.[0]?.created).toBe(written?.created);
  });

  it('a failed load keeps the cards shown before and toasts', async () => {
    const toasts = watchToasts();
    await open();
    session().script(PATH, { kind: 'envelope', envelope: { ...fail('Server Trouble', [{ message: 'Try later.' }]) } });
    await effectsRun();
    pullDown(screen.getByTestId('referral-scroll'));
    // The toast carries the message from the error's detail, not its type "Server Trouble".
    await until(() => expect(toasts()).toEqual(['Try later.']));
    await until(() => expect(screen.getAllByTestId('referral-card')).toHaveLength(2));
  });

  // Fixes both ends of the freshness window: an age from 0 to 900000 ms inclusive counts as fresh.
  // One millisecond more is stale, and so is -1, a record whose created lies ahead of the clock.
  it.each([
    ['just written', 0, true],
    ['900000 ms later', 900000, true],
    ['900001 ms later', 900001, false],
    ['written in the future', -1, false],
  ])('readCache %s', async (_name, age, fresh) => {
    const created = 1_750_000_000_000;
    expect(await storeCache([{ name: 'referallink', data: [{ link: 'x' }], created }])).toBe('success');
    // The second argument is the time to judge by, so the age is exact and no clock has to be
    // replaced.
    const read = await readCache('referallink', created + age);
    expect(read).toEqual(fresh ? [{ name: 'referallink', data: [{ link: 'x' }], created }] : null);
  });

  it.each([
    ['just written', 0, true],
    ['900000 ms later', 900000, true],
    ['900001 ms later', 900001, false],
    ['written in the future', -1, false],
  ])('the callback forms: setCache answers "success", getCache %s', async (_name, age, fresh) => {
    const created = 1_750_000_000_000;
    const stored = vi.fn();
    setCache([{ name: 'referallink', data: [{ link: 'x' }], created }], stored);
    await until(() => expect(stored).toHaveBeenCalledWith('success'));
    // getCache is given no time and goes by the clock, so the clock is moved instead. Only Date is
    // faked: the real timers must keep running, because until polls with them. The store has
    // already finished at this point.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(created + age);
      const read = vi.fn();
      getCache('referallink', read);
      await until(() => expect(read).toHaveBeenCalledTimes(1));
      expect(read).toHaveBeenCalledWith(fresh ? [{ name: 'referallink', data: [{ link: 'x' }], created }] : null);
    } finally {
      // In a finally block, so that a failed expectation cannot leave the fake date to the tests
      // that follow.
      vi.useRealTimers();
    }
    // Checked last, so that a second "success" arriving during the read would also be caught.
    expect(stored).toHaveBeenCalledTimes(1);
  });

  it('readCache and getCache answer null for a record without created, and for nothing stored', async () => {
    // Turns the callback form into a promise, so both forms can be awaited side by side.
    const read = () => new Promise((resolve) => getCache('referallink', resolve));
    expect(await readCache('referallink')).toBeNull();
    expect(await read()).toBeNull();
    // The cast gets a record without created past the type check. With no time to measure from, it
    // must read as null, just like the empty storage tested above.
    await storeRecords([{ name: 'referallink', data: [] } as never]);
    expect(await readCache('referallink')).toBeNull();
    expect(await read()).toBeNull();
  });
});
