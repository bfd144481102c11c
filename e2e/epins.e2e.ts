// An e-pin generation in a real browser: the demo member opens "Generate Coupons" from the side
// menu, makes two transferable e-pins of 25 from the commission wallet confirmed by the e-mailed
// demo token, lands on the active e-pins with the two new ones on top, and copies one pin to the
// clipboard.
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const GENERATE = '/qxa/api/v1/user/generate/epin/';
const ACTIVE = '/qxa/api/v1/user/get/active-epin/';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

test.beforeEach(async () => {
  await controls().reset();
});

test('e-pin generation: two pins made with the demo token, listed first among the active ones, one copied', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await signInAs(page, 'demo.member');
  const menu = page.getByTestId('sidebar-menu');
  // The side menu is mounted on the first open: press Menu until the drawer has slid in.
  await expect(async () => {
    if ((await menu.boundingBox())?.x !== 0) await menuButton(page).click();
    await expect.poll(async () => (await menu.boundingBox())?.x, { timeout: 3000 }).toBe(0);
  }).toPass({ timeout: 20_000 });
  const entry = menu.getByTestId('sidebar-CreateCoupon');
  if (!(await entry.isVisible())) await menu.getByTestId('sidebar-block-PrepaidCoupons').click();
  await entry.click();

  const form = page.getByTestId('screen-CreateCoupon');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('coupon-wallet-field')).toContainText('Choose Wallet');
  await expect(form.getByTestId('coupon-balance')).toHaveText(' $0');
  await form.getByTestId('coupon-wallet-field').click();
  await page.getByTestId('wallet-picker').getByTestId('wallet-option-wallet1').click();
  await expect(form.getByTestId('coupon-balance')).toHaveText('$1250.00');
  await expect(form.getByTestId('coupon-charge')).toHaveText('Coupon creation charge: $2.00');
  await form.getByTestId('coupon-amount').fill('25');
  await form.getByTestId('coupon-count').fill('2');
  await form.getByRole('radio', { name: 'Transferable' }).click();
  await expect(form.getByRole('radio', { name: 'Transferable' })).toHaveAttribute('aria-checked', 'true');
  await form.getByTestId('coupon-generate').click();

  const dialog = page.getByTestId('token-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await dialog.getByTestId('token-confirm').click();

  await expect(page.getByText('Coupon generated successfully.')).toBeVisible();
  const list = page.getByTestId('screen-ActiveCoupons');
  await expect(list).toBeVisible();
  const posts = (await controls().requests()).filter((r) => r.path === GENERATE && r.method === 'POST');
  expect(posts.map((r) => ({ ...r.fields, token_checksum_field: '', form_key: '' }))).toEqual([
    {
      wallet_type: 'wallet1',
      epin_amount: '25',
      number_of_pins: '2',
      transferable: 'true',
      reusable: 'false',
      token_field: DEMO_EMAILED_TOKEN,
      token_checksum_field: '',
      form_key: '',
    },
  ]);
  // The list asks for its first page once it is shown: wait for that request.
  await expect
    .poll(async () => (await controls().requests()).filter((r) => r.path === ACTIVE).map((r) => r.query))
    .toEqual(['limit=30&offset=0&code=']);

  const cards = list.getByTestId('epin-card');
  await expect(cards).toHaveCount(30);
  for (const index of [0, 1]) {
    await expect(cards.nth(index).getByTestId('epin-balance')).toHaveText('Balance: $25.00');
    await expect(cards.nth(index).getByTestId('epin-transfer')).toBeVisible();
    await expect(cards.nth(index).getByTestId('epin-share')).toHaveCount(0);
  }
  const pin = (await cards.first().getByTestId('epin-pin').textContent()) ?? '';
  expect(pin).toMatch(/^EP[A-Z0-9]{10}$/);
  await cards.first().getByTestId('epin-copy').click();
  await expect(page.getByText('Pin Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pin);
  expect(consoleErrors).toEqual([]);
});
