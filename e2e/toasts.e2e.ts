// Toasts as a member sees them in a real browser: several asked for together are drawn one after
// another in the order asked, each for its own time; and they are drawn offline too, the toast
// layer having been fetched ahead once the sign-in form was up and the page idle (or drawn by the
// built-in fallback when that fetch failed).
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';
import { drawnToasts, drawnToastTexts, watchDrawnToasts } from './toastWatch';

const controls = () => testControls(apiUrl());
const OFFLINE = 'Network connection failed, check the internet connectivity';
/** The toast layer's own file, fetched apart from the start's. */
const TOAST_LAYER_FILE = /\/ToastLayer-[^/]*\.js$/;
const SHORT_MS = 2000;
const LONG_MS = 3500;
/** A frame or two either side of a toast's time, as the page's frames see it. */
const FRAME_SLACK_MS = 100;

const refused = (detail: object[]) => ({
  kind: 'envelope' as const,
  envelope: { status_code: 400, data: null, errors: { type: 'Validation Error', detail } },
});

test.beforeEach(async ({ page }) => {
  await controls().reset();
  await watchDrawnToasts(page);
});

test.describe('toasts asked for together', () => {
  test('a refused password reset draws both toasts, in order, each for its time, then the recovery screen', async ({
    page,
    consoleErrors,
  }) => {
    await controls().script(
      'user/forgot-password-submit/',
      refused([
        { attribute: 'token', message: 'Invalid token.' },
        { attribute: 'new_password', message: 'This password is too common.' },
      ]),
    );
    await page.goto(new URL('reset/MTAx/0123456789abcdef0123456789abcdef/', appUrl()).href);
    const reset = page.getByTestId('screen-ResetPassword');
    await expect(reset).toBeVisible({ timeout: 15_000 });
    await reset.getByTestId('reset-new').fill('Password1!');
    await reset.getByTestId('reset-confirm').fill('Password1!');
    await reset.getByTestId('reset-submit').click();
    await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();

    await expect
      .poll(() => drawnToastTexts(page), { timeout: 15_000 })
      .toEqual(['Link is expired,try again.', 'This password is too common.']);
    const [expired] = await drawnToasts(page);
    expect(expired.shownMs).toBeGreaterThanOrEqual(SHORT_MS - FRAME_SLACK_MS);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused P2P transfer draws "Fund transfer failed.", the form-key message, then the toast text', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'demo.member');
    await page.evaluate(() =>
      (window as unknown as { __appShell: { navigation: { open(name: string): void } } }).__appShell.navigation.open(
        'P2PTransfer',
      ),
    );
    const form = page.getByTestId('screen-P2PTransfer');
    await form.getByTestId('receiver-input').fill('demo.customer');
    await form.getByTestId('p2p-continue').click();
    await expect(form.getByTestId('receiver-name')).toHaveText('Chris Taylor');
    await form.getByTestId('p2p-amount-input').fill('100');
    await form.getByTestId('p2p-transfer').click();
    const dialog = page.getByTestId('token-dialog');
    await expect(dialog).toBeVisible();
    await controls().script(
      'user/p2p/transfer/',
      refused([{ attribute: 'form_key', message: 'Please reload.' }, { message: 'Transfers are paused.' }]),
    );
    await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
    await dialog.getByTestId('token-confirm').click();

    await expect
      .poll(() => drawnToastTexts(page), { timeout: 20_000 })
      .toEqual(['Fund transfer failed.', 'Please reload.', 'Transfers are paused.']);
    const toasts = await drawnToasts(page);
    for (const toast of toasts.slice(0, 2)) expect(toast.shownMs).toBeGreaterThanOrEqual(SHORT_MS - FRAME_SLACK_MS);
    expect(consoleErrors).toEqual([]);
  });
});

/**
 * The console errors beside the browser's own word on each fetch that failed offline (files
 * fetched ahead, such as the signed-in tree, meet the cut too). The list is emptied, so that
 * only these are looked at.
 */
function offlineErrorsLeft(consoleErrors: string[]): string[] {
  const left = consoleErrors.filter(
    (error) => !/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/.test(error),
  );
  consoleErrors.length = 0;
  return left;
}

/** Starts the app on the sign-in form and waits until the toast layer has been fetched ahead. */
async function startOnSignInForm(page: Page) {
  const layerFetched = page.waitForResponse((response) => TOAST_LAYER_FILE.test(new URL(response.url()).pathname));
  await page.goto(appUrl());
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await layerFetched;
}

async function pressSignIn(page: Page) {
  await page.getByTestId('login-username').fill('demo.member');
  await page.getByTestId('login-password').fill('anything');
  await page.getByTestId('login-submit').click();
}

test('the toast layer is fetched once the sign-in form is up, not while the splash screen shows', async ({
  page,
  consoleErrors,
}) => {
  const layerAsked: string[] = [];
  page.on('request', (request) => {
    if (TOAST_LAYER_FILE.test(new URL(request.url()).pathname)) layerAsked.push(request.url());
  });
  await page.goto(appUrl());
  await expect(page.getByTestId('splash-skip')).toBeVisible();
  // The page idle twice over while the splash screen shows: nothing fetched it ahead.
  for (let i = 0; i < 2; i++)
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
  expect(layerAsked).toEqual([]);
  const layerFetched = page.waitForResponse((response) => TOAST_LAYER_FILE.test(new URL(response.url()).pathname));
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await layerFetched;
  expect(layerAsked).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('toasts offline', () => {
  test('a fresh start that goes offline draws the offline toast of a sign-in', async ({ page, consoleErrors }) => {
    await startOnSignInForm(page);
    await page.context().setOffline(true);
    await pressSignIn(page);
    await expect.poll(() => drawnToastTexts(page)).toEqual([OFFLINE]);
    // Drawn for the long time of the request layer's notices.
    await expect.poll(async () => (await drawnToasts(page))[0]?.shownMs ?? null).not.toBeNull();
    expect((await drawnToasts(page))[0].shownMs).toBeGreaterThanOrEqual(LONG_MS - FRAME_SLACK_MS);
    expect(offlineErrorsLeft(consoleErrors)).toEqual([]);
  });

  test('an offline sign-out draws the offline toast, then the sign-in form', async ({ page, consoleErrors }) => {
    await signInAs(page, 'demo.member');
    await page.getByRole('button', { name: 'Open Profile' }).click();
    await page.getByTestId('screen-Profile').getByTestId('profile-menu-10').click();
    await page.context().setOffline(true);
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect.poll(() => drawnToastTexts(page)).toEqual([OFFLINE]);
    expect(offlineErrorsLeft(consoleErrors)).toEqual([]);
  });

  test('when the toast layer can not be fetched, the built-in toast draws the offline toast', async ({
    page,
    consoleErrors,
  }) => {
    await page.route(TOAST_LAYER_FILE, (route) => route.abort('internetdisconnected'));
    await page.goto(appUrl());
    await page.getByTestId('splash-skip').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await page.context().setOffline(true);
    await pressSignIn(page);
    await expect.poll(() => drawnToastTexts(page)).toEqual([OFFLINE]);
    // The refused toast layer is one of the fetches the browser reports.
    expect(offlineErrorsLeft(consoleErrors)).toEqual([]);
  });

  test('a toast asked for while the layer is on its way is drawn once it is in', async ({ page, consoleErrors }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(TOAST_LAYER_FILE, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto(appUrl());
    await page.getByTestId('splash-skip').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // An answer that is no JSON: the request layer's "Server Error".
    await controls().script('user/login/', { kind: 'raw', body: 'Bad gateway', contentType: 'text/html' });
    const answered = page.waitForResponse((response) => response.url().includes('/user/login/'));
    await pressSignIn(page);
    await answered;
    await expect.poll(() => asked).toBe(true);
    expect(await drawnToastTexts(page)).toEqual([]);
    release();
    await expect.poll(() => drawnToastTexts(page)).toEqual(['Server Error']);
    expect(consoleErrors).toEqual([]);
  });
});
