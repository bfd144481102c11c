// The link cache in a real browser: the referral links the screen draws are the records that the
// cache's callback form gives back for `referallink` while they are fresh.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

/**
 * Only the part of the hook used here is typed; the callback may receive null instead of records.
 */
interface CacheHook {
  getCache(name: string, callback: (records: { data?: { link?: string }[] }[] | null) => void): void;
}

test.beforeEach(async () => {
  await controls().reset();
});

test('the links drawn on the referral-link screen are those getCache calls back with', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'demo.member');
  await page.evaluate(() =>
    (window as unknown as { __appShell: { navigation: { open(name: string): void } } }).__appShell.navigation.open(
      'ReferralLink',
    ),
  );
  const cards = page.getByTestId('screen-ReferralLink').getByTestId('referral-card');
  await expect(cards.first()).toBeVisible();
  // Filled in card order, because the final comparison depends on order.
  const drawn: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    await cards.nth(i).getByTestId('referral-show').click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ hasText: 'Referral link' });
    await expect(dialog).toBeVisible();
    drawn.push((await dialog.getByText(/^https?:\/\//).textContent()) ?? '');
    await dialog.getByText('Close', { exact: true }).click();
    // The next card's dialog matches the same locator, so this one must be gone first or its link
    // could be read twice.
    await expect(dialog).toHaveCount(0);
  }
  // Without this, no cards and an empty cache would compare equal and prove nothing.
  expect(drawn.length).toBeGreaterThan(0);

  // The promise turns the callback into a value the test can await. Only the first record's rows
  // are read; a row without a link becomes an empty string, and null records stay null, which
  // fails the comparison.
  const cached = await page.evaluate(
    () =>
      new Promise<string[] | null>((resolve) =>
        (window as unknown as { __appShell: CacheHook }).__appShell.getCache('referallink', (records) =>
          resolve(records ? (records[0].data ?? []).map((row) => row.link ?? '') : null),
        ),
      ),
  );
  expect(cached).toEqual(drawn);
  expect(consoleErrors).toEqual([]);
});
