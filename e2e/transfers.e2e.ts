// Transfers in a real browser. To another member: the demo member opens "P2P transfer" from the
// side menu, looks the demo customer up, transfers 100 from the commission wallet confirmed by
// the e-mailed demo token, and a new lookup shows the lower balance; the same from the purchase
// wallet sends that wallet and moves only its balance. Between own wallets: the commission wallet
// funds the purchase wallet, which sends part of it back, its summary checked, and the balances
// after it are those the server holds.
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const P2P = '/qxa/api/v1/user/p2p/transfer/';
const INTERNAL = '/qxa/api/v1/user/internal-wallet/transfer/';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

/** Opens a screen of the side menu's wallets group. */
async function openFromMenu(page: Page, entry: 'P2Ptransfer' | 'Internaltransfer') {
  const menu = page.getByTestId('sidebar-menu');
  // The side menu is mounted on the first open: press Menu until the drawer has slid in.
  await expect(async () => {
    if ((await menu.boundingBox())?.x !== 0) await menuButton(page).click();
    await expect.poll(async () => (await menu.boundingBox())?.x, { timeout: 3000 }).toBe(0);
  }).toPass({ timeout: 20_000 });
  await menu.getByTestId(`sidebar-${entry}`).click();
}

const posted = async (path: string) =>
  (await controls().requests()).filter((r) => r.path === path && r.method === 'POST').map((r) => r.fields);

/** On the internal transfer: the source chosen, its balance shown. */
async function chooseSource(page: Page, key: string, balance: string) {
  const form = page.getByTestId('screen-InternalTransfer');
  await form.getByTestId('source-field').click();
  await page.getByTestId('source-picker').getByTestId(`source-option-${key}`).click();
  await expect(form.getByTestId('internal-balance')).toHaveText(balance);
}

/** On the internal transfer: source, destination and amount, confirmed with the demo token. */
async function transferOwn(page: Page, from: string, to: string, amount: string, balanceBefore: string) {
  const form = page.getByTestId('screen-InternalTransfer');
  await chooseSource(page, from, balanceBefore);
  await form.getByTestId('destination-field').click();
  await page.getByTestId('destination-picker').getByTestId(`destination-option-${to}`).click();
  await form.getByTestId('internal-amount-input').fill(amount);
}

async function confirmInternal(page: Page) {
  const form = page.getByTestId('screen-InternalTransfer');
  await form.getByTestId('internal-continue').click();
  const dialog = page.getByTestId('token-dialog');
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await dialog.getByTestId('token-confirm').click();
  await expect(page.getByText('Transfered succesfully!')).toBeVisible();
  // Done starts the form over: no source, no summary.
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Transfered succesfully!')).toBeHidden();
  await expect(form.getByTestId('internal-balance')).toHaveText('$0');
}

test.beforeEach(async () => {
  await controls().reset();
});

test('P2P transfer: the receiver looked up, 100 sent with the demo token, the balance lower', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  const menu = page.getByTestId('sidebar-menu');
  // The side menu is mounted on the first open: press Menu until the drawer has slid in.
  await expect(async () => {
    if ((await menu.boundingBox())?.x !== 0) await menuButton(page).click();
    await expect.poll(async () => (await menu.boundingBox())?.x, { timeout: 3000 }).toBe(0);
  }).toPass({ timeout: 20_000 });
  await menu.getByTestId('sidebar-P2Ptransfer').click();

  const form = page.getByTestId('screen-P2PTransfer');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('p2p-wallet-field')).toContainText('Commission Wallet');
  await expect(form.getByText('Fill up the Field to Continue')).toBeVisible();

  await form.getByTestId('receiver-input').fill('demo.customer');
  await form.getByTestId('p2p-continue').click();
  await expect(form.getByTestId('receiver-name')).toHaveText('Chris Taylor');
  await expect(form.getByTestId('receiver-username')).toHaveText('demo.customer');
  await expect(form.getByTestId('p2p-balance')).toHaveText('$1250.00');
  await expect(form.getByTestId('p2p-fee')).toHaveText('Transaction fee: $2.50');
  // The receiver's picture is the one the server serves.
  await expect
    .poll(() =>
      form.getByTestId('receiver-picture').evaluate((box) => box.querySelector('img')?.getAttribute('src') ?? ''),
    )
    .toMatch(/\/media\/profile\/demo-customer\.png$/);

  await form.getByTestId('p2p-amount-input').fill('100');
  await form.getByTestId('p2p-transfer').click();
  const dialog = page.getByTestId('token-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await dialog.getByTestId('token-confirm').click();

  await expect(page.getByText('Fund transfered successfully.')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(form.getByTestId('receiver-input')).toHaveValue('');
  await expect(form.getByTestId('receiver-card')).toHaveCount(0);
  await expect(form.getByTestId('p2p-balance')).toHaveText(' $0');

  const posted = (await controls().requests()).filter((r) => r.path === P2P && r.method === 'POST');
  expect(posted).toHaveLength(1);
  expect(posted[0].fields).toMatchObject({
    wallet: 'wallet1',
    transfer_amount: '100',
    reciever: 'demo.customer',
    token_field: DEMO_EMAILED_TOKEN,
  });

  // A new lookup shows the balance after the transfer.
  await form.getByTestId('receiver-input').fill('demo.customer');
  await form.getByTestId('p2p-continue').click();
  await expect(form.getByTestId('p2p-balance')).toHaveText('$1150.00');
  await form.screenshot({ path: 'test-results/screens/p2p-transfer.png' });
  expect(consoleErrors).toEqual([]);
});

test('internal transfer: the purchase wallet, funded first, sends part back; summary and balances after', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  await openFromMenu(page, 'Internaltransfer');
  const form = page.getByTestId('screen-InternalTransfer');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('internal-balance')).toHaveText('$0');

  // The commission wallet funds the purchase wallet (2.5% charge): 200 out, 195 in.
  await transferOwn(page, 'wallet1', 'wallet2', '200', '$1250.00');
  await confirmInternal(page);

  // The other pair: from the purchase wallet back to the commission wallet (flat 1.50).
  await transferOwn(page, 'wallet2', 'wallet1', '100', '$195.00');
  await expect(form.getByTestId('destination-field')).toContainText('Commission wallet');
  const summary = async () =>
    Object.fromEntries(
      await Promise.all(
        ['fee', 'charge', 'min', 'max', 'net'].map(async (row) => [
          row,
          await form.getByTestId(`summary-${row}`).innerText(),
        ]),
      ),
    );
  await expect.poll(summary).toEqual({ fee: '1.5', charge: '$1.50', min: '$5', max: '$500', net: '98.50' });
  await form.screenshot({ path: 'test-results/screens/internal-transfer.png' });
  await confirmInternal(page);

  expect(await posted(INTERNAL)).toEqual([
    expect.objectContaining({ source_wallet: 'wallet1', destination_wallet: 'wallet2', transfer_amount: '200' }),
    expect.objectContaining({
      source_wallet: 'wallet2',
      destination_wallet: 'wallet1',
      transfer_amount: '100',
      token_field: DEMO_EMAILED_TOKEN,
    }),
  ]);
  // The balances after it, as the server answers them now.
  await chooseSource(page, 'wallet2', '$95.00');
  await chooseSource(page, 'wallet1', '$1148.50');
  expect(consoleErrors).toEqual([]);
});

test('P2P transfer from the purchase wallet: that wallet is sent and only its balance moves', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  // The purchase wallet starts empty: the commission wallet funds it with 195.
  await openFromMenu(page, 'Internaltransfer');
  await expect(page.getByTestId('screen-InternalTransfer')).toBeVisible();
  await transferOwn(page, 'wallet1', 'wallet2', '200', '$1250.00');
  await confirmInternal(page);

  await openFromMenu(page, 'P2Ptransfer');
  const form = page.getByTestId('screen-P2PTransfer');
  await expect(form).toBeVisible();
  await form.getByTestId('p2p-wallet-field').click();
  await form.getByTestId('p2p-wallet-option-wallet2').click();
  await expect(form.getByTestId('p2p-wallet-field')).toContainText('Purchase wallet');
  await form.getByTestId('receiver-input').fill('demo.customer');
  await form.getByTestId('p2p-continue').click();
  await expect(form.getByTestId('p2p-balance')).toHaveText('$195.00');
  await expect(form.getByTestId('p2p-fee')).toHaveText('Transaction fee: 5%');
  await form.getByTestId('p2p-amount-input').fill('100');
  await form.getByTestId('p2p-transfer').click();
  const dialog = page.getByTestId('token-dialog');
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await dialog.getByTestId('token-confirm').click();
  await expect(page.getByText('Fund transfered successfully.')).toBeVisible();

  expect(await posted(P2P)).toEqual([
    expect.objectContaining({ wallet: 'wallet2', transfer_amount: '100', reciever: 'demo.customer' }),
  ]);
  // New lookups: the purchase wallet is 100 lower, the commission wallet as the funding left it.
  const balanceOf = async (key: string, name: string) => {
    await form.getByTestId('p2p-wallet-field').click();
    await form.getByTestId(`p2p-wallet-option-${key}`).click();
    await expect(form.getByTestId('p2p-wallet-field')).toContainText(name);
    await form.getByTestId('receiver-input').fill('demo.customer');
    await form.getByTestId('p2p-continue').click();
    await expect(form.getByTestId('receiver-card')).toBeVisible();
    return form.getByTestId('p2p-balance');
  };
  await expect(await balanceOf('wallet2', 'Purchase wallet')).toHaveText('$95.00');
  await expect(await balanceOf('wallet1', 'Commission wallet')).toHaveText('$1050.00');
  expect(consoleErrors).toEqual([]);
});
