// The dashboard in a real browser, signed in as the demo member through the sign-in form: the
// demo figures on the pages, the referral link on the clipboard, swiping through the pages with
// the ring following, a pull back to Home, and the screen in both palettes.
import type { TestInfo } from '@playwright/test';
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

const STRIP = ['home', 'moreinfo', 'wallets', 'Salesoverview', 'finance', 'rankreview', 'teamperformance'];

async function signInAsMember(page: Page) {
  await signInAs(page, 'demo.member', { keep: true });
  await expect(page.getByTestId('dashboard-pager')).toBeVisible({ timeout: 15_000 });
}

const heading = (page: Page) => page.getByTestId('screen-Dashboard').getByRole('heading').first();

/** The strip positions that carry the ring. */
async function ringed(page: Page): Promise<number[]> {
  const states = await Promise.all(
    STRIP.map((value) => page.getByTestId(`strip-${value}`).getAttribute('aria-selected')),
  );
  return states.flatMap((state, i) => (state === 'true' ? [i] : []));
}

/** A horizontal swipe of one page on the pager (a wheel turn sideways, as a track pad sends it). */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('dashboard-pager').boundingBox();
  if (!box) throw new Error('no pager');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/** A mouse pull down from the top of the page in view. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('dashboard-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let y = box.y + 40; y <= box.y + 340; y += 30) await page.mouse.move(x, y);
  await page.mouse.up();
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Kept apart from the run's output folder, which the next run of any journey empties.
  const path = `test-results/screens/${name}.png`;
  await untilStill(page);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.beforeEach(async () => {
  await testControls(apiUrl()).reset();
});

test('the demo member sees the demo figures and copies the referral link', async ({ page, context, consoleErrors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await signInAsMember(page);
  await expect(heading(page)).toHaveText('Home');
  await expect(page.getByTestId('home-name')).toHaveText('Alex Morgan');
  await expect(page.getByTestId('home-earnings')).toHaveText('$1,250.00');
  await expect(page.getByTestId('package-title')).toHaveText('Gold Package');
  await expect(page.getByTestId('rank-title')).toHaveText('Silver Leader');

  await page.getByTestId('copy-referral-link').click();
  await expect(page.getByText('Referral link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${apiUrl()}demo.member/`);

  await page.getByTestId('strip-moreinfo').click();
  await expect(heading(page)).toHaveText('More info');
  await expect(page.getByTestId('moreinfo-value-Earning')).toHaveText('192.31%');

  await page.getByTestId('strip-wallets').click();
  await expect(heading(page)).toHaveText('Wallets');
  await expect(page.getByTestId('wallet-wallet1')).toContainText('Commission wallet');
  await expect(page.getByTestId('wallet-wallet1')).toContainText('$1250.00');
  // A wallet card opens the wallet's transactions.
  await page.getByTestId('wallet-wallet1').click();
  await expect(page.getByTestId('screen-Transactions').last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('swiping moves the ring page by page; a pull returns to Home', async ({ page, consoleErrors }) => {
  await signInAsMember(page);
  expect(await ringed(page)).toEqual([0]);
  const titles = ['More info', 'Wallets', 'Sales overview', 'Finance', 'Rank review', 'Team performance'];
  for (const [i, title] of titles.entries()) {
    await swipeLeft(page);
    await expect(heading(page)).toHaveText(title);
    await expect.poll(() => ringed(page)).toEqual([i + 1]);
  }
  await pullDown(page);
  await expect(heading(page)).toHaveText('Home');
  await expect(page.getByTestId('home-earnings')).toBeVisible();
  expect(await ringed(page)).toEqual([0]);
  expect(consoleErrors).toEqual([]);
});

test('the dashboard in both palettes at a phone viewport', async ({ page, consoleErrors }, testInfo) => {
  await signInAsMember(page);
  await expect(page.getByTestId('home-earnings')).toBeVisible();
  await shoot(page, testInfo, 'dashboard-Light');
  for (const [value, title] of [
    ['moreinfo', 'More info'],
    ['wallets', 'Wallets'],
  ]) {
    await page.getByTestId(`strip-${value}`).click();
    await expect(heading(page)).toHaveText(title);
    await shoot(page, testInfo, `dashboard-${value}-Light`);
  }

  await page.evaluate(
    () =>
      new Promise((resolve) =>
        (
          window as unknown as { __appShell: { RNstore(r: object[], cb: (x: unknown) => void): void } }
        ).__appShell.RNstore([{ name: 'default_theme', default_theme: 'Dark' }], resolve),
      ),
  );
  await page.reload();
  await expect(page.getByTestId('home-earnings')).toBeVisible({ timeout: 15_000 });
  await shoot(page, testInfo, 'dashboard-Dark');
  const background = await page.getByTestId('screen-Dashboard').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).not.toBe('rgb(255, 255, 255)');
  expect(consoleErrors).toEqual([]);
});
