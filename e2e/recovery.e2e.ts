// Password recovery in a real browser: the reset link asked for from the sign-in form, and a reset
// link opened from the address bar (a trailing "/" and a query) that sends the link's user and
// token and ends on the sign-in form; an expired link leads back to the recovery screen.
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, type Page } from './fixtures';

const controls = () => testControls(apiUrl());
const SUBMIT = 'user/forgot-password-submit/';

test.beforeEach(async () => {
  await controls().reset();
});

const posted = async (path: string) =>
  (await controls().requests())
    .filter((r) => r.path === `/qxa/api/v1/${path}` && r.method === 'POST')
    .map((r) => r.fields);

async function typePasswords(page: Page, password: string) {
  const reset = page.getByTestId('screen-ResetPassword');
  await expect(reset).toBeVisible({ timeout: 15_000 });
  await reset.getByTestId('reset-new').fill(password);
  await reset.getByTestId('reset-confirm').fill(password);
  await reset.getByTestId('reset-submit').click();
}

test('a reset link asked for from the sign-in form, then Done back to the sign-in form', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('splash-skip').click();
  await page.getByTestId('login-forgot').click();
  const forgot = page.getByTestId('screen-ForgotPassword');
  await forgot.getByTestId('forgot-email').fill('demo.member@example.com');
  await forgot.getByTestId('forgot-submit').click();
  await expect(page.getByText('Password Reset Request!')).toBeVisible();
  expect(await posted('user/forgot-password/')).toEqual([{ email: 'demo.member@example.com', project_type: 'mlm' }]);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a reset link opened from the address bar sends its user and token and ends on the sign-in form', async ({
  page,
  consoleErrors,
}) => {
  await controls().script(SUBMIT, { kind: 'envelope', envelope: { status_code: 200, data: {} } });
  await page.goto(new URL('reset/MTAx/0123456789abcdef0123456789abcdef/?from=mail', appUrl()).href);
  await typePasswords(page, 'Fresh@2026');
  await expect(page.getByText('Changes succesfully!')).toBeVisible();
  expect(await posted(SUBMIT)).toEqual([
    { user: 'MTAx', token: '0123456789abcdef0123456789abcdef', new_password: 'Fresh@2026' },
  ]);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The page address is the app's own again: a reload is a normal start.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(consoleErrors).toEqual([]);
});

test('an expired reset link leads back to the recovery screen', async ({ page, consoleErrors }) => {
  await page.goto(new URL('reset/MTAx/expired-token/', appUrl()).href);
  await typePasswords(page, 'Fresh@2026');
  await expect(page.getByText('Link is expired,try again.')).toBeVisible();
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
