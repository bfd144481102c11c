// A screen whose code can not be fetched (offline for a moment, or a deployment that removed
// the old files) leaves a notice with "Try again" in its place, never an empty frame.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test } from './fixtures';
import { signInAs } from './signInAs';

test.beforeEach(async () => {
  await testControls(apiUrl()).reset();
});

test("the dashboard's code fails once: the notice, Try again, then the dashboard", async ({ page }) => {
  // The dashboard screen's own chunk (not the dashboard's drawing family, named in lower case)
  // fails until the notice is up: a fetch ahead of time that fails is simply tried again on use.
  let offline = true;
  let aborted = 0;
  await page.route(/\/assets\/Dashboard-[^/]*\.js$/, async (route) => {
    if (offline) {
      aborted += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await signInAs(page, 'demo.member', { arrive: false });

  const notice = page.getByTestId('screen-failure');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(notice.getByRole('alert')).toHaveText(
    'This screen could not be loaded. Check the connection and try again.',
  );
  expect(aborted).toBeGreaterThan(0);

  offline = false;
  await notice.getByTestId('screen-failure-retry').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-earnings')).toHaveText('$1,250.00');
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
});
