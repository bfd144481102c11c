// The main road on the production build, as it ships: no test mode and nothing to reach into,
// only what a member sees and does. A fresh profile registers the device, skips the splash,
// signs in as the demo member, opens the commission wallet from the dashboard and requests a
// withdrawal confirmed by the e-mailed token.
import { testControls } from '../server/testControls';
import { apiUrl, expect, prodAppUrl, test } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

test.beforeEach(async () => {
  await controls().reset();
});

test('production build: entry, sign-in, dashboard, a wallet and a withdrawal with the e-mailed token', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member', { url: prodAppUrl() });
  expect(await page.evaluate(() => '__appShell' in window)).toBe(false);
  const registrations = (await controls().requests()).filter((r) => r.path === '/qxa/api/v1/user/device-registration/');
  expect(registrations).toHaveLength(1);

  await page.getByTestId('strip-wallets').click();
  await expect(page.getByTestId('wallet-wallet1')).toContainText('$1250.00');
  await page.getByTestId('wallet-wallet1').click();
  const transactions = page.getByTestId('screen-Transactions');
  await expect(transactions.getByTestId('available-text')).toHaveText('$1250.00');
  await expect(transactions.getByTestId('transaction-row').first()).toBeVisible();

  await transactions.getByTestId('transactions-withdraw').click();
  const form = page.getByTestId('screen-WithdrawFund');
  await expect(form.getByTestId('wallet-field')).toContainText('Commission wallet');
  await expect(form.getByTestId('detail-balance')).toHaveText('1250.00');
  await form.getByTestId('method-field').click();
  await page.getByTestId('method-option-paypal').click();
  await expect(page.getByTestId('method-picker')).toBeHidden();
  await form.getByTestId('amount-input').fill('100');
  await expect(form.getByTestId('detail-net')).toHaveText('97.50');
  await form.getByTestId('withdraw-submit').click();

  const dialog = page.getByTestId('token-dialog');
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  await dialog.getByTestId('token-input').fill('246810');
  await dialog.getByTestId('token-confirm').click();
  await expect(page.getByText('Requested succesfully!')).toBeVisible();
  await expect(page.getByText('Your withdraw request created successfully.')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(form.getByTestId('detail-balance')).toHaveText('1150.00');

  const posts = (await controls().requests()).filter(
    (r) => r.path === '/qxa/api/v1/user/withdraw/request/' && r.method === 'POST',
  );
  expect(posts.map((r) => r.fields)).toEqual([
    expect.objectContaining({ wallet: 'wallet1', method: 'paypal', amount: '100', token_field: '246810' }),
  ]);
  expect(consoleErrors).toEqual([]);
});
