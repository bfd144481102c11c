// The main road in a real browser: a fresh profile registers the device, signs in as the demo
// member, goes from the dashboard's Wallets page to a wallet's transactions, pages on to the
// second page, requests a withdrawal confirmed by the e-mailed token and sees the lower balance
// on the form and on the footer's wallet summary.
import { DEMO_EMAILED_TOKEN } from '../server/routes/wallets';
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

async function requested(path: string): Promise<{ method: string; query: string; fields: Record<string, string> }[]> {
  return (await controls().requests()).filter((r) => r.path === `/qxa/api/v1/${path}`);
}

test.beforeEach(async () => {
  await controls().reset();
});

test('main road: sign-in, a wallet’s transactions page by page, a withdrawal with the e-mailed token', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  expect(await requested('user/device-registration/')).toHaveLength(1);

  // Dashboard, Wallets page, the commission wallet.
  await page.getByTestId('strip-wallets').click();
  await expect(page.getByTestId('wallet-wallet1')).toContainText('$1250.00');
  await page.getByTestId('wallet-wallet1').click();

  const transactions = page.getByTestId('screen-Transactions');
  await expect(transactions).toBeVisible();
  await expect(transactions.getByTestId('available-text')).toHaveText('$1250.00');
  await expect(transactions.getByTestId('transaction-row').first()).toBeVisible();
  expect((await requested('commerce/mwallet-transactions/')).map((r) => r.query)).toEqual([
    'limit=30&offset=0&wallet=wallet1',
  ]);

  // Scrolled to the end of the first page, the list comes to rest and asks for the second.
  const list = transactions.getByTestId('transactions-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no transaction list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    const queries = (await requested('commerce/mwallet-transactions/')).map((r) => r.query);
    expect(queries).toContain('limit=30&offset=30&wallet=wallet1');
  }).toPass({ timeout: 10_000 });
  await expect(transactions.getByText('maria.g').first()).toBeVisible();
  await list.evaluate((element) => element.scrollTo(0, 0));

  // Withdraw opens the form with this wallet chosen.
  await transactions.getByTestId('transactions-withdraw').click();
  const form = page.getByTestId('screen-WithdrawFund');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('wallet-field')).toContainText('Commission wallet');
  await expect(form.getByTestId('detail-balance')).toHaveText('1250.00');

  await form.getByTestId('method-field').click();
  await page.getByTestId('method-option-paypal').click();
  await expect(page.getByTestId('method-picker')).toBeHidden();
  await form.getByTestId('amount-input').fill('100');
  await expect(form.getByTestId('detail-net')).toHaveText('97.50');
  await form.getByTestId('withdraw-submit').click();

  const dialog = page.getByTestId('token-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Token has been sent to your email.')).toBeVisible();
  await dialog.getByTestId('token-input').fill(DEMO_EMAILED_TOKEN);
  await dialog.getByTestId('token-confirm').click();

  await expect(page.getByText('Requested succesfully!')).toBeVisible();
  await expect(page.getByText('Your withdraw request created successfully.')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Requested succesfully!')).toBeHidden();
  await expect(form.getByTestId('detail-balance')).toHaveText('1150.00');
  await expect(form.getByTestId('amount-input')).toHaveValue('');

  const [post] = (await requested('user/withdraw/request/')).filter((r) => r.method === 'POST');
  expect(post.fields).toMatchObject({
    wallet: 'wallet1',
    method: 'paypal',
    amount: '100',
    token_field: DEMO_EMAILED_TOKEN,
  });

  // The footer's wallet summary shows the lower balance too.
  await page.getByLabel('Open WalletSummary').click();
  const summary = page.getByTestId('screen-WalletSummary');
  await expect(summary.getByTestId('wallet-card-wallet1')).toContainText('$1150.00');
  await expect(summary.getByText('Total Investments')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

type Palette = 'Light' | 'Dark';

/** Saves a screenshot where it outlives later runs of other journeys, and attaches it. */
async function shoot(page: Page, name: string) {
  const path = `test-results/screens/${name}.png`;
  // Let fades, springs and the loading bar settle first.
  await untilStill(page);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

for (const palette of ['Light', 'Dark'] as Palette[]) {
  test(`the main-road screens in the ${palette} palette at a phone viewport`, async ({ page, consoleErrors }) => {
    // The registration answer comes late, so the entry screen is seen while it waits; twice, for
    // the reload that puts the palette in place before the signature is stored.
    await controls().script('user/device-registration/', { kind: 'delay', delayMs: 2500 });
    await controls().script('user/device-registration/', { kind: 'delay', delayMs: 2500 });
    await page.goto(appUrl());
    await page.waitForFunction(() => 'RNstore' in ((window as { __appShell?: object }).__appShell ?? {}));
    await page.evaluate(
      (name) =>
        new Promise((resolve) =>
          (
            window as unknown as { __appShell: { RNstore(r: object[], cb: (x: unknown) => void): void } }
          ).__appShell.RNstore([{ name: 'default_theme', default_theme: name }], resolve),
        ),
      palette,
    );
    await page.reload();
    await expect(page.getByText('Initializing...')).toBeVisible();
    await shoot(page, `entry-${palette}`);

    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 10_000 });
    await shoot(page, `splash-${palette}`);
    await page.getByTestId('splash-skip').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await shoot(page, `login-${palette}`);

    // A slow sign-in answer keeps the loading banner in view.
    await controls().script('user/login/', { kind: 'delay', delayMs: 2000 });
    await signInAs(page, 'demo.member', { from: 'form', arrive: false });
    await expect(page.getByTestId('loading-banner')).toContainText('Loading...');
    await shoot(page, `login-banner-${palette}`);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => document.getElementById('app-frame')?.scrollTo(0, 0));
    // The header's title ends where it ends: no blank after it without a subtitle.
    expect(await page.getByTestId('screen-Dashboard').getByRole('heading').first().textContent()).toBe('Home');
    await shoot(page, `dashboard-${palette}`);

    await page.getByLabel('Open WalletSummary').click();
    const summary = page.getByTestId('screen-WalletSummary');
    await expect(summary.getByTestId('wallet-card-wallet1')).toBeVisible();
    // A wallet card draws no hard black bar under it: no shadow of full opacity anywhere in it.
    const hardShadows = await summary
      .getByTestId('wallet-card-wallet1')
      .evaluate((card) =>
        [card, ...card.querySelectorAll('*')]
          .map((el) => getComputedStyle(el).boxShadow)
          .filter((shadow) => /rgba?\(0, 0, 0(, 1)?\) 0px 5px 0px/.test(shadow)),
      );
    expect(hardShadows).toEqual([]);
    await shoot(page, `wallet-summary-${palette}`);
    // A tap on a slice puts the currency symbol and its amount in the donut's centre.
    // (The second slice runs from about 83 to 198 degrees: pressed in the middle of its ring.)
    const donut = await summary.getByTestId('finance-donut').boundingBox();
    if (!donut) throw new Error('no donut');
    const angle = (140 * Math.PI) / 180;
    const ring = (donut.width / 2) * 0.875;
    await page.mouse.click(
      donut.x + donut.width / 2 + ring * Math.sin(angle),
      donut.y + donut.height / 2 - ring * Math.cos(angle),
    );
    await expect(summary.getByTestId('donut-centre')).toHaveText('$3480');
    await summary.getByTestId('finance-donut').screenshot({ path: `test-results/screens/donut-${palette}.png` });

    await summary.getByTestId('wallet-details-wallet1').click();
    const transactions = page.getByTestId('screen-Transactions').last();
    await expect(transactions.getByTestId('transaction-row').first()).toBeVisible();
    await shoot(page, `transactions-${palette}`);

    await transactions.getByTestId('transactions-withdraw').click();
    const form = page.getByTestId('screen-WithdrawFund');
    await expect(form.getByTestId('detail-balance')).toHaveText('1250.00');
    await shoot(page, `withdraw-${palette}`);
    // The required-field messages, and the lower half of the form with its button.
    await form.getByTestId('withdraw-submit').click();
    await expect(form.getByText('Method is required.')).toBeVisible();
    await expect(form.getByText('Amount is required.')).toBeVisible();
    const formBox = await form.getByTestId('withdraw-scroll').boundingBox();
    if (!formBox) throw new Error('no withdrawal form');
    await page.mouse.move(formBox.x + formBox.width / 2, formBox.y + formBox.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect(form.getByTestId('withdraw-submit')).toBeInViewport();
    await shoot(page, `withdraw-checks-${palette}`);
    await page.mouse.wheel(0, -2000);

    await form.getByTestId('method-field').click();
    await page.getByTestId('method-option-paypal').click();
    await form.getByTestId('amount-input').fill('100');
    await form.getByTestId('withdraw-submit').click();
    await expect(page.getByTestId('token-dialog')).toBeVisible();
    await shoot(page, `token-dialog-${palette}`);
    expect(consoleErrors).toEqual([]);
  });
}
