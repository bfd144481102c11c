// Every list of server rows with a 5,000-row answer, in a real browser: the screen (or picker)
// opens in under a second, and a fling through it, and the frames before it, take no frame over
// 100 ms; a form of 5,000 fields is left in under a second. The stand-in server lengthens its
// own answer to 5,000 rows (or, for the wallet lists keyed by wallet, the journey sends one), so
// the rows are the screen's own. A fling whose worst frame is over the budget is tried again,
// up to three times, so that a busy machine's one stall is not taken for the list's: a list
// that freezes fails every time.
import type { ScriptedAnswer } from '../server/types';
import { testControls } from '../server/testControls';
import { demoSession } from './demoSession';
import { apiUrl, appUrl, expect, test, type Page } from './fixtures';

const ROWS = 5000;
const OPEN_BUDGET_MS = 1000;
const FRAME_BUDGET_MS = 100;
/** The fling: this many pixels a frame (6,000 px/s at 60 frames a second). */
const FLING_PX_PER_FRAME = 100;
const FLINGS = 3;

const controls = () => testControls(apiUrl());

interface ShellHook {
  navigation: { open(name: string, params?: object): void; currentRoute(): { name: string } | undefined };
  RNstore(records: object[], callback: (result: string | null) => void): void;
}

/** The page's window with the test hook of the journeys' build. */
type HookedWindow = { __appShell?: ShellHook };

interface ListCase {
  /** The name in the results. */
  name: string;
  route: string;
  params?: object;
  /** Answers to queue before the screen opens: path under the API root and answer. */
  scripts: [string, ScriptedAnswer][];
  /** A row's test id, the start of it (ending in "-"), or "role:" and the rows' role. */
  row: string;
  /** The test id of the element that scrolls the rows (or holds the element that does). */
  list: string;
  /** Taps (test ids, or "label:" and a button's name) that open a picker: the time to open counts from the last tap. */
  taps?: string[];
  /** The screen opens another one first: wait for this test id before the taps. */
  ready?: string;
  /** Also time going back from the screen (the header's back arrow) until it has left the page. */
  back?: true;
}

const rows = (count = ROWS, field?: string): ScriptedAnswer => ({ kind: 'rows', count, ...(field ? { field } : {}) });

/** A wallet list keyed by wallet key, as `walletlist` answers it. */
const walletList = (): ScriptedAnswer => ({
  kind: 'envelope',
  envelope: {
    status_code: 200,
    data: Object.fromEntries(Array.from({ length: ROWS }, (_, n) => [`wallet${n + 1}`, { name: `Wallet ${n + 1}` }])),
  },
});

const CASES: ListCase[] = [
  {
    name: 'ReferralLink',
    route: 'ReferralLink',
    scripts: [['user/get/refferal-link/', rows()]],
    row: 'referral-card',
    list: 'referral-scroll',
  },
  {
    name: 'RankHistory',
    route: 'RankHistory',
    scripts: [['user/rank/history/', rows()]],
    row: 'rank-row',
    list: 'rank-history-scroll',
  },
  {
    name: 'PackageHistory',
    route: 'PackageHistory',
    scripts: [['user/package/history/', rows()]],
    row: 'package-row',
    list: 'package-history-scroll',
  },
  {
    name: 'SalesReport',
    route: 'SalesReport',
    scripts: [['user/team-sale/report/', rows()]],
    row: 'sales-row',
    list: 'sales-list',
  },
  {
    name: 'ActiveCoupons',
    route: 'ActiveCoupons',
    scripts: [['user/get/active-epin/', rows()]],
    row: 'epin-card',
    list: 'epin-list',
  },
  {
    name: 'CouponHistory',
    route: 'CouponHistory',
    scripts: [['user/epin/history/', rows()]],
    row: 'used-epin-card',
    list: 'epin-history-list',
  },
  {
    name: 'PayoutHistory',
    route: 'PayoutHistory',
    scripts: [['user/get/payout/history/', rows()]],
    row: 'payout-row',
    list: 'payout-list',
  },
  {
    name: 'PayoutPreference',
    route: 'PayoutPreference',
    scripts: [['user/get/payment-methods/', rows()]],
    row: 'method-row-',
    list: 'payout-preference-scroll',
  },
  {
    name: 'PaymentMethodConf',
    route: 'PaymentMethodConf',
    params: { method: 'paypal', name: 'PayPal' },
    scripts: [['user/get/payment-method/settings/', rows()]],
    row: 'settings-field-',
    list: 'payment-settings-scroll',
    back: true,
  },
  {
    name: 'TeamDownline',
    route: 'TeamDownline',
    scripts: [['user/get/teamdownline/', rows()]],
    row: 'member-card',
    list: 'team-list',
  },
  {
    name: 'ReferralDownline',
    route: 'ReferralDownline',
    scripts: [['user/get/referraldownline/', rows()]],
    row: 'member-card',
    list: 'referral-list',
  },
  {
    name: 'MyCustomers',
    route: 'MyCustomers',
    scripts: [['user/get/mycustomers/', rows()]],
    row: 'customer-card',
    list: 'customer-list',
  },
  {
    name: 'Announcements',
    route: 'Announcements',
    scripts: [
      ['announcements/get/list/', rows()],
      ['announcements/get/list/', rows()],
    ],
    row: 'history-card',
    list: 'announcement-list',
  },
  {
    name: 'FinanceOverview',
    route: 'FinanceOverview',
    scripts: [['user/get/commisiondata/', rows(ROWS, 'Earnings')]],
    row: 'earnings-row-',
    list: 'screen-FinanceOverview',
  },
  {
    name: 'TeamPerformanceOverview',
    route: 'TeamPerformanceOverview',
    scripts: [['user/get/teamperformance/', rows(ROWS, 'Package Overview')]],
    row: 'package-row-',
    list: 'screen-TeamPerformanceOverview',
  },
  {
    name: 'Transactions',
    route: 'Transactions',
    params: { wallet: 'wallet1', available: '10.00', total: '20.00' },
    scripts: [['commerce/mwallet-transactions/', rows()]],
    row: 'transaction-row',
    list: 'transactions-list',
  },
  {
    name: 'WalletSummary',
    route: 'WalletSummary',
    scripts: [['commerce/mwallet-summary/', rows(ROWS, 'walletdata')]],
    row: 'wallet-card-',
    list: 'screen-WalletSummary',
  },
  {
    name: 'AssignedLeads',
    route: 'AssignedLeads',
    scripts: [['leads/list/', rows()]],
    row: 'lead-row',
    list: 'leads-list',
  },
  { name: 'OwnedLeads', route: 'OwnedLeads', scripts: [['leads/list/', rows()]], row: 'lead-row', list: 'leads-list' },
  {
    name: 'LeadAppointments',
    route: 'LeadAppointments',
    scripts: [['leads/appointments/list/', rows()]],
    row: 'appointment-row',
    list: 'appointments-list',
  },
  {
    name: 'LeadOverview',
    route: 'LeadOverview',
    scripts: [['leads/overview/', rows(ROWS, 'appointments')]],
    row: 'overview-appointment',
    list: 'screen-LeadOverview',
  },
  {
    name: 'LeadDetails activities',
    route: 'LeadDetails',
    params: { slug: 'al-anna-berger-1' },
    scripts: [['leads/view/lead/', rows(ROWS, 'recent_activities')]],
    row: 'lead-activity',
    list: 'lead-activities',
  },
  {
    name: 'LeadDetails notes',
    route: 'LeadDetails',
    params: { slug: 'al-anna-berger-1' },
    scripts: [['leads/view/lead/', rows(ROWS, 'notes')]],
    row: 'lead-note',
    list: 'lead-notes',
  },
  {
    name: 'LeadCapture',
    route: 'LeadCapture',
    scripts: [['campaign/list/', rows()]],
    row: 'campaign-card',
    list: 'campaign-list',
  },
  {
    name: 'CampaignPages',
    route: 'CampaignPages',
    params: { slug: 'spring-launch' },
    scripts: [['campaign/list/pages/', rows()]],
    row: 'capture-page-card',
    list: 'capture-page-list',
  },
  {
    name: 'TicketHistory',
    route: 'TicketHistory',
    scripts: [['support/get/ticket/history/', rows()]],
    row: 'ticket-row-',
    list: 'ticket-list',
  },
  {
    name: 'TicketView conversation',
    route: 'TicketView',
    params: { id: 7 },
    scripts: [['support/ticket/detailed-view/', rows(ROWS, 'conversations')]],
    row: 'entry-',
    list: 'ticket-scroll',
  },
  { name: 'FAQ', route: 'FAQ', scripts: [['faq/get/list/', rows()]], row: 'faq-row-', list: 'faq-list' },
  {
    name: 'ResourceCentre',
    route: 'ResourceCentre',
    scripts: [['resource_centre/view-list/', rows()]],
    row: 'post-',
    list: 'post-list',
  },
  {
    name: 'TrainingPrograms',
    route: 'TrainingPrograms',
    scripts: [['education-platform/available/course/', rows()]],
    row: 'course-',
    list: 'course-list',
  },
  {
    name: 'CourseDetails modules',
    route: 'CourseDetails',
    params: { slug: 'business-basics', subscribed: true },
    scripts: [['education-platform/course/detailed-view/', rows(ROWS, 'course_modules')]],
    row: 'module-',
    list: 'course-scroll',
  },
  { name: 'QuizList', route: 'QuizList', scripts: [['quiz/available/list/', rows()]], row: 'quiz-', list: 'quiz-list' },
  {
    name: 'NetworkExplorer',
    route: 'NetworkExplorer',
    scripts: [['mlm/network-explorer/', rows()]],
    row: 'node-',
    list: 'network-outline',
  },
  {
    name: 'AddressInfo countries',
    route: 'AddressInfo',
    scripts: [['get/countries/', rows()]],
    ready: 'address-country',
    taps: ['address-country'],
    row: 'country-option-',
    list: 'country-picker',
  },
  {
    name: 'WithdrawFund wallets',
    route: 'WithdrawFund',
    scripts: [['user/withdraw/request/', rows()]],
    ready: 'wallet-field',
    taps: ['wallet-field'],
    row: 'wallet-option-',
    list: 'wallet-picker',
  },
  {
    name: 'InternalTransfer wallets',
    route: 'InternalTransfer',
    scripts: [['get/wallet-list/', walletList()]],
    ready: 'source-field',
    taps: ['source-field'],
    row: 'source-option-',
    list: 'source-picker',
  },
  {
    name: 'P2PTransfer wallets',
    route: 'P2PTransfer',
    scripts: [['get/wallet-list/', walletList()]],
    ready: 'p2p-wallet-field',
    taps: ['p2p-wallet-field'],
    row: 'p2p-wallet-option-',
    list: 'p2p-wallet-list',
  },
  {
    name: 'CreateCoupon wallets',
    route: 'CreateCoupon',
    scripts: [['user/generate/epin/', rows()]],
    ready: 'coupon-wallet-field',
    taps: ['coupon-wallet-field'],
    row: 'wallet-option-',
    list: 'wallet-picker',
  },
  {
    name: 'ActiveCoupons wallet filter',
    route: 'ActiveCoupons',
    scripts: [['get/wallet-list/', walletList()]],
    ready: 'epin-list',
    taps: ['label:Filter', 'filter-wallet'],
    row: 'wallet-option-',
    list: 'wallet-picker',
  },
  {
    name: 'PayoutHistory wallet filter',
    route: 'PayoutHistory',
    scripts: [['user/withdraw/request/', rows()]],
    ready: 'payout-list',
    taps: ['label:Filter', 'filter-dropdown-0'],
    row: 'role:menuitem',
    list: 'filter-dropdown-0-list',
  },
  {
    name: 'CreateTicket categories',
    route: 'CreateTicket',
    scripts: [['support/get/category-list/', rows()]],
    ready: 'ticket-category',
    taps: ['ticket-category'],
    row: 'category-option-',
    list: 'category-dialog',
  },
];

/** Starts the app signed in as the demo member, on the dashboard. */
async function signedIn(page: Page) {
  const session = await demoSession('demo.member');
  await page.goto(appUrl());
  await page.waitForFunction(() => (window as HookedWindow).__appShell !== undefined);
  await page.evaluate(async (session) => {
    const put = (records: object[]) =>
      new Promise((resolve) => (window as HookedWindow).__appShell!.RNstore(records, resolve));
    await put([{ name: 'signature', signature: session.signature }]);
    await put([{ name: 'user_token', access_token: session.access, refresh_token: session.refresh, logged: true }]);
    await put([{ name: 'user_roles', allRoles: [], roles: ['Member'] }]);
  }, session);
  await page.reload();
  await page.waitForFunction(
    () => (window as HookedWindow).__appShell?.navigation.currentRoute()?.name === 'Dashboard',
    null,
    {
      timeout: 20_000,
    },
  );
}

/**
 * Runs in the page: `start` (opening the screen, or the last tap), then waits, frame by frame,
 * until a row is in the page and one more frame has been drawn; answers the time that took.
 */
async function timeToRows(page: Page, screen: string, row: string, start: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __openedAt: number }).__openedAt = performance.now();
  });
  await start();
  return page.evaluate(
    ([screen, row]) =>
      new Promise<number>((resolve) => {
        const selector = row.startsWith('role:')
          ? `[role="${row.slice('role:'.length)}"]`
          : row.endsWith('-')
            ? `[data-testid^="${row}"]`
            : `[data-testid="${row}"]`;
        const found = () =>
          [...document.querySelectorAll(`[data-testid="${screen}"] ${selector}, [role="dialog"] ${selector}`)].some(
            (element) => element.getClientRects().length > 0,
          );
        const tick = () => {
          if (found())
            requestAnimationFrame(() =>
              resolve(performance.now() - (window as unknown as { __openedAt: number }).__openedAt),
            );
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    [screen, row] as const,
  );
}

/** Runs in the page: the back arrow pressed, then frame by frame until the screen has left the page. */
async function timeToLeave(page: Page, screen: string): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __leftAt: number }).__leftAt = performance.now();
  });
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();
  return page.evaluate(
    (screen) =>
      new Promise<number>((resolve) => {
        const gone = () =>
          ![...document.querySelectorAll(`[data-testid="${screen}"]`)].some((e) => e.getClientRects().length > 0);
        const tick = () => {
          if (gone()) resolve(performance.now() - (window as unknown as { __leftAt: number }).__leftAt);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    screen,
  );
}

/**
 * Runs in the page: 30 still frames, then a fast scroll (240 px a frame for 120 frames) of the
 * list and 30 frames after it; answers the longest frame.
 */
function worstFrame(page: Page, list: string): Promise<number> {
  return page.evaluate(
    ([list, speed]) =>
      new Promise<number>((resolve) => {
        const holder = [...document.querySelectorAll(`[data-testid="${list}"]`)].find(
          (e) => e.getClientRects().length > 0,
        )!;
        const scrolls = (element: Element) => {
          const style = getComputedStyle(element);
          return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
        };
        const scroller = scrolls(holder) ? holder : ([...holder.querySelectorAll('*')].find(scrolls) ?? holder);
        const frames: number[] = [];
        let last = performance.now();
        let n = 0;
        const tick = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          n += 1;
          if (n > 30 && n <= 150) scroller.scrollTop += speed;
          if (n < 180) requestAnimationFrame(tick);
          else resolve(Math.max(...frames));
        };
        requestAnimationFrame(() => {
          last = performance.now();
          requestAnimationFrame(tick);
        });
        // A page that stops drawing frames answers at once that it froze, rather than never.
        setTimeout(() => resolve(Infinity), 30_000);
      }),
    [list, FLING_PX_PER_FRAME] as const,
  );
}

test.beforeEach(async () => {
  await controls().reset();
});

for (const entry of CASES) {
  test(`5,000 rows: ${entry.name}`, async ({ page, consoleErrors }, testInfo) => {
    test.setTimeout(120_000);
    await signedIn(page);
    for (const [path, answer] of entry.scripts) await controls().script(path, answer);
    const screen = `screen-${entry.route}`;
    const open = () =>
      page.evaluate(([name, params]) => (window as HookedWindow).__appShell!.navigation.open(name, params), [
        entry.route,
        entry.params,
      ] as const);
    let opened: number;
    if (entry.taps) {
      await open();
      await expect(page.getByTestId(screen).getByTestId(entry.ready!).first()).toBeVisible({ timeout: 60_000 });
      const target = (tap: string) =>
        (tap.startsWith('label:')
          ? page.getByTestId(screen).getByRole('button', { name: tap.slice('label:'.length) })
          : page.getByTestId(tap)
        )
          .filter({ visible: true })
          .first();
      for (const tap of entry.taps.slice(0, -1)) await target(tap).click();
      const last = target(entry.taps.at(-1)!);
      await expect(last).toBeVisible();
      opened = await timeToRows(page, screen, entry.row, () => last.click());
    } else {
      opened = await timeToRows(page, screen, entry.row, open);
    }
    let worst = Infinity;
    for (let fling = 0; fling < FLINGS && worst >= FRAME_BUDGET_MS; fling += 1) {
      worst = Math.min(worst, await worstFrame(page, entry.list));
    }
    const left = entry.back ? await timeToLeave(page, screen) : undefined;
    const result = {
      name: entry.name,
      openMs: Math.round(opened),
      worstFrameMs: Math.round(worst),
      ...(left === undefined ? {} : { backMs: Math.round(left) }),
    };
    console.log(`long list ${JSON.stringify(result)}`);
    await testInfo.attach('figures', { body: JSON.stringify(result), contentType: 'application/json' });
    expect.soft(opened, `${entry.name}: time to open`).toBeLessThan(OPEN_BUDGET_MS);
    expect.soft(worst, `${entry.name}: worst frame`).toBeLessThan(FRAME_BUDGET_MS);
    if (left !== undefined) expect.soft(left, `${entry.name}: time to go back`).toBeLessThan(OPEN_BUDGET_MS);
    expect(consoleErrors).toEqual([]);
  });
}
