// The payment methods in a real browser: the demo member opens "Payout preferences" from the side
// menu, switches Bitcoin on and saves (its gear comes alive only then), opens the bank transfer's
// settings with its gear, changes the bank, the country and the account type, saves them
// confirmed by the e-mailed demo token, and finds them kept when the settings are loaded again.
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

/**
 * Being a function, it calls `apiUrl()` again on every use instead of once while the module loads.
 */
const controls = () => testControls(apiUrl());
const SETTINGS_SAVE = '/qxa/api/v1/user/update/payment-method/settings/';
const METHODS_SAVE = '/qxa/api/v1/user/change/payment-method/';

/**
 * `click()` fails in Playwright when a locator matches several elements, so hidden Menu buttons
 * are filtered out and the last visible one is taken.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

test.beforeEach(async () => {
  // The test compares whole lists of recorded requests and the bank's starting values, so it
  // relies on starting from a known server state.
  await controls().reset();
});

test('payment methods: Bitcoin switched on and saved, the bank settings saved with the demo token and kept', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  const menu = page.getByTestId('sidebar-menu');
  // The side menu is mounted on the first open: press Menu until the drawer has slid in.
  await expect(async () => {
    // The drawer is fully open when its left edge is at x = 0. A retry that finds it there skips
    // the press, so an open menu is not clicked again.
    if ((await menu.boundingBox())?.x !== 0) await menuButton(page).click();
    // The inner wait gives the slide 3 seconds. When it runs out it throws, and `toPass` starts
    // the block over, within 20 seconds in total.
    await expect.poll(async () => (await menu.boundingBox())?.x, { timeout: 3000 }).toBe(0);
  }).toPass({ timeout: 20_000 });
  await menu.getByTestId('sidebar-Payoutpreferences').click();

  const list = page.getByTestId('screen-PayoutPreference');
  await expect(list).toBeVisible();
  await expect(list.getByText('Select Payment Method')).toBeVisible();
  const bitcoinGear = list.getByTestId('method-settings-bitcoin');
  await expect(bitcoinGear).toHaveAttribute('aria-disabled', 'true');
  await list.getByTestId('method-switch-bitcoin').click();
  await expect(list.getByTestId('method-switch-bitcoin')).toHaveAttribute('aria-checked', 'true');
  // Checked after the switch reads as on, so this looks at the state between switching and saving,
  // not at the one before the click.
  await expect(bitcoinGear).toHaveAttribute('aria-disabled', 'true');
  await list.getByTestId('payout-preference-save').click();
  // This retries until the gear is enabled, which also holds the test back until the save has
  // taken effect. The request log below is read just once, without polling.
  await expect(bitcoinGear).not.toHaveAttribute('aria-disabled', 'true');
  await list.screenshot({ path: 'test-results/screens/payment-methods.png' });
  const methodSaves = (await controls().requests()).filter((r) => r.path === METHODS_SAVE);
  // Exactly one save is expected, and it carries the status of all three methods, although only
  // Bitcoin was touched.
  expect(methodSaves.map((r) => r.fields)).toEqual([
    { 'bank_transfer-status': '1', 'paypal-status': '1', 'bitcoin-status': '1' },
  ]);

  await list.getByTestId('method-settings-bank_transfer').click();
  const form = page.getByTestId('screen-PaymentMethodConf');
  await expect(form).toBeVisible();
  await expect(form.getByText('Bank transfer Settings')).toBeVisible();
  const bank = form.getByTestId('settings-field-bank_name');
  // Waiting for the loaded values before typing keeps the edits below from racing the form's own
  // loading.
  await expect(bank).toHaveValue('Deutsche Kreditbank');
  await expect(form.getByTestId('settings-country')).toHaveText('Germany');
  await expect(form.getByTestId('settings-account-type')).toHaveText('Savings');

  await bank.fill('Commerzbank');
  await form.getByTestId('settings-country').click();
  const countries = page.getByTestId('country-picker');
  await expect(countries.getByText('Countries')).toBeVisible();
  // The number in the option's test id is the value posted later: picking 230 shows "United
  // Kingdom" and is sent as `countryobj: '230'`. The account type differs, as option 2 is sent by
  // its label, "Checking".
  await countries.getByTestId('country-option-230').click();
  await expect(countries).toBeHidden();
  await expect(form.getByTestId('settings-country')).toHaveText('United Kingdom');
  await form.getByTestId('settings-account-type').click();
  await page.getByTestId('account-type-option-2').click();
  await expect(form.getByTestId('settings-account-type')).toHaveText('Checking');

  await form.getByTestId('settings-save').click();
  const dialog = page.getByTestId('token-dialog');
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  // The token is the constant exported by the server's wallets route, so the test holds no copy
  // that could drift from it.
  await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await dialog.getByTestId('token-confirm').click();
  await expect(page.getByText('Updated succesfully!')).toBeVisible();
  await expect(page.getByText('Payment method settings updated successfully.')).toBeVisible();
  await page.getByTestId('success-button').click();
  await expect(page.getByText('Updated succesfully!')).toBeHidden();
  // The form still shows the new bank after the success message is dismissed. That alone doesn't
  // prove it was stored, which is why the settings are opened afresh at the end.
  await expect(bank).toHaveValue('Commerzbank');

  const saved = (await controls().requests()).filter((r) => r.path === SETTINGS_SAVE && r.method === 'POST');
  expect(saved).toHaveLength(1);
  // `toEqual` on the keys also fixes their order, so adding, dropping or moving a form field fails
  // here.
  expect(Object.keys(saved[0].fields)).toEqual([
    'method',
    'token_field',
    'token_checksum_field',
    'account_holder_name',
    'bank_name',
    'account_number',
    'bank_email',
    'beneficiary_reference',
    'swift_code',
    'countryobj',
    'account_type',
  ]);
  // Only the method, the token and the three edited values are compared. Of the remaining fields,
  // just the names are checked, by the list above.
  expect(saved[0].fields).toMatchObject({
    method: 'bank_transfer',
    token_field: DEMO_EMAILED_TOKEN,
    bank_name: 'Commerzbank',
    countryobj: '230',
    account_type: 'Checking',
  });

  // Loaded again from the server, the settings are the saved ones.
  await form.getByRole('button', { name: 'Back' }).click();
  // The old form must be gone from the page first, or the checks below could read the values it
  // still held.
  await expect(form).toHaveCount(0);
  await expect(list).toBeVisible();
  await list.getByTestId('method-settings-bank_transfer').click();
  await expect(form.getByTestId('settings-field-bank_name')).toHaveValue('Commerzbank');
  await expect(form.getByTestId('settings-country')).toHaveText('United Kingdom');
  await expect(form.getByTestId('settings-account-type')).toHaveText('Checking');
  await form.screenshot({ path: 'test-results/screens/payment-method-settings.png' });
  expect(consoleErrors).toEqual([]);
});
