// A transfer to another member in a real browser: the demo member opens "P2P transfer" from the
// side menu, looks the demo customer up, transfers 100 from the commission wallet confirmed by
// the e-mailed demo token, and a new lookup shows the lower balance.
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const P2P = '/qxa/api/v1/user/p2p/transfer/';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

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
