// Campaigns and the sign-up pages in a real browser: the demo member opens a campaign's capture
// pages from the side menu and previews one in the sandboxed frame, whose page tells the app
// where it is; following the page's own sign-in link ends the preview on the app's sign-in form.
// A visitor opens the member sign-up page, sends the form, and lands on the app's sign-in form.
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

test.beforeEach(async () => {
  await controls().reset();
});

test('a capture page previewed in the frame, and its sign-in link back to the app’s sign-in form', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  const menu = page.getByTestId('sidebar-menu');
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByTestId('sidebar-LeadCapture').click();

  const campaigns = page.getByTestId('screen-LeadCapture');
  const first = campaigns.getByTestId('campaign-card').first();
  await expect(first).toContainText('Spring launch');
  await first.getByTestId('campaign-view-pages').click();

  const pages = page.getByTestId('screen-CampaignPages');
  const card = pages.getByTestId('capture-page-card').first();
  await expect(card).toContainText('Join the team');
  const asked = (await controls().requests()).filter((r) => r.path === '/qxa/api/v1/campaign/list/pages/');
  expect(asked.map((r) => r.query)).toEqual(['limit=20&offset=0&title=&campaign_slug=spring-launch']);
  await card.getByTestId('page-preview').click();

  const preview = page.getByTestId('screen-PagePreview');
  const frame = preview.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${apiUrl()}pages/spring-launch/join-the-team-1/`);
  const inside = page.frameLocator('[data-testid="screen-PagePreview"] iframe');
  await expect(inside.getByRole('heading', { name: 'Capture page join-the-team-1' })).toBeVisible();
  await expect(inside.getByRole('button', { name: 'Send' })).toBeVisible();
  // The frame is as wide as the app's frame.
  const width = (await frame.boundingBox())!.width;
  expect(width).toBeGreaterThan(300);

  await inside.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-PagePreview')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the member sign-up page: a sent form goes on to the app’s sign-in form', async ({ page, consoleErrors }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-username').fill('typed.before');
  await page.getByTestId('login-sign-up').click();

  const signUp = page.getByTestId('screen-Registeration');
  await expect(signUp.getByText('Sign Up')).toBeVisible();
  await expect(signUp.locator('iframe')).toHaveAttribute('src', `${apiUrl()}en/register/`);
  const inside = page.frameLocator('[data-testid="screen-Registeration"] iframe');
  await expect(inside.getByRole('heading', { name: 'Member sign-up' })).toBeVisible();
  // Another page of the server keeps the member in the web view.
  await inside.getByRole('link', { name: 'Terms and conditions' }).click();
  await expect(inside.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(signUp).toBeVisible();
  await inside.getByRole('link', { name: 'Back to sign-up' }).click();
  await inside.getByLabel('User name').fill('new.member');
  await inside.getByLabel('E-mail').fill('new.member@example.com');
  await inside.getByLabel('Password').fill('Secret@123');
  await inside.getByRole('button', { name: 'Create account' }).click();

  // The server sends the frame to its sign-in page: the app's own form shows on a fresh stack.
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-Registeration')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
