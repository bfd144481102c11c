// The side menu in a real browser: built once the first screen has its figures, and opened by the
// very first press on the menu button even before then.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();
const menuLeft = async (page: Page) => (await page.getByTestId('sidebar-menu').boundingBox())?.x ?? null;

test.beforeEach(async () => {
  await controls().reset();
});

test('the menu is built once the dashboard shows its figures, the drawer still closed', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  await expect(page.getByTestId('home-earnings')).toHaveText('$1,250.00');
  await expect(page.getByTestId('sidebar-menu')).toBeAttached();
  expect(await menuLeft(page)).toBeLessThan(0);
  expect(consoleErrors).toEqual([]);
});

test('the first press on the menu button opens the drawer while the dashboard still waits', async ({
  page,
  consoleErrors,
}) => {
  await controls().script('user/get/dashboard/', { kind: 'delay', delayMs: 15_000 });
  await signInAs(page, 'demo.member');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // The dashboard's answer is held: the menu is not built yet.
  await expect(page.getByTestId('sidebar-menu')).toHaveCount(0);
  await menuButton(page).click();
  await expect.poll(() => menuLeft(page)).toBe(0);
  await expect(page.getByTestId('sidebar-menu').getByText('Hello,')).toBeVisible();
  await expect(page.getByTestId('home-earnings')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
