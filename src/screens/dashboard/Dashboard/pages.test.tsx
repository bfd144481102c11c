// The Home, More info and Wallets pages as a member sees them: what each shows from the parts
// it is given (or its defaults), where each control leads, and the referral link copy.
import type { ReactElement } from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '../../../platform/clipboard';
import { toastService } from '../../../platform/toast';
import { AppGlobals } from '../../../services/AppGlobals';
import { BuildSettings } from '../../../services/BuildSettings';
import { TestAppProvider } from '../../../theme/AppContext';
import { freshStart, store } from '../../../testkit/appHarness';
import type { PageNavigation, RankAnalysis, WalletData } from '../DashboardData';
import { Home } from './Home';
import { MoreInfo } from './MoreInfo';
import { Wallets } from './Wallets';

// The clipboard module's CommonJS entry does not load under Vitest.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * Shared by every test below and cleared in `beforeEach`, so a call recorded in one test cannot
 * satisfy another.
 */
const navigate = vi.fn();
const navigation = { navigate } as unknown as PageNavigation;

/**
 * Each call mounts the page afresh in the test provider, which supplies the theme and sizes read
 * through `useAppContext`.
 */
function draw(page: ReactElement) {
  return render(<TestAppProvider>{page}</TestAppProvider>);
}

/** The address an `Image` shows. */
const shownPicture = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

/**
 * Turns the recorded calls into plain objects, so one `toEqual` checks the wording, the duration
 * and the number of toasts. It relies on the spy set in `beforeEach`; `vi.mocked` only changes the
 * type.
 */
const toasts = () => vi.mocked(toastService.show).mock.calls.map(([text, duration]) => ({ text, duration }));

const base = BuildSettings.DJANGO_BASE_URL;

// The fresh start is awaited first, so the spies are cleared and set after it and begin each test
// without calls.
beforeEach(async () => {
  await freshStart();
  navigate.mockClear();
  vi.mocked(Clipboard.setString).mockClear();
  // Set again for each test because `afterEach` restores it. The empty implementation records the
  // toast without showing one.
  vi.spyOn(toastService, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `defineProperty`, so a browser clipboard defined by one test
  // would stay and divert the copying in the next. Where none was defined, the deletion does
  // nothing.
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('Home', () => {
  // `as const` keeps the record's name as the literal 'user_info' instead of widening it to
  // string.
  const memberInfo = {
    name: 'user_info' as const,
    username: 'demo.member',
    firstname: 'Alex',
    lastname: 'Morgan',
    email: 'demo.member@example.com',
    propic: '',
  };

  it('shows the stored member, the earnings and the package and rank tiles', async () => {
    await store([memberInfo]);
    const rankAnalysis: RankAnalysis = {
      'Current Package': { title: 'Gold Package', image: 'packages/gold.png' },
      'Current Rank': { title: 'Silver Leader', image: '' },
    };
    draw(<Home navigation={navigation} walletData={{ total_earnings: '$1,250.00' }} rankAnalysis={rankAnalysis} />);

    // The stored member arrives asynchronously, so this wait must come first; the plain `getBy`
    // checks after it would otherwise run too early.
    expect(await screen.findByText('Alex Morgan')).toBeTruthy();
    expect(screen.getByTestId('home-email').textContent).toBe('demo.member@example.com');
    // Home also publishes the member in `AppGlobals`: the first and last name joined by a space,
    // and the email.
    expect(AppGlobals.NAME).toBe('Alex Morgan');
    expect(AppGlobals.EMAIL).toBe('demo.member@example.com');
    expect(screen.getByTestId('home-earnings').textContent).toBe('$1,250.00');
    // A path without "media/" is shown from the server's media folder.
    expect(shownPicture('package-picture')).toBe(`${base}media/packages/gold.png`);
    expect(screen.queryByTestId('package-fallback')).toBeNull();
    // A rank without a picture shows the gift box.
    expect(screen.getByTestId('rank-fallback')).toBeTruthy();
    expect(screen.queryByTestId('rank-picture')).toBeNull();
    expect(screen.getByTestId('rank-title').textContent).toBe('Silver Leader');
  });

  it('shows its defaults without parts or stored member', async () => {
    draw(<Home navigation={navigation} />);
    await screen.findByTestId('home-earnings');
    // Without wallet data the earnings fall back to '0'. The rank title has a wording of its own
    // for the missing case, while the package title stays blank.
    expect(screen.getByTestId('home-earnings').textContent).toBe('0');
    expect(screen.getByTestId('rank-title').textContent).toBe('No rank');
    expect(screen.getByTestId('package-title').textContent).toBe('');
    expect(screen.getByTestId('package-fallback')).toBeTruthy();
    expect(screen.getByTestId('rank-fallback')).toBeTruthy();
    expect(screen.getByTestId('home-name').textContent).toBe('');
    expect(shownPicture('home-picture')).toMatch(/download\.png$/);
  });

  // An empty object means that neither tile has data, so the tile under test must show its gift
  // box inside the same square.
  it.each([
    ['package', 'picture', { 'Current Package': { title: 'Gold Package', image: 'packages/gold.png' } }],
    ['package', 'fallback', {}],
    ['rank', 'picture', { 'Current Rank': { title: 'Silver Leader', image: 'ranks/silver.png' } }],
    ['rank', 'fallback', {}],
  ])('the %s tile holds its %s in a white soft-shadow square', async (kind, shown, rankAnalysis: RankAnalysis) => {
    draw(<Home navigation={navigation} rankAnalysis={rankAnalysis} />);
    const face = await screen.findByTestId(`${kind}-square-face`);
    // The DOM gives colours back in rgb form, however the style wrote them.
    expect(face.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Needed before the next check: if neither side were set, both would read as empty text and
    // count as equal.
    expect(face.style.width).not.toBe('');
    expect(face.style.width).toBe(face.style.height);
    // Raised: the dark and the light shadow, drawn by one box.
    const shadows = document.querySelectorAll<HTMLElement>(`[data-testid^="${kind}-square-shadow"]`);
    // The selector matches by prefix, so a second shadow box with a suffixed id would be found and
    // fail the count.
    expect(shadows).toHaveLength(1);
    // Offsets and blur are fixed, 7px towards the lower right and 4px towards the upper left,
    // while the two colours are left open.
    expect(shadows[0].style.boxShadow).toMatch(/^7px 7px 10px 0px rgba\(.*\), -4px -4px 10px 0px rgba\(.*\)$/);
    expect(face.contains(screen.getByTestId(`${kind}-${shown}`))).toBe(true);
  });

  it.each([
    ['empty', '', /download\.png$/],
    ['a media path', 'profile/alex.jpg', new RegExp(`^${base}media/profile/alex\\.jpg$`)],
  ])('shows the picture for a %s PROPIC, also after the stored member came', async (_, propic, expected) => {
    // Set before the page is drawn. The stored member has an empty `propic`, so the media path
    // case also shows that loading the member does not overwrite the picture already held here.
    AppGlobals.PROPIC = propic;
    await store([memberInfo]);
    draw(<Home navigation={navigation} />);
    // The name appears only once the member has been read, which makes the next line a check of
    // the picture after loading.
    await screen.findByText('Alex Morgan');
    expect(shownPicture('home-picture')).toMatch(expected);
  });

  it.each([
    ['Withdraw fund', 'withdraw-fund', 'WithdrawFund'],
    ['the package tile', 'current-package', 'PackageHistory'],
    ['the rank tile', 'current-rank', 'RankHistory'],
  ])('%s opens %s', async (_, testId, route) => {
    draw(<Home navigation={navigation} />);
    fireEvent.click(await screen.findByTestId(testId));
    // The arguments must match exactly, so this also shows that the route is opened without
    // params.
    expect(navigate).toHaveBeenCalledWith(route);
  });

  describe('copying the referral link', () => {
    it('puts the base, the user name and "/" on the clipboard, then a long toast', async () => {
      await store([memberInfo]);
      draw(<Home navigation={navigation} />);
      await screen.findByText('Alex Morgan');
      fireEvent.click(screen.getByTestId('copy-referral-link'));
      // The toast follows the copy asynchronously, hence the wait. Comparing the whole list also
      // proves that there is just one toast.
      await waitFor(() => expect(toasts()).toEqual([{ text: 'Referral link copied', duration: toastService.LONG }]));
      // No browser clipboard is defined in this test, so the text goes to the mocked native
      // module.
      expect(Clipboard.setString).toHaveBeenCalledWith(`${base}demo.member/`);
    });

    it('encodes the user name as one path segment', async () => {
      await store([{ ...memberInfo, username: 'ann marie/x?' }]);
      draw(<Home navigation={navigation} />);
      await screen.findByText('Alex Morgan');
      fireEvent.click(screen.getByTestId('copy-referral-link'));
      // The space becomes %20, the slash %2F and the question mark %3F. Unencoded, the slash would
      // split the name into two segments and the question mark would start a query. The closing
      // "/" is added after encoding and stays as it is.
      await waitFor(() => expect(Clipboard.setString).toHaveBeenCalledWith(`${base}ann%20marie%2Fx%3F/`));
    });

    it('without a stored user name says there is no link, and copies nothing', async () => {
      draw(<Home navigation={navigation} />);
      fireEvent.click(await screen.findByTestId('copy-referral-link'));
      // There is no wait here: with no name to copy, the message comes within the click itself.
      expect(toasts()).toEqual([{ text: 'No referral link to copy', duration: toastService.LONG }]);
      expect(Clipboard.setString).not.toHaveBeenCalled();
    });

    // The last column lists the toasts expected: one when the browser accepts the text, none when
    // it rejects.
    it.each([
      ['copies', () => Promise.resolve(), ['Referral link copied']],
      ['refuses', () => Promise.reject(new Error('NotAllowedError')), []],
    ])('toasts only once the browser clipboard %s', async (_, writeText, expected) => {
      const write = vi.fn(writeText);
      // `configurable` is what allows `afterEach` to delete the property again.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
      await store([memberInfo]);
      draw(<Home navigation={navigation} />);
      await screen.findByText('Alex Morgan');
      // A spy without an implementation still runs the real `setString`; it only records the
      // result, which is awaited below.
      const copy = vi.spyOn(clipboard, 'setString');
      await act(async () => {
        fireEvent.click(screen.getByTestId('copy-referral-link'));
      });
      await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
      // The toast follows the browser's answer: wait for that answer itself.
      await act(async () => {
        await copy.mock.results[0]?.value;
      });
      expect(write).toHaveBeenCalledWith(`${base}demo.member/`);
      expect(toasts().map((t) => t.text)).toEqual(expected);
      // With a browser clipboard present the native module is left alone, even after a refusal.
      expect(Clipboard.setString).not.toHaveBeenCalled();
    });
  });
});

describe('More info', () => {
  const value = (title: string) => screen.getByTestId(`moreinfo-value-${title}`).textContent;

  it('shows the four totals, the profit with "%"', () => {
    // The money figures are ready-made texts shown unchanged; the profit is a bare number to which
    // the page adds the "%", so 12.5 reads '12.5%'.
    const walletData: WalletData = {
      total_earnings: '$1,250.00',
      total_invest: '$650.00',
      total_payout: '$300.00',
      profit_generated: 12.5,
    };
    draw(<MoreInfo navigation={navigation} walletData={walletData} />);
    expect(value('Your earnings')).toBe('$1,250.00');
    expect(value('Personal purchases')).toBe('$650.00');
    expect(value('Total payout')).toBe('$300.00');
    expect(value('Earning')).toBe('12.5%');
  });

  it('shows "0" and "0%" for figures that are missing, null or empty', () => {
    // One figure is null, one is empty and the other two are left out, so one render covers the
    // three ways a figure can be absent.
    draw(<MoreInfo navigation={navigation} walletData={{ total_earnings: null, total_invest: '' }} />);
    expect(['Your earnings', 'Personal purchases', 'Total payout', 'Earning'].map(value)).toEqual([
      '0',
      '0',
      '0',
      '0%',
    ]);
  });

  it.each([
    ['Your earnings', 'FinanceOverview'],
    ['Personal purchases', 'PackageHistory'],
    ['Total payout', 'PayoutHistory'],
    ['Earning', 'FinanceOverview'],
  ])('the "%s" card opens %s', (title, route) => {
    // Drawn without wallet data, since the cards must lead on even when they have no figures. Two
    // of the four share the same target.
    draw(<MoreInfo navigation={navigation} />);
    fireEvent.click(screen.getByTestId(`moreinfo-${title}`));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('Wallets', () => {
  it('shows one card per wallet in order, names made readable', () => {
    // The three wallets cover a lower-case and an upper-case name with underscores, a zero given
    // as text, and a card with neither a name nor a visible balance.
    const walletData: WalletData = {
      multi_wallet_balances: [
        { key: 'w1', name: 'bonus_wallet', balance: '$10.00' },
        { key: 'w2', name: 'PROFIT_WALLET', balance: '0.00' },
        { key: 'w3', name: '', balance: 0 },
      ],
    };
    draw(<Wallets navigation={navigation} walletData={walletData} />);
    const card = (key: string) => screen.getByTestId(`wallet-${key}`).textContent;
    // `textContent` joins the name and balance lines with nothing between them, hence 'Bonus
    // wallet$10.00'.
    expect(card('w1')).toBe('Bonus wallet$10.00');
    expect(card('w2')).toBe('Profit wallet0.00');
    // No name line, and no balance line for the number 0.
    expect(card('w3')).toBe('');
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it.each([
    ['bonus_wallet', '$10.00', '$10.00'],
    ['zero with decimals', '0.00', '0.00'],
    ['number zero', 0, '0'],
    ['no balance', null, '0'],
  ])('a card (%s) opens Transactions with its key and balance', (_, balance, available) => {
    draw(
      <Wallets navigation={navigation} walletData={{ multi_wallet_balances: [{ key: 'w9', name: 'x', balance }] }} />,
    );
    fireEvent.click(screen.getByTestId('wallet-w9'));
    // The number 0 and null both arrive as '0' although the card shows no balance for either, and
    // '0.00' keeps its decimals. The key is passed as given.
    expect(navigate).toHaveBeenCalledWith('Transactions', { wallet: 'w9', available });
  });

  it.each([
    ['no wallet part', undefined],
    ['an empty list', { multi_wallet_balances: [] }],
    ['a null list', { multi_wallet_balances: null }],
  ])('shows the empty-list card for %s', (_, walletData) => {
    // The three cases reach the same empty list: optional chaining handles the missing part, and
    // null fails the array check.
    draw(<Wallets navigation={navigation} walletData={walletData} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});
