// The first stretch of the main road in a real browser: a fresh profile registers the device,
// shows the splash, skips it, signs in as the demo member and reaches the signed-in tree; kept
// signed in, a reload goes straight there; an enrolled app lock is asked for at start, and a lock
// whose credential is gone ends the signed-in state until the member signs in (and enrols) again.
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, type Page } from './fixtures';
import { lockAppUrl, virtualAuthenticator } from './virtualAuthenticator';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

async function paths(): Promise<string[]> {
  return (await controls().requests()).map((request) => request.path.replace('/qxa/api/v1/', ''));
}

const count = async (path: string) => (await paths()).filter((p) => p === path).length;

/** Notes in the page whether the splash screen was ever drawn since the page loaded. */
async function watchForSplash(page: Page) {
  await page.addInitScript(() => {
    const marks = window as unknown as { sawSplash?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-SplashScreen"]')) marks.sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const sawSplash = (page: Page) =>
  page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash === true);

/** The demo member signs in on the form in view. */
const signIn = (page: Page, keep: boolean) => signInAs(page, 'demo.member', { keep, from: 'form' });

test.beforeEach(async () => {
  await controls().reset();
});

test.describe('sign-in journey', () => {
  test('a fresh browser registers, shows the splash, skips it and signs in as the demo member', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(appUrl());
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
    await expect(page.getByText('Skip')).toBeVisible();
    expect(await count('user/device-registration/')).toBe(1);

    await page.getByTestId('splash-skip').click();
    await signIn(page, false);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    const order = (await paths()).filter((p) => ['user/login/', 'user/get/roles/', 'user/get/profile/'].includes(p));
    expect(order).toEqual(['user/login/', 'user/get/roles/', 'user/get/profile/']);
    // Not kept signed in: the next start shows the splash, then the form with the name filled in.
    await page.reload();
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
    await page.getByTestId('splash-skip').click();
    await expect(page.getByTestId('login-username')).toHaveValue('demo.member');
    expect(await count('user/device-registration/')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('kept signed in, a reload goes straight to the signed-in tree', async ({ page, consoleErrors }) => {
    await page.goto(appUrl());
    await page.getByTestId('splash-skip').click();
    await signIn(page, true);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

    await watchForSplash(page);
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    expect(await sawSplash(page)).toBe(false);
    expect(await count('user/device-registration/')).toBe(1);
    expect(await count('user/login/')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the splash moves on to the sign-in form by itself after 6 seconds', async ({ page, consoleErrors }) => {
    await page.goto(appUrl());
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 9000 });
    expect(consoleErrors).toEqual([]);
  });
});

interface LockHook {
  deviceAuth: { enroll(): Promise<void> };
  RNstore(records: object[], callback: (result: string | null) => void): void;
}

test.describe('app lock with a virtual platform authenticator', () => {
  test('an enrolled lock is asked for at start; passing it goes on, a refusal keeps the entry screen', async ({
    page,
    consoleErrors,
  }) => {
    const { cdp, authenticatorId } = await virtualAuthenticator(page);
    await page.goto(lockAppUrl());
    await page.getByTestId('splash-skip').click();
    await signIn(page, true);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

    // What the settings do when the member switches the lock on.
    await page.evaluate(async () => {
      const hook = (window as unknown as { __appShell: LockHook }).__appShell;
      await hook.deviceAuth.enroll();
      await new Promise((resolve) => hook.RNstore([{ name: 'app_lock', default_lock_status: true }], resolve));
    });
    const enrolled = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(enrolled.credentials).toHaveLength(1);
    const signsBefore = enrolled.credentials[0].signCount;

    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    const asked = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(asked.credentials[0].signCount).toBeGreaterThan(signsBefore);

    // The owner is not recognised: the start stops on the entry screen.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await page.reload();
    await expect(page.getByTestId('screen-EntryScreen')).toBeVisible();
    // Nothing more may happen: the start stays on the entry screen a while (a short look only).
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-EntryScreen')).toBeVisible();
    await expect(page.getByTestId('screen-Dashboard')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('app lock whose credential is gone', () => {
  test('the start ends the signed-in state before any signed-in request; signing in enrols the lock again', async ({
    page,
    consoleErrors,
  }) => {
    const { cdp, authenticatorId } = await virtualAuthenticator(page);
    await page.goto(lockAppUrl());
    await page.getByTestId('splash-skip').click();
    await signIn(page, true);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await page.evaluate(async () => {
      const hook = (window as unknown as { __appShell: LockHook }).__appShell;
      await hook.deviceAuth.enroll();
      await new Promise((resolve) => hook.RNstore([{ name: 'app_lock', default_lock_status: true }], resolve));
    });
    expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toHaveLength(1);

    // The stored credential id goes; the start finds the lock on with nothing to ask for.
    await page.evaluate(() => localStorage.removeItem('device.lock-credential'));
    await controls().clearRequests();
    await page.addInitScript(() => {
      const marks = window as unknown as { sawDashboard?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-Dashboard"]')) marks.sawDashboard = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { sawDashboard?: boolean }).sawDashboard === true)).toBe(
      false,
    );
    const signedIn = (await controls().requests()).filter((request) => request.headers.authorization !== undefined);
    expect(signedIn.map((request) => request.path)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('device.lock-credential'))).toBeNull();

    // Signing in again enrols the lock anew, and the next start asks for the owner.
    await signIn(page, true);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect
      .poll(async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length)
      .toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('device.lock-credential'))).not.toBeNull();
    const enrolled = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    const signs = enrolled.credentials.map((credential) => credential.signCount);
    await page.reload();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    const asked = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(asked.credentials.map((credential) => credential.signCount)).not.toEqual(signs);
    expect(consoleErrors).toEqual([]);
  });
});
