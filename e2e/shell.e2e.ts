// The shell in a real browser: every route of both trees opens through the navigation helper,
// the drawer opens from the header, and the drawer and footer look right in both palettes.
import type { TestInfo } from '@playwright/test';
import { demoSession } from './demoSession';
import { apiUrl, appUrl, expect, test, untilStill, type Page } from './fixtures';
import { MEMBER_ROUTES } from './screenRoutes';

interface ShellHook {
  navigation: {
    open(name: string, params?: object): void;
    resetRoot(name: string, params?: object): void;
    currentRoute(): { name: string } | undefined;
  };
  afterRolesRead(callback: () => void): void;
  globals: { ROLES: string[] };
  RNstore(records: object[], callback: (result: string | null) => void): void;
  visited: string[];
}

declare global {
  interface Window {
    __appShell: ShellHook;
  }
}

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

/** Every signed-in route of the registry. */
const LOGGED_ROUTES = MEMBER_ROUTES;

const current = (page: Page) => page.evaluate(() => window.__appShell.navigation.currentRoute()?.name);

/** Params of the routes whose screens read some (functions can not cross into the page). */
const PARAMS: Record<string, object> = {
  Registeration: { url: `${apiUrl()}en/register/` },
  ResetPassword: { link: 'http://127.0.0.1/reset/user/token' },
  Transactions: { wallet: 'commission', available: '10.00', total: '20.00' },
  PaymentMethodConf: { method: 'paypal', name: 'PayPal' },
  LeadDetails: { slug: 'lead-1' },
  CreateAppointment: { slug: 'lead-1', username: 'Ann', email: 'ann@example.com' },
  UpdateAppointment: { data: { id: 1 } },
  CampaignPages: { slug: 'camp-1' },
  PagePreview: { url: `${apiUrl()}pages/camp-1/page-1/` },
  UpdateLead: { data: { id: 1 } },
  ManageNotes: { slug: 'lead-1', data: [{ id: 1, note: 'Call back' }] },
  TicketView: { id: 7 },
  ViewAttach: { id: 3 },
  CourseDetails: { slug: 'course-1', subscribed: true },
  ChapterList: { chapters: [{ id: 1 }] },
  ChapterDetails: { chapter: { id: 1 } },
  ViewResource: { slug: 'res-1', title: 'Intro', platform: 'vimeo', vimeo: 'https://vimeo.com/1' },
  TakeQuiz: { slug: 'quiz-1', item: { id: 1 } },
  ResourceList: { images: [], files: [], videos: [], link: '' },
  ViewResourceCenter: { url: 'profile/demo-member.png', link: false },
  ViewKycDoc: { type: 'image', data: 'data:image/png;base64,AAAA', name: 'passport.png' },
};

/**
 * Starts the app signed in as a demo account with the given roles: the session is stored as
 * sign-in stores it, and the entry screen takes the app into the signed-in tree.
 */
async function signedIn(page: Page, roles: string[], palette = 'Light') {
  const session = await demoSession(roles.includes('Customer') ? 'demo.customer' : 'demo.member');
  await page.goto(appUrl());
  await page.waitForFunction(() => window.__appShell !== undefined);
  await page.evaluate(
    async ({ session, roles, palette }) => {
      const put = (records: object[]) => new Promise((resolve) => window.__appShell.RNstore(records, resolve));
      await put([{ name: 'signature', signature: session.signature }]);
      await put([{ name: 'user_token', access_token: session.access, refresh_token: session.refresh, logged: true }]);
      await put([{ name: 'user_roles', allRoles: [], roles }]);
      await put([{ name: 'default_theme', default_theme: palette }]);
    },
    { session, roles, palette },
  );
  await page.reload();
  await page.waitForFunction(() => window.__appShell !== undefined);
  await expect
    .poll(() => current(page), { timeout: 15_000 })
    .toBe(roles.includes('Customer') ? 'Profile' : 'Dashboard');
}

/** Waits until the route has been on top since the last look (a screen may move on by itself). */
async function reached(page: Page, name: string) {
  await expect
    .poll(() => page.evaluate((name) => window.__appShell.visited.splice(0).includes(name), name), { message: name })
    .toBe(true);
}

/** The header's menu button of the screen on top. */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

async function open(page: Page, name: string) {
  await page.evaluate(() => void window.__appShell.visited.splice(0));
  await page.evaluate(([name, params]) => window.__appShell.navigation.open(name as string, params as object), [
    name,
    PARAMS[name],
  ] as const);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await untilStill(page);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const [tree, roles] of [
  ['member', ['Member']],
  ['customer', ['Customer']],
] as const) {
  test(`every route opens in the ${tree} tree`, async ({ page, consoleErrors }) => {
    await signedIn(page, [...roles]);
    await expect(page.getByTestId('footer-tab-bar')).toHaveCount(tree === 'member' ? 1 : 0);
    for (const name of LOGGED_ROUTES) {
      await open(page, name);
      await reached(page, name);
    }
    // Screens of the root stack may move on by themselves once shown (the entry screen does).
    for (const name of ROOT_ROUTES) {
      await open(page, name);
      await reached(page, name === 'DrawerNavigation' ? (tree === 'member' ? 'Dashboard' : 'Profile') : name);
    }
    expect(consoleErrors).toEqual([]);
  });
}

test('the header menu button opens the drawer, and an entry opens its screen', async ({ page, consoleErrors }) => {
  await signedIn(page, ['Member']);
  const menu = page.getByTestId('sidebar-menu');
  await expect.poll(async () => (await menu.boundingBox())?.x ?? -1000).toBeLessThan(0);
  await menuButton(page).click();
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await expect(menu.getByText('Hello,')).toBeVisible();
  await menu.getByText('Settings', { exact: true }).click();
  await expect.poll(() => current(page)).toBe('Settings');
  await expect.poll(async () => (await menu.boundingBox())?.x ?? -1000).toBeLessThan(0);
  expect(consoleErrors).toEqual([]);
});

for (const palette of ['Light', 'Dark']) {
  test(`drawer and footer in the ${palette} palette`, async ({ page, consoleErrors }, testInfo) => {
    await signedIn(page, ['Member'], palette);
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    await shoot(page, testInfo, `footer-${palette}`);
    await menuButton(page).click();
    await expect.poll(async () => (await page.getByTestId('sidebar-menu').boundingBox())?.x).toBe(0);
    await shoot(page, testInfo, `drawer-${palette}`);

    // On a desktop window the page beside the phone-sized frame takes the palette's page colour.
    await page.setViewportSize({ width: 1280, height: 1100 });
    const frame = (await page.locator('#app-frame').boundingBox())!;
    expect([frame.width, frame.height]).toEqual([480, 1000]);
    const beside = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(beside).toBe(palette === 'Light' ? 'rgb(242, 243, 246)' : 'rgb(57, 65, 69)');
    await shoot(page, testInfo, `desktop-${palette}`);
    expect(consoleErrors).toEqual([]);
  });
}

test('the page address opens no route, and the app goes back to its own start address', async ({
  page,
  consoleErrors,
}) => {
  const address = `${appUrl()}Settings`;
  await page.goto(address);
  await page.waitForFunction(() => window.__appShell?.navigation.currentRoute() !== undefined);
  // Once the entry screen has the start link, the address is the app's start address again.
  await expect.poll(() => page.url()).toBe(appUrl());
  // Nothing more may happen: no route is opened from the address (a short look only).
  await page.waitForTimeout(500);
  const seen = await page.evaluate(() => [
    ...window.__appShell.visited,
    window.__appShell.navigation.currentRoute()?.name,
  ]);
  expect(seen).not.toContain('Settings');
  expect(page.url()).toBe(appUrl());
  expect(consoleErrors).toEqual([]);
});

for (const palette of ['Light', 'Dark']) {
  test(`a long title ends in an ellipsis in the room the header's buttons leave; the logout dialog (${palette})`, async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signedIn(page, ['Member'], palette);
    await open(page, 'TeamPerformanceOverview');
    await reached(page, 'TeamPerformanceOverview');
    const title = page.getByRole('heading', { name: 'Team performance overview' }).filter({ visible: true });
    await expect(title).toBeVisible();
    // One line, longer than the room between the back and the menu button: it ends in an
    // ellipsis there, and the menu button stays in the window.
    const drawn = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        cut: el.scrollWidth > el.clientWidth,
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
        right: el.getBoundingClientRect().right,
      };
    });
    expect(drawn).toEqual({ cut: true, ellipsis: true, right: drawn.right });
    const menuBox = (await menuButton(page).boundingBox())!;
    expect(drawn.right).toBeLessThanOrEqual(menuBox.x);
    expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await shoot(page, testInfo, `long-title-${palette}`);

    await menuButton(page).click();
    const menu = page.getByTestId('sidebar-menu');
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await menu.getByText('Logout', { exact: true }).click();
    const dialog = page.getByTestId('logout-dialog');
    await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
    await expect(dialog.getByText('Cancel', { exact: true })).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shoot(page, testInfo, `logout-${palette}`);
    await dialog.getByText('Cancel', { exact: true }).click();
    await expect(dialog).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });
}
