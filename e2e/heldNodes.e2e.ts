// What a closed tree leaves in a real browser: the withdrawal form reached by the main road, its
// amount typed (the box focused), and the signed-in tree replaced by a fresh one, as a sign-in
// does. Nothing of the former tree may stay held once it is out of the page.
import { heldNodes } from './heapSnapshot';
import { expect, test } from './fixtures';
import { signInAs } from './signInAs';

test('a tree replaced while a text box is focused leaves none of its nodes held', async ({ page, context }) => {
  await signInAs(page, 'demo.member');
  await page.getByLabel('Open WalletSummary').click();
  await page.locator('[data-testid^="wallet-details-"]').first().click();
  await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  await page.getByTestId('transactions-withdraw').click();
  const amount = page.getByTestId('amount-input');
  await amount.fill('100');
  await expect(amount).toBeFocused();

  await page.evaluate(() =>
    (
      window as unknown as { __appShell: { navigation: { resetRoot(name: string): void } } }
    ).__appShell.navigation.resetRoot('DrawerNavigation'),
  );
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect(page.getByTestId('screen-WithdrawFund')).toHaveCount(0);

  const cdp = await context.newCDPSession(page);
  const held = await heldNodes(cdp);
  await cdp.detach();
  const former = [...held.names].filter(([name]) =>
    /data-testid="(screen-WithdrawFund|screen-Transactions|screen-WalletSummary|amount-input)"|placeholder="Amount"/.test(
      name,
    ),
  );
  expect(former).toEqual([]);
});
