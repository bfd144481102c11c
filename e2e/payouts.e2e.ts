// The payout history in a real browser: opened from the side menu, the first page asked for with
// status "all" and the first wallet, filtered by status in the filter sheet, and a waiting request
// cancelled from its open row (one DELETE, the row then "Cancelled").
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const HISTORY = '/qxa/api/v1/user/get/payout/history/';
const CANCEL = '/qxa/api/v1/user/cancel/withdraw/request/';

/**
 * Gives the query strings of the recorded requests that match both path and method. The log is
 * read anew on each call, which lets callers poll it.
 */
async function requested(path: string, method = 'GET'): Promise<string[]> {
  return (await controls().requests()).filter((r) => r.path === path && r.method === method).map((r) => r.query);
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

test.beforeEach(async () => {
  await controls().reset();
});

test('payout history: filtered by status, and a requested payout cancelled', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  await menuButton(page).click();
  const menu = page.getByTestId('sidebar-menu');
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByTestId('sidebar-Payouthistory').click();

  const history = page.getByTestId('screen-PayoutHistory');
  await expect(history).toBeVisible();
  await expect(history.getByText('Payout requests')).toBeVisible();
  const rows = history.getByTestId('payout-row');
  // The 20 rows match `limit=20` in the first request. Waiting for them means that request has
  // been made before the log is read once below.
  await expect(rows).toHaveCount(20);
  expect(await requested(HISTORY)).toEqual(['limit=20&offset=0&type=all&wallet=wallet1']);

  // Status "Completed" from the filter sheet.
  await history.getByRole('button', { name: 'Filter' }).click();
  // Locators are looked up again on each use, so this one also serves when the sheet is opened a
  // second time.
  const sheet = page.getByTestId('filter-sheet').filter({ visible: true });
  await expect(sheet.getByText('Filter the results')).toBeVisible();
  await expect(sheet.getByTestId('filter-dropdown-1')).toHaveText('--- --- ---');
  await sheet.getByTestId('filter-dropdown-1').click();
  await sheet.getByRole('menuitem', { name: 'Completed' }).click();
  await expect(sheet.getByTestId('filter-dropdown-1')).toHaveText('Completed');
  await sheet.getByTestId('filter-submit').click();
  await expect(page.getByTestId('filter-sheet').filter({ visible: true })).toHaveCount(0);
  // Polled, as closing the sheet doesn't prove the request has been recorded. The full list shows
  // that one filter change causes one new request, again from offset 0 and with the same wallet.
  await expect
    .poll(() => requested(HISTORY))
    .toEqual(['limit=20&offset=0&type=all&wallet=wallet1', 'limit=20&offset=0&type=completed&wallet=wallet1']);
  await expect(rows.first()).toBeVisible();
  // `count()` doesn't wait for rows to appear, hence the visibility check before it.
  const count = await rows.count();
  // With a single row, 0 and `count - 1` would be the same index and its head would be clicked
  // twice. With 5 rows, the loop opens rows 0 and 4.
  expect(count).toBeGreaterThan(1);
  for (const index of [0, count - 1]) {
    await rows.nth(index).getByTestId('payout-row-head').click();
    const status = rows.nth(index).getByTestId('payout-status');
    await expect(status).toHaveText('Completed');
    await expect(status).toHaveCSS('color', 'rgb(1, 176, 53)');
    // A completed payout offers no cancel button, even with its row open.
    await expect(rows.nth(index).getByTestId('payout-cancel')).toHaveCount(0);
  }

  // Back to every status: the newest request still waits and can be cancelled.
  await history.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByTestId('filter-dropdown-1').click();
  await sheet.getByRole('menuitem', { name: 'All' }).click();
  await sheet.getByTestId('filter-submit').click();
  // This query equals the very first one, so looking for it anywhere in the log would pass at
  // once. As the last entry it can only be the new request, since the "completed" one was last
  // before.
  await expect.poll(async () => (await requested(HISTORY)).at(-1)).toBe('limit=20&offset=0&type=all&wallet=wallet1');
  await rows.first().getByTestId('payout-row-head').click();
  await expect(rows.first().getByTestId('payout-status')).toHaveText('Requested');
  await rows.first().getByTestId('payout-cancel').click();
  // Waiting for the new status ensures the cancellation has gone through before the log is read
  // for the DELETE.
  await expect(rows.first().getByTestId('payout-status')).toHaveText('Cancelled');
  await expect(rows.first().getByTestId('payout-status')).toHaveCSS('color', 'rgb(255, 184, 34)');
  // The payout id ties the request to the row that was opened, and the one-entry list rules out a
  // second DELETE.
  expect(await requested(CANCEL, 'DELETE')).toEqual(['wallet=wallet1&payout_id=1048']);
  // Checked last, so errors logged during any of the steps above count.
  expect(consoleErrors).toEqual([]);
});
