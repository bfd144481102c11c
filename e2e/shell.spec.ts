// The shell in a real browser: every route of both trees opens through the navigation helper,
// the drawer opens from the header, and the drawer and footer look right in both palettes.
import type { TestInfo } from '@playwright/test';
import { appUrl, expect, test, type Page } from './fixtures';

/**
 * Only the members these tests call are typed here. They run inside page.evaluate, so arguments
 * and results must be serialisable, and a callback has to be created in the page itself.
 */
interface ShellHook {
  navigation: {
    open(name: string, params?: object): void;
    resetRoot(name: string, params?: object): void;
    currentRoute(): { name: string } | undefined;
  };
  afterRolesRead(callback: () => void): void;
  globals: { ROLES: string[] };
  RNstore(records: object[], callback: (result: string | null) => void): void;
}

/**
 * Types alone: nothing checks at run time that the hook is there, so a call made before the app
 * has set it throws inside the page.
 */
declare global {
  interface Window {
    __appShell: ShellHook;
  }
}

/**
 * Opened in this order after the LOGGED_ROUTES, from inside the signed-in tree. DrawerNavigation
 * is a container, so the loop expects the screen within it instead of its own name.
 */
const ROOT_ROUTES = [
  'EntryScreen',
  'SplashScreen',
  'DrawerNavigation',
  'Login',
  'LockScreen',
  'Registeration',
  'ForgotPassword',
  'ResetPassword',
];

// prettier-ignore
const LOGGED_ROUTES = [
  'Dashboard', 'SpillingPreferences', 'Announcements', 'Profile', 'Home', 'MoreInfo', 'Finance',
  'TeamPerformance', 'RankReview', 'CommissionWallet', 'PurchaseWallet', 'ReferralDownline',
  'TeamDownline', 'WalletSummary', 'WithdrawFund', 'RewardsWallet', 'ProfitWallet', 'BonusHistory',
  'PersonalInfo', 'AddressInfo', 'AdditionalInfo', 'ChangePassword', 'KycDetails', 'PayoutHistory',
  'PayoutPreference', 'P2PTransfer', 'InternalTransfer', 'FundDeposit', 'GPGAccount', 'MyCustomers',
  'ReferralLink', 'SalesOverview', 'ActiveCoupons', 'CouponHistory', 'CreateTicket', 'TicketHistory',
  'TeamRankOverview', 'TeamSalesOverview', 'TeamPackageOverview', 'TeamEarningsOverview',
  'JoiningHistory', 'LeadOverview', 'AssignedLeads', 'LeadCapture', 'NewCampaigns',
  'ManageNotification', 'TrainingPrograms', 'SubscribedCourses', 'TrainingResources', 'FAQ',
  'OwnedLeads', 'LeadAppointments', 'LeadDetails', 'CreateAppointment', 'UpdateLead',
  'PaymentMethodConf', 'Settings', 'RankHistory', 'PackageHistory', 'FinanceOverview',
  'CourseDetails', 'TeamPerformanceOverview', 'TicketView', 'ChapterList', 'ChapterDetails',
  'QuizList', 'QuizResult', 'TakeQuiz', 'NetworkExplorer', 'ViewAttach', 'ViewResource',
  'Transactions', 'Wallets', 'ViewKycDoc', 'SalesReport', 'ResourceCentre', 'ResourceList',
  'ViewResourceCenter', 'UpdateAppointment', 'ManageNotes', 'CampaignPages', 'PagePreview',
  'CreateCoupon',
];

/** Params of the routes whose screens read some (functions can not cross into the page). */
const PARAMS: Record<string, object> = {
  Registeration: { url: 'http://127.0.0.1/en/register/' },
  ResetPassword: { link: 'http://127.0.0.1/reset/user/token' },
  Transactions: { wallet: 'commission', available: '10.00', total: '20.00' },
  PaymentMethodConf: { method: 'paypal', name: 'PayPal' },
  LeadDetails: { slug: 'lead-1' },
  CreateAppointment: { slug: 'lead-1', username: 'Ann', email: 'ann@example.com' },
  UpdateAppointment: { data: { id: 1 } },
  CampaignPages: { slug: 'camp-1' },
  PagePreview: { url: 'http://127.0.0.1/page/' },
  UpdateLead: { data: { id: 1 } },
  ManageNotes: { slug: 'lead-1', data: { id: 1 } },
  TicketView: { id: 7 },
  ViewAttach: { id: 3 },
  CourseDetails: { slug: 'course-1', subscribed: true },
  ChapterList: { chapters: [{ id: 1 }] },
  ChapterDetails: { chapter: { id: 1 } },
  ViewResource: { slug: 'res-1', title: 'Intro', platform: 'vimeo', vimeo: 'https://vimeo.com/1' },
  TakeQuiz: { slug: 'quiz-1', item: { id: 1 } },
  ResourceList: { images: [], files: [], videos: [], link: '' },
  ViewResourceCenter: { url: 'http://127.0.0.1/x.png', link: false },
  ViewKycDoc: { type: 'image', data: 'data:image/png;base64,AAAA', name: 'passport.png' },
};

/** Starts the app and goes into the signed-in tree with the given roles, as the entry screen would. */
async function signedIn(page: Page, roles: string[] | null) {
  // A full page load, so roles put into the page's globals by an earlier call do not survive; what
  // the app has stored does.
  await page.goto(appUrl());
  await expect(page.getByTestId('screen-EntryScreen')).toBeVisible();
  // The promise resolves only inside the callback, so evaluate returns once the root has been
  // reset. Roles are assigned before resetRoot so that the tree is entered with them in place;
  // null leaves ROLES as the app set it.
  await page.evaluate(
    (roles) =>
      new Promise<void>((resolve) =>
        window.__appShell.afterRolesRead(() => {
          if (roles) window.__appShell.globals.ROLES = roles;
          window.__appShell.navigation.resetRoot('DrawerNavigation');
          resolve();
        }),
      ),
    roles,
  );
}

/**
 * Routes without an entry in PARAMS are opened with undefined params; LeadDetails, for one, gets {
 * slug: 'lead-1' }. This does not wait for the screen, so callers poll for the route afterwards.
 */
async function open(page: Page, name: string) {
  await page.evaluate(([name, params]) => window.__appShell.navigation.open(name as string, params as object), [
    name,
    PARAMS[name],
  ] as const);
}

/**
 * The picture is attached to the test's report and compared with nothing, so a changed look does
 * not fail the test by itself.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Gives undefined while there is no current route, which lets a poll try again instead of
 * throwing.
 */
const current = (page: Page) => page.evaluate(() => window.__appShell.navigation.currentRoute()?.name);

// Each row gives the test's label, the roles to force (null for none) and the screen the tree must
// start on.
for (const [tree, roles, first] of [
  ['member', null, 'Dashboard'],
  ['customer', ['Customer'], 'Profile'],
] as const) {
  test(`every route opens in the ${tree} tree`, async ({ page, consoleErrors }) => {
    // The row is a readonly tuple because of "as const"; the spread makes the mutable string[]
    // that signedIn takes.
    await signedIn(page, roles ? [...roles] : null);
    await expect(page.getByTestId(`screen-${first}`)).toBeVisible();
    // A count of 0 would also hold before anything is drawn, so this has to follow the wait for
    // the first screen.
    await expect(page.getByTestId('footer-tab-bar')).toHaveCount(tree === 'member' ? 1 : 0);

    for (const name of LOGGED_ROUTES) {
      await open(page, name);
      await expect.poll(() => current(page), { message: name }).toBe(name);
      // Screens lower in the stack can stay in the document, and a locator with several matches
      // fails the visibility check; last() picks the final match.
      await expect(page.getByTestId(`screen-${name}`).last()).toBeVisible();
    }
    // A route already in the stack is returned to, not opened a second time.
    await open(page, 'Dashboard');
    await expect.poll(() => current(page)).toBe('Dashboard');

    for (const name of ROOT_ROUTES) {
      await open(page, name);
      // Dashboard holds for the customer tree too, though that one starts on Profile: Dashboard
      // was opened just before this loop, and going back to DrawerNavigation must show it again.
      const shown = name === 'DrawerNavigation' ? 'Dashboard' : name;
      await expect.poll(() => current(page), { message: name }).toBe(shown);
      await expect(page.getByTestId(`screen-${shown}`).last()).toBeVisible();
    }
    if (PARAMS.ResetPassword) {
      await open(page, 'ResetPassword');
      // Shows that the params reach the screen: the link in PARAMS ends in reset/user/token.
      await expect(page.getByTestId('param-link').last()).toHaveText(/reset\/user\/token/);
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('the header menu button opens the drawer', async ({ page, consoleErrors }) => {
  await signedIn(page, null);
  const menu = page.getByTestId('sidebar-menu');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // The closed drawer lies left of the viewport, at a negative x. With no box at all, -1000 stands
  // in and counts as closed.
  await expect.poll(async () => (await menu.boundingBox())?.x ?? -1000).toBeLessThan(0);
  await page.getByTestId('screen-Dashboard').getByRole('button', { name: 'Menu' }).click();
  // No fallback here: a missing box gives undefined, which is not 0, so the poll goes on until the
  // drawer's left edge reaches the viewport's.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await expect(menu.getByText('Hello,')).toBeVisible();
  // An entry opens its screen and the drawer closes.
  await menu.getByText('Settings', { exact: true }).click();
  await expect.poll(() => current(page)).toBe('Settings');
  await expect.poll(async () => (await menu.boundingBox())?.x ?? -1000).toBeLessThan(0);
  expect(consoleErrors).toEqual([]);
});

for (const palette of ['Light', 'Dark']) {
  test(`drawer and footer in the ${palette} palette`, async ({ page, consoleErrors }, testInfo) => {
    await page.goto(appUrl());
    await expect(page.getByTestId('screen-EntryScreen')).toBeVisible();
    // The record must be stored before signedIn loads the page again, since that second start is
    // the one photographed. The callback's result is ignored.
    await page.evaluate(
      (palette) =>
        new Promise<void>((resolve) =>
          window.__appShell.RNstore([{ name: 'default_theme', default_theme: palette }], () => resolve()),
        ),
      palette,
    );
    await signedIn(page, null);
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    await shoot(page, testInfo, `footer-${palette}`);
    await page.getByTestId('screen-Dashboard').getByRole('button', { name: 'Menu' }).click();
    await expect.poll(async () => (await page.getByTestId('sidebar-menu').boundingBox())?.x).toBe(0);
    // The left edge is already at 0; the pause gives whatever is still changing time to settle
    // before the picture.
    await page.waitForTimeout(400);
    await shoot(page, testInfo, `drawer-${palette}`);
    expect(consoleErrors).toEqual([]);
  });
}
