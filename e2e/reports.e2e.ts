// The finance overview in a real browser: reached from the dashboard's Finance page, first asked
// with the period "overall" alone, then filtered in the filter sheet by the commission wallet and
// this week (one request with both, the lists showing that week's figures), and the expenses and
// withdrawal requests of the same answer.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());
const COMMISSION = '/qxa/api/v1/user/get/commisiondata/';

/**
 * Returns the query strings in the order the server received them. Each call asks the server
 * again, which lets expect.poll repeat it until a late request has arrived.
 */
async function commissionQueries(): Promise<string[]> {
  return (await controls().requests()).filter((r) => r.path === COMMISSION && r.method === 'GET').map((r) => r.query);
}

test.beforeEach(async () => {
  await controls().reset();
});

test('finance overview: filtered by wallet and period', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  await page.getByTestId('strip-finance').click();
  await page.getByTestId('page-Finance').getByTestId('open-overview').click();

  const overview = page.getByTestId('screen-FinanceOverview');
  await expect(overview).toBeVisible();
  await expect(overview.getByRole('heading')).toHaveText('Finance Overview');
  // The anchors keep the match to the amount cells: `earnings-row-0-amount` fits,
  // `earnings-row-0-category` does not.
  const amounts = overview.getByTestId(/^earnings-row-\d+-amount$/);
  // A list of texts also fixes the number and order of the rows, so a fifth row or a swapped pair
  // fails.
  await expect(amounts).toHaveText(['450.00 USD', '700.00 USD', '100.00 EUR', '42.50 USD']);
  expect(await commissionQueries()).toEqual(['filter_val=overall']);

  await overview.getByRole('button', { name: 'Filter' }).click();
  // A closed sheet may stay in the page, so only the visible one is taken. The locator is resolved
  // anew at each use.
  const sheet = page.getByTestId('filter-sheet').filter({ visible: true });
  await expect(sheet.getByText('Filter the results')).toBeVisible();
  // The dashes stand for no choice: the period "overall" of the first request is not shown as a
  // selected filter.
  await expect(sheet.getByTestId('filter-dropdown-0')).toHaveText('--- --- ---');
  await expect(sheet.getByTestId('filter-dropdown-1')).toHaveText('--- --- ---');
  await sheet.getByTestId('filter-dropdown-0').click();
  await sheet.getByRole('menuitem', { name: 'Commission wallet' }).click();
  await expect(sheet.getByTestId('filter-dropdown-0')).toHaveText('Commission wallet');
  await sheet.getByTestId('filter-dropdown-1').click();
  await sheet.getByRole('menuitem', { name: 'This week' }).click();
  await expect(sheet.getByTestId('filter-dropdown-1')).toHaveText('This week');
  await sheet.getByTestId('filter-submit').click();
  await expect(page.getByTestId('filter-sheet').filter({ visible: true })).toHaveCount(0);

  await expect(amounts).toHaveText(['25.00 USD', '120.00 USD']);
  await expect(overview.getByTestId(/^earnings-row-\d+-category$/)).toHaveText([
    'Referral bonus',
    'Binary matching bonus',
  ]);
  // The queries are compared as text, so wallet_name has to come before filter_val. A request sent
  // after each single choice would add an entry and fail here.
  await expect.poll(commissionQueries).toEqual(['filter_val=overall', 'wallet_name=wallet1&filter_val=this_week']);

  await overview.getByTestId('category-box').click();
  await overview.getByTestId('category-Expences').click();
  await expect(overview.getByTestId(/^expenses-row-\d+-amount$/)).toHaveText(['40.00 USD']);
  await overview.getByTestId('category-box').click();
  await overview.getByTestId('category-Withdrawal requests').click();
  await expect(overview.getByTestId(/^withdrawal-row-\d+-status$/)).toHaveText(['Active payout', 'Active payout']);
  // Still two after both category changes: a third would mean that switching the category asks the
  // server again.
  expect(await commissionQueries()).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});
