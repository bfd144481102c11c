// A reload while money is on its way, in a real browser against the stand-in server: while a
// withdrawal or an e-pin transfer waits for its answer (the server holds it until released), the
// page asks before it goes through the browser's own leave-page prompt. Staying keeps the form,
// which shows the answer when it comes; leaving anyway starts the app again, and once the server
// has carried the request out the figures loaded afresh are the ones after it. With nothing under
// way a reload asks nothing.
import { loadBuildSettings } from '../config/buildSettings';
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { demoSession, type DemoSession } from './demoSession';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const API = '/qxa/api/v1/';
const WITHDRAW = 'user/withdraw/request/';
const TRANSFER_EPIN = 'user/transfer/epin/';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

/** The dialogs the page opens, by type, each answered as `answer` says at that moment. */
function watchDialogs(page: Page) {
  const seen: string[] = [];
  let answer: 'stay' | 'leave' = 'stay';
  page.on('dialog', (dialog) => {
    seen.push(dialog.type());
    void (answer === 'leave' ? dialog.accept() : dialog.dismiss());
  });
  return {
    seen,
    answerWith(next: 'stay' | 'leave') {
      answer = next;
    },
  };
}

/** A reload asked for by the page itself: it returns at once, whether the page goes or stays. */
const askReload = (page: Page) => page.evaluate(() => window.setTimeout(() => location.reload(), 0));

async function untilReceived(path: string, method: string) {
  await expect
    .poll(async () => (await controls().requests()).filter((r) => r.path === `${API}${path}` && r.method === method))
    .toHaveLength(1);
}

let probe: DemoSession | null = null;

/** The commission wallet's balance as the server holds it, asked with a session of its own. */
async function serverBalance(): Promise<number> {
  const settings = loadBuildSettings('e2e', { ...process.env, DJANGO_BASE_URL: apiUrl() });
  probe ??= await demoSession('demo.member');
  const answer = await fetch(new URL(`${API}commerce/mwallet-summary/`, apiUrl()), {
    headers: { apikey: settings.API_KEY, 'api-signature': probe.signature, authorization: `Bearer ${probe.access}` },
  });
  const body = (await answer.json()) as {
    data?: { walletdata?: { wallet: string; wallet_data: { available_balance: string } }[] };
  };
  const wallet = body.data?.walletdata?.find((w) => w.wallet === 'wallet1');
  return Number(wallet?.wallet_data.available_balance.replace('$', ''));
}

async function openSideMenuEntry(page: Page, block: string, entry: string) {
  const menu = page.getByTestId('sidebar-menu');
  // The side menu is mounted on the first open: press Menu until the drawer has slid in.
  await expect(async () => {
    if ((await menu.boundingBox())?.x !== 0) await menuButton(page).click();
    await expect.poll(async () => (await menu.boundingBox())?.x, { timeout: 3000 }).toBe(0);
  }).toPass({ timeout: 20_000 });
  const item = menu.getByTestId(`sidebar-${entry}`);
  if (!(await item.isVisible())) await menu.getByTestId(`sidebar-block-${block}`).click();
  await item.click();
}

/** From the dashboard, the withdrawal form of the commission wallet with PayPal and the amount. */
async function openWithdrawal(page: Page, amount: string) {
  await page.getByTestId('strip-wallets').click();
  await page.getByTestId('wallet-wallet1').click();
  await page.getByTestId('screen-Transactions').last().getByTestId('transactions-withdraw').click();
  const form = page.getByTestId('screen-WithdrawFund').last();
  await expect(form.getByTestId('detail-balance')).toHaveText('1250.00');
  await form.getByTestId('method-field').click();
  await page.getByTestId('method-option-paypal').click();
  await expect(page.getByTestId('method-picker')).toBeHidden();
  await form.getByTestId('amount-input').fill(amount);
  return form;
}

test.beforeEach(async () => {
  await controls().reset();
  probe = null;
});

test('a reload during a withdrawal asks first; staying keeps the form, leaving finds the figures afresh', async ({
  page,
  consoleErrors,
}) => {
  const dialogs = watchDialogs(page);
  await signInAs(page, 'demo.member', { keep: true });

  // Nothing under way: a reload goes at once.
  await openWithdrawal(page, '60');
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(dialogs.seen).toEqual([]);

  const form = await openWithdrawal(page, '60');
  await form.getByTestId('withdraw-submit').click();
  const token = page.getByTestId('token-dialog');
  await token.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await controls().script(WITHDRAW, { kind: 'hold', id: 'withdrawal-1' });
  await token.getByTestId('token-confirm').click();
  await untilReceived(WITHDRAW, 'POST');

  // Under way: the browser asks; staying keeps the form as it was.
  dialogs.answerWith('stay');
  await askReload(page);
  await expect.poll(() => dialogs.seen).toEqual(['beforeunload']);
  await expect(form.getByTestId('amount-input')).toHaveValue('60');
  expect(await serverBalance()).toBe(1250);

  // Leaving anyway: the app starts again while the server still holds the request.
  dialogs.answerWith('leave');
  await page.reload();
  expect(dialogs.seen).toEqual(['beforeunload', 'beforeunload']);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await controls().release('withdrawal-1');
  await expect.poll(serverBalance).toBe(1190);

  // The figures a screen loads now are the ones after it, and the next reload asks nothing.
  await page.getByTestId('strip-wallets').click();
  await page.getByTestId('wallet-wallet1').click();
  await page.getByTestId('screen-Transactions').last().getByTestId('transactions-withdraw').click();
  await expect(page.getByTestId('screen-WithdrawFund').last().getByTestId('detail-balance')).toHaveText('1190.00');
  const withdrawals = (await controls().requests()).filter(
    (r) => r.path === `${API}${WITHDRAW}` && r.method === 'POST',
  );
  expect(withdrawals.map((r) => r.fields.amount)).toEqual(['60']);
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(dialogs.seen).toEqual(['beforeunload', 'beforeunload']);
  expect(consoleErrors).toEqual([]);
});

test('a reload during an e-pin transfer asks first; the page kept shows its answer', async ({
  page,
  consoleErrors,
}) => {
  const dialogs = watchDialogs(page);
  await signInAs(page, 'demo.member', { keep: true });
  await openSideMenuEntry(page, 'PrepaidCoupons', 'ActiveCoupons');
  const list = page.getByTestId('screen-ActiveCoupons');
  const first = list.getByTestId('epin-card').first();
  await expect(first).toBeVisible();
  const pin = await first.getByTestId('epin-pin').innerText();
  await first.getByTestId('epin-transfer').click();
  await page.getByTestId('transfer-dialog').getByTestId('transfer-user').fill('demo.customer');
  await controls().script(TRANSFER_EPIN, { kind: 'hold', id: 'epin-1' });
  await page.getByTestId('transfer-dialog').getByTestId('transfer-submit').click();
  await untilReceived(TRANSFER_EPIN, 'POST');

  dialogs.answerWith('stay');
  await askReload(page);
  await expect.poll(() => dialogs.seen).toEqual(['beforeunload']);
  await controls().release('epin-1');
  await expect(page.getByText('Coupon transferd successfully.')).toBeVisible();
  await expect(list.getByTestId('epin-card').first().getByTestId('epin-pin')).not.toHaveText(pin);

  // Nothing under way any more: the next reload goes at once.
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(dialogs.seen).toEqual(['beforeunload']);
  expect(consoleErrors).toEqual([]);
});
