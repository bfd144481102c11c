// The dashboard against the stand-in server: the one request, the parts an answer gives or
// lacks, a server error, and moving between pages by the strip, by a swipe and by a pull.
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueScript } from '../../../../server/app';
import { toastService } from '../../../platform/toast';
import { vibration } from '../../../platform/vibration';
import { TestAppProvider } from '../../../theme/AppContext';
import type { DashboardProps } from './Dashboard';
import { store } from '../../../testkit/appHarness';
import { startStandInServer, type StandIn } from '../../../testkit/standInServer';
import { Dashboard } from './Dashboard';
import { DASHBOARD_PAGES, emptyDashboardParts, mergeDashboardData } from '../DashboardData';

// Vitest hoists this call above the imports, so the dashboard's modules load with this fake. The
// functions sit under default because the package is imported by its default export.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

/**
 * Serves two jobs: the key under which a scripted answer is queued and the text looked for in the
 * paths received. Both helpers below depend on it matching the path the screen asks for.
 */
const DASHBOARD_PATH = 'user/get/dashboard/';
// The frame is the window under jsdom: a page is one window width wide.
const PAGE_WIDTH = window.innerWidth;

/**
 * Called once for the whole module. What it returns is called in beforeEach, which puts the
 * current test's session in the variable below, so the helpers must read session when they run and
 * not keep a copy.
 */
const standIn = startStandInServer({ each: 'signedIn' });
let session: StandIn;

/**
 * One fake serves all the tests. The three tests that check navigate each look for a different
 * route name, so one test's call cannot satisfy another's check.
 */
const navigation = {
  navigate: vi.fn(),
  goBack: vi.fn(),
  canGoBack: () => false,
} as unknown as DashboardProps['navigation'];
/**
 * Dashboard takes only navigation out of its props; the route is here because the props type
 * demands it.
 */
const route = { key: 'Dashboard-1', name: 'Dashboard', params: undefined } as DashboardProps['route'];

/**
 * Returns while the first load is still running. A test that needs the strip, the pager or a page
 * must await loaded() first, and scripted answers for the first load must be queued before this
 * call.
 */
function drawDashboard() {
  return render(
    <TestAppProvider>
      <Dashboard navigation={navigation} route={route} />
    </TestAppProvider>,
  );
}

// The dashboard's own header is the first heading.
const heading = () => screen.getAllByRole('heading')[0].textContent?.trim();
/**
 * The pager is drawn only when loading is false, so finding it marks the end of a load.
 */
const loaded = () => screen.findByTestId('dashboard-pager');
/**
 * Filters the list afresh at each call, so it can be polled inside waitFor: one entry after the
 * first load, two after a pull.
 */
const dashboardRequests = () => session.server.ctx.received.filter((r) => r.path.includes(DASHBOARD_PATH));
/**
 * Reads the selected state from aria-selected, which is set from the same comparison as the ring.
 * A list is returned so that an exact match also fails when no button or more than one is
 * selected.
 */
const ringed = () =>
  DASHBOARD_PAGES.filter(
    (entry) => screen.getByTestId(`strip-${entry.value}`).getAttribute('aria-selected') === 'true',
  ).map((entry) => entry.title);

/**
 * Queues a successful envelope for the dashboard path. Call it before the request it is meant for:
 * ahead of drawDashboard for the first load, or after loaded() for a refresh.
 */
function answerOnce(data: object) {
  queueScript(session.server.ctx, DASHBOARD_PATH, { kind: 'envelope', envelope: { status_code: 200, data } });
}

/** The pager as the browser would scroll it: one page width wide, jumping to the asked offset. */
function measurePager(): HTMLElement {
  // The pager is a new element after each load, so it is looked up and measured again for every
  // move.
  const pager = screen.getByTestId('dashboard-pager');
  // jsdom does no layout and reports zero widths, and the screen ignores a rest whose measured
  // width is 0. Without this value no swipe or tap would ever reach showPosition. The property
  // stays configurable because a test may make several moves on the same pager.
  Object.defineProperty(pager, 'offsetWidth', { value: PAGE_WIDTH, configurable: true });
  // The full content width, one page width for each entry: seven pages in a window 1024 wide make
  // 7168.
  Object.defineProperty(pager, 'scrollWidth', { value: PAGE_WIDTH * DASHBOARD_PAGES.length, configurable: true });
  return pager;
}

/**
 * Counts the page strip's moves. The strip moves when a page is chosen and again when the pager
 * comes to rest, which is how a test knows the rest signal has come.
 */
function countStripMoves(): () => number {
  const strip = screen.getByTestId('dashboard-strip');
  // May be undefined, since jsdom need not supply scroll on elements, hence the optional call
  // below. When watchStrip has run first, this is its recorder, and passing the call on keeps the
  // offsets recorded while the moves are counted.
  const inner = strip.scroll as typeof strip.scroll | undefined;
  let moves = 0;
  strip.scroll = ((options: ScrollToOptions) => {
    moves += 1;
    (inner as ((options: ScrollToOptions) => void) | undefined)?.call(strip, options);
  }) as typeof strip.scroll;
  // A function and not the number itself: the count is still 0 here and grows as the strip is
  // moved later.
  return () => moves;
}

/** Waits until the strip has moved `moves` times and the header names the page. */
async function restsOn(title: string, movesSoFar: () => number, moves: number) {
  // Both conditions are polled together because the title can change before the pager has come to
  // rest. The count is compared exactly, so a surplus move fails as well as a missing one.
  await waitFor(() => {
    expect(movesSoFar()).toBe(moves);
    expect(heading()).toBe(title);
  });
}

/**
 * The counter is put on before the scroll, so the move caused by the rest cannot slip by
 * uncounted. Title is the header text expected for that page index.
 */
async function swipeTo(page: number, title: string) {
  const pager = measurePager();
  const moves = countStripMoves();
  act(() => {
    // The offset has to be set before the event, because the handler reads the position from the
    // element. For page 6 and a width of 1024 it is 6144, which the screen divides back to 6.
    pager.scrollLeft = page * PAGE_WIDTH;
    fireEvent.scroll(pager);
  });
  // The rest moves the strip once.
  await restsOn(title, moves, 1);
}

/** Records where the page strip is asked to scroll to. */
function watchStrip(): number[] {
  // Returned at once and filled later, so the caller sees each offset as it comes. The replacement
  // does not pass calls on: use it before tapStrip or swipeTo, whose counter wraps it. The other
  // way round the counter would be cut off and restsOn would time out.
  const offsets: number[] = [];
  const strip = screen.getByTestId('dashboard-strip');
  strip.scroll = ((options: ScrollToOptions) => {
    offsets.push(options.left ?? 0);
  }) as typeof strip.scroll;
  return offsets;
}

/**
 * Simulates a pull with the mouse. The async act lets the state changes and promises started by
 * the release settle before the test goes on. The parameter hides the imported within inside this
 * function.
 */
async function pullDown(within: HTMLElement) {
  await act(async () => {
    fireEvent.mouseDown(within, { button: 0, buttons: 1, clientX: 100, clientY: 100 });
    // Twelve moves of 20 pixels, from 100 to 320, make a pull of 220. They go to the window and
    // not to the pressed element, with buttons kept at 1 so that the main button counts as held.
    for (let y = 100; y <= 320; y += 20) fireEvent.mouseMove(window, { buttons: 1, clientX: 100, clientY: y });
    fireEvent.mouseUp(window, { clientX: 100, clientY: 320 });
  });
}

/**
 * The value picks the button by its test id, and the title is the header text to wait for. The
 * pager must be measured and given its scroll before the click, since the press asks it to scroll
 * straight away.
 */
async function tapStrip(value: string, title: string) {
  const pager = measurePager();
  // jsdom does not scroll: the pager jumps to the asked offset and reports it, as a browser would.
  pager.scroll = ((options: ScrollToOptions) => {
    // Offset first, then the event, as in swipeTo: the scroll handler reads scrollLeft.
    pager.scrollLeft = options.left ?? 0;
    fireEvent.scroll(pager);
  }) as typeof pager.scroll;
  // Each tap wraps the strip's scroll again and starts from 0, so a second tap in the same test
  // also waits for exactly two moves.
  const moves = countStripMoves();
  act(() => {
    fireEvent.click(screen.getByTestId(`strip-${value}`));
  });
  // The press moves the strip, and the pager's rest on the chosen page moves it again.
  await restsOn(title, moves, 2);
}

beforeEach(async () => {
  // A session for each test, so requests counted in one test do not include those of the test
  // before.
  session = standIn();
  // Awaited so that the member's record is stored before any screen is drawn.
  await store([
    {
      name: 'user_info',
      username: 'demo.member',
      firstname: 'Alex',
      lastname: 'Morgan',
      email: 'a@example.com',
      propic: '',
    },
  ]);
  // This fake is made once by the module mock above, so its recorded calls would otherwise carry
  // over between tests.
  vi.mocked(Clipboard.setString).mockClear();
  // The toast is silenced and recorded, while the vibration spy below records and still calls the
  // real method.
  vi.spyOn(toastService, 'show').mockImplementation(() => {});
  vi.spyOn(vibration, 'vibrate');
});

afterEach(async () => {
  // Puts the real toast and vibration methods back, so that the next beforeEach spies on the
  // originals.
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('sends one GET with filter_val=overall, the access token and the device signature', async () => {
    // Signing in comes before drawing because the token it returns is compared with the request's
    // authorization header.
    const { access } = await session.signIn();
    drawDashboard();
    // Checked before anything is awaited, while the request is still open; after loaded() the
    // placeholder is gone.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByTestId('header-loading-bar')).toBeTruthy();
    await loaded();
    // Splitting off the first request leaves the rest in a list that must be empty, which proves
    // that exactly one was sent.
    const [request, ...more] = dashboardRequests();
    expect(more).toEqual([]);
    expect(request.method).toBe('GET');
    expect(request.query).toBe('filter_val=overall');
    expect(request.headers.authorization).toBe(`Bearer ${access}`);
    expect(request.headers['api-signature']).toBeTruthy();
    expect(screen.queryByTestId('header-loading-bar')).toBeNull();
    expect(heading()).toBe('Home');
    // The demo figures reach the Home page.
    expect(await screen.findByText('$1,250.00')).toBeTruthy();
  });

  it('an answer with only the wallet part: the wallet pages show it, the rank tile its default', async () => {
    // Only one part is given, so the rank tile has to draw from nothing while the wallet pages use
    // these figures.
    answerOnce({
      WalletData: {
        total_earnings: '$77.00',
        total_invest: '$5.00',
        total_payout: '$9.00',
        profit_generated: 12.5,
        multi_wallet_balances: [{ key: 'w1', name: 'bonus_wallet', balance: '$3.00' }],
      },
    });
    drawDashboard();
    await loaded();
    expect((await screen.findByTestId('home-earnings')).textContent).toBe('$77.00');
    expect(screen.getByTestId('rank-title').textContent).toBe('No rank');

    await tapStrip('moreinfo', 'More info');
    expect(heading()).toBe('More info');
    // The answer holds the number 12.5; the page adds the percent sign.
    expect(screen.getByTestId('moreinfo-value-Earning').textContent).toBe('12.5%');
    expect(screen.getByTestId('moreinfo-value-Total payout').textContent).toBe('$9.00');

    await tapStrip('wallets', 'Wallets');
    expect(heading()).toBe('Wallets');
    // textContent joins the name and the balance without a space. The name arrives as bonus_wallet
    // and is shown as words.
    expect(screen.getByTestId('wallet-w1').textContent).toBe('Bonus wallet$3.00');
  });

  it('an answer with wrong-typed fields and null rows: each takes its default, the pages still show', async () => {
    // Every field is of a kind the pages do not expect: objects and lists for amounts, text for a
    // whole part, null among the rows. The checks below trace some of them: the object title gives
    // "No rank", the object amount "0" and the profit of true "0%".
    answerOnce({
      RankAnalysis: {
        'Current Rank': { title: { en: 'Gold Leader' }, image: 5 },
        'Current Package': null,
        'Rank Conditions': [null, { name: 3 }],
      },
      WalletData: {
        total_earnings: { amount: 5 },
        total_invest: ['1'],
        total_payout: null,
        profit_generated: true,
        multi_wallet_balances: [null, { key: 'w1', name: 7, balance: {} }, 'w2'],
      },
      TeamSales: 'none',
      CommisionData: { Earnings: [null, { category: 4, amount: null }], Withdrawal: 'x' },
    });
    drawDashboard();
    await loaded();
    expect((await screen.findByTestId('home-earnings')).textContent).toBe('0');
    expect(screen.getByTestId('rank-title').textContent).toBe('No rank');
    expect(screen.getByTestId('rank-fallback')).toBeTruthy();
    expect(screen.getByTestId('package-title').textContent).toBe('');

    await tapStrip('moreinfo', 'More info');
    expect(screen.getByTestId('moreinfo-value-Your earnings').textContent).toBe('0');
    expect(screen.getByTestId('moreinfo-value-Personal purchases').textContent).toBe('0');
    expect(screen.getByTestId('moreinfo-value-Earning').textContent).toBe('0%');

    await tapStrip('wallets', 'Wallets');
    // The null row and the text row are left out; the number name is shown as its text, no balance line.
    expect(screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('wallet-'))).toHaveLength(1);
    expect(screen.getByTestId('wallet-w1').textContent).toBe('7');
  });

  it('a server error on the first load: one toast, one vibration, the defaults, header "Home"', async () => {
    // The failure is told by the envelope's status code and its error detail, and the detail's
    // message is the text expected in the toast.
    queueScript(session.server.ctx, DASHBOARD_PATH, {
      kind: 'envelope',
      envelope: { status_code: 400, data: null, errors: { type: 'Server Error', detail: [{ message: 'Try later' }] } },
    });
    drawDashboard();
    await loaded();
    // Comparing the whole list of first arguments checks the wording and that there was a single
    // toast.
    expect(vi.mocked(toastService.show).mock.calls.map(([text]) => text)).toEqual(['Try later']);
    expect(vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(vi.mocked(vibration.vibrate).mock.calls[0][0]).toBe(100);
    expect(heading()).toBe('Home');
    expect((await screen.findByTestId('home-earnings')).textContent).toBe('0');
    expect(screen.getByTestId('rank-title').textContent).toBe('No rank');
  });

  it('a refresh whose answer lacks a part keeps what the first answer gave', async () => {
    drawDashboard();
    await loaded();
    expect((await screen.findByTestId('home-earnings')).textContent).toBe('$1,250.00');
    // Queued after the first load has ended, so the demo figures answered that one and this answer
    // goes to the refresh. Its null wallet part counts as not given, which the unchanged earnings
    // below show.
    answerOnce({ RankAnalysis: { 'Current Rank': { title: 'Gold Leader', image: '' } }, WalletData: null });
    await pullDown(screen.getByTestId('page-Home'));
    await waitFor(() => expect(dashboardRequests()).toHaveLength(2));
    expect(await screen.findByText('Gold Leader')).toBeTruthy();
    expect(screen.getByTestId('home-earnings').textContent).toBe('$1,250.00');
  });
});

describe('moving between pages', () => {
  it('the second strip button shows More info', async () => {
    drawDashboard();
    await loaded();
    const stripOffsets = watchStrip();
    await tapStrip('moreinfo', 'More info');
    expect(heading()).toBe('More info');
    expect(ringed()).toEqual(['More info']);
    // The second page leaves the strip at its start. An empty list would pass this too, but
    // tapStrip has already waited for two moves.
    expect(stripOffsets.every((x) => x === 0)).toBe(true);
    expect(screen.getByTestId('page-MoreInfo')).toBeTruthy();
  });

  // The moves are wrapped in functions because they need a drawn pager and may only run inside the
  // test. Both ways must end in the same state.
  it.each([
    ['tapping the seventh strip button', () => tapStrip('teamperformance', 'Team performance')],
    ['swiping to the seventh page', () => swipeTo(6, 'Team performance')],
  ])('%s: header "Team performance", ring on the seventh; a pull returns to Home', async (_, move) => {
    drawDashboard();
    await loaded();
    expect(ringed()).toEqual(['Home']);
    // Set before the move, so that the move's own counter wraps this recorder and both see the
    // calls.
    const stripOffsets = watchStrip();
    await move();
    expect(heading()).toBe('Team performance');
    expect(ringed()).toEqual(['Team performance']);
    // The strip moves by one and a half window widths.
    expect(stripOffsets.at(-1)).toBe(1.5 * window.innerWidth);

    // The search is limited to the seventh page's frame, since other pages may be drawn in the
    // pager at the same time.
    const page = within(screen.getByTestId('dashboard-page-teamperformance'));
    await pullDown(page.getByTestId('page-TeamPerformance'));
    await waitFor(() => expect(dashboardRequests()).toHaveLength(2));
    // The loading view stands in for the pages until the new answer is drawn.
    await waitFor(() => {
      expect(screen.getByTestId('page-Home')).toBeTruthy();
      expect(heading()).toBe('Home');
      expect(ringed()).toEqual(['Home']);
    });
  });

  it.each([
    [3, 'Sales overview'],
    [4, 'Finance'],
  ])('a swipe that comes to rest on page %i names it in the header', async (page, title) => {
    drawDashboard();
    await loaded();
    // Goes through the rest handler alone, with no button pressed: the offset of page 3 is three
    // widths, which gives index 3.
    await swipeTo(page, title);
    expect(ringed()).toEqual([title]);
  });
});

describe('the report pages with the demo figures', () => {
  it('Sales overview: the legs on the donut (1,200 against 800), the leg rows, "Sales report"', async () => {
    drawDashboard();
    await loaded();
    // The value is spelt with a capital S in the page list, and the button's test id repeats it
    // exactly.
    await tapStrip('Salesoverview', 'Sales overview');
    const page = within(screen.getByTestId('page-SalesOverview'));
    expect(page.getByTestId('sales-value-Total left sales').textContent).toBe('1,200 CV');
    expect(page.getByTestId('sales-value-Left carry forward').textContent).toBe('200 CV');
    expect(page.getByTestId('sales-value-Total right sales').textContent).toBe('800 CV');
    // "0 CV" is a figure given as such.
    expect(page.getByTestId('sales-value-Right carry forward').textContent).toBe('0 CV');
    // The centre text changes with the slice pressed. The shares come from the two totals: 1200 of
    // 2000 is 60.00% and 800 of 2000 is 40.00%.
    fireEvent.click(page.getByTestId('sales-donut-slice-0'));
    expect(page.getByTestId('sales-centre').textContent).toBe('Left sales: 60.00%');
    fireEvent.click(page.getByTestId('sales-donut-slice-1'));
    expect(page.getByTestId('sales-centre').textContent).toBe('Right sales: 40.00%');
    fireEvent.click(page.getByTestId('sales-report'));
    expect(navigation.navigate).toHaveBeenCalledWith('SalesReport');
  });

  it('Sales overview: a leg that is missing or of the wrong type draws the grey ring', async () => {
    // The left total is usable but the right one is an object, so no share can be worked out: the
    // figures still show "300 BV" and "0", while the donut falls back to a single slice reading
    // "No sales".
    answerOnce({ TeamSales: { left_sales: '300 BV', right_sales: { value: 100 }, left_carry_forward: [] } });
    drawDashboard();
    await loaded();
    await tapStrip('Salesoverview', 'Sales overview');
    const page = within(screen.getByTestId('page-SalesOverview'));
    expect(page.getByTestId('sales-value-Total left sales').textContent).toBe('300 BV');
    expect(page.getByTestId('sales-value-Total right sales').textContent).toBe('0');
    expect(page.getByTestId('sales-value-Left carry forward').textContent).toBe('0');
    fireEvent.click(page.getByTestId('sales-donut-slice-0'));
    expect(page.getByTestId('sales-centre').textContent).toBe('No sales');
    expect(page.queryByTestId('sales-donut-slice-1')).toBeNull();
  });

  it('Finance: the earnings first, the withdrawal requests with their status labels', async () => {
    drawDashboard();
    await loaded();
    await tapStrip('finance', 'Finance');
    const page = within(screen.getByTestId('page-Finance'));
    expect(page.getByTestId('earnings-row-0-category').textContent).toBe('Referral bonus');
    expect(page.getByTestId('earnings-row-1-amount').textContent).toBe('700.00 USD');
    expect(page.getByTestId('earnings-row-2-category').textContent).toBe('Level Commission');
    expect(page.getByTestId('earnings-row-2-amount').textContent).toBe('100.00 EUR');
    // The categories are listed only while the box is open, so it is pressed before one is chosen.
    fireEvent.click(page.getByTestId('category-box'));
    fireEvent.click(page.getByTestId('category-Withdrawal requests'));
    // The texts are gathered in row order, so this checks the order of the requests as well as
    // each label.
    expect([0, 1, 2, 3].map((i) => page.getByTestId(`withdrawal-row-${i}-status`).textContent)).toEqual([
      'Completed',
      'Active payout',
      'Rejected',
      'Cancelled',
    ]);
    fireEvent.click(page.getByTestId('open-overview'));
    expect(navigation.navigate).toHaveBeenCalledWith('FinanceOverview');
  });

  it('Rank review: the current and next rank, the three conditions', async () => {
    drawDashboard();
    await loaded();
    await tapStrip('rankreview', 'Rank review');
    const page = within(screen.getByTestId('page-RankReview'));
    expect(page.getByTestId('current-rank-title').textContent).toBe('SILVER LEADER');
    expect(page.getByTestId('next-rank-title').textContent).toBe('GOLD LEADER');
    // One text for each of the three conditions, in the order they are drawn.
    expect([0, 1, 2].map((i) => page.getByTestId(`rank-condition-${i}-percent`).textContent)).toEqual([
      '60%',
      '100%',
      '35%',
    ]);
    expect(page.getByTestId('rank-condition-2-required').textContent).toBe('10000 CV');
  });

  it('Team performance: the package overview with the default drawings; Top Earners on a choice', async () => {
    drawDashboard();
    await loaded();
    await tapStrip('teamperformance', 'Team performance');
    const page = within(screen.getByTestId('page-TeamPerformance'));
    // A partial match, because the row's text also holds other pieces, such as the downline count
    // checked next.
    expect(page.getByTestId('package-row-0').textContent).toContain('Gold Package');
    expect(page.getByTestId('package-row-1-count').textContent).toBe('7 Downline(s)');
    expect(page.getByTestId('package-row-0-fallback')).toBeTruthy();
    fireEvent.click(page.getByTestId('category-box'));
    fireEvent.click(page.getByTestId('category-Top Earners'));
    expect(page.getByTestId('earner-row-0-name').textContent).toBe('Sam Carter');
    expect(page.getByTestId('earner-row-0-last').textContent).toBe('$900.00');
    fireEvent.click(page.getByTestId('open-overview'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamPerformanceOverview');
  });
});

describe('mergeDashboardData', () => {
  // Kept in a constant so that the cases below can compare by identity.
  const sales = { left_sales: '10 CV' };
  // Already holds two parts and is shared by the cases below, each of which merges one answer into
  // it.
  const first = mergeDashboardData(emptyDashboardParts(), { TeamSales: sales, WalletData: { total_earnings: '1' } });

  it.each([
    ['missing', {}],
    ['null', { TeamSales: null }],
    ['false', { TeamSales: false }],
    ['empty text', { TeamSales: '' }],
  ])('a part that is %s keeps the held one', (_, answer) => {
    // toBe asks for the very same object, not an equal one: an absent or falsy part must leave the
    // held reference as it was.
    expect(mergeDashboardData(first, answer).teamSales).toBe(sales);
  });

  it('an answer with only the wallet part leaves the other parts empty', () => {
    const parts = mergeDashboardData(emptyDashboardParts(), { WalletData: { total_earnings: '5' } });
    // The answer's key WalletData becomes walletData in the held parts; spreading the empty parts
    // shows that nothing else changed.
    expect(parts).toEqual({ ...emptyDashboardParts(), walletData: { total_earnings: '5' } });
  });
});
