// The dashboard in a real browser, signed in as the demo member through the sign-in form: the
// demo figures on the pages, the referral link on the clipboard, swiping through the pages with
// the ring following, a pull back to Home, the report pages with the demo figures, and the
// screen in both palettes.
import type { TestInfo } from '@playwright/test';
import { testControls } from '../server/testControls';
import { apiUrl, appUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

const STRIP = ['home', 'moreinfo', 'wallets', 'Salesoverview', 'finance', 'rankreview', 'teamperformance'];
/** The header titles of the pages after Home, in strip order. */
const STRIP_TITLES = ['More info', 'Wallets', 'Sales overview', 'Finance', 'Rank review', 'Team performance'];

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

/** A press on the sales donut's ring at an angle (degrees clockwise from the top). */
async function pressRing(page: Page, degrees: number) {
  const donut = page.getByTestId('sales-donut');
  // The pager may still be gliding to the page: wait until the donut stands centred in the frame.
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  await expect
    .poll(async () => {
      const at = await donut.boundingBox();
      return at ? Math.round(at.x + at.width / 2) : null;
    })
    .toBe(Math.round(middle));
  const box = await donut.boundingBox();
  if (!box) throw new Error('no donut');
  const half = box.width / 2;
  // Half-way between the inner radius (75%) and the outer edge.
  const r = 0.875 * half;
  const a = (degrees * Math.PI) / 180;
  await page.mouse.click(box.x + half + r * Math.sin(a), box.y + half - r * Math.cos(a));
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

test('the report pages, each swiped to, with the demo figures in both palettes', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await signInAsMember(page);
  const checks: [string, string, () => Promise<void>][] = [
    [
      'Salesoverview',
      'Sales overview',
      async () => {
        const sales = page.getByTestId('page-SalesOverview');
        await expect(sales.getByTestId('sales-value-Total left sales')).toHaveText('1,200 CV');
        await expect(sales.getByTestId('sales-value-Total right sales')).toHaveText('800 CV');
        // The legs are read with the thousands separator: 1,200 against 800, so the left slice
        // runs from the top to 216 degrees and the right one on to the top again.
        // The ring sweeps in for a second: a press lands on a slice once it has been drawn there.
        const pressShows = async (degrees: number, text: string) =>
          expect(async () => {
            await pressRing(page, degrees);
            await expect(sales.getByTestId('sales-centre')).toHaveText(text, { timeout: 500 });
          }).toPass();
        await pressShows(108, 'Left sales: 60.00%');
        await pressShows(288, 'Right sales: 40.00%');
      },
    ],
    [
      'finance',
      'Finance',
      async () => {
        const finance = page.getByTestId('page-Finance');
        await expect(finance.getByTestId('earnings-row-0-category')).toHaveText('Referral bonus');
        await expect(finance.getByTestId('earnings-row-0-amount')).toHaveText('450.00 USD');
      },
    ],
    [
      'rankreview',
      'Rank review',
      async () => {
        const rank = page.getByTestId('page-RankReview');
        await expect(rank.getByTestId('current-rank-title')).toHaveText('SILVER LEADER');
        await expect(rank.getByTestId('next-rank-title')).toHaveText('GOLD LEADER');
        await expect(rank.getByTestId('rank-condition-0-percent')).toHaveText('60%');
        // The bar grows to 60% of its track.
        const track = rank.getByTestId('rank-condition-0-bar');
        const fill = rank.getByTestId('rank-condition-0-bar-fill');
        await expect
          .poll(async () => {
            const [t, f] = await Promise.all([track.boundingBox(), fill.boundingBox()]);
            return t && f ? Math.round((100 * f.width) / t.width) : -1;
          })
          .toBe(60);
      },
    ],
    [
      'teamperformance',
      'Team performance',
      async () => {
        const team = page.getByTestId('page-TeamPerformance');
        await expect(team.getByTestId('package-row-0')).toContainText('Gold Package');
        await expect(team.getByTestId('package-row-0-count')).toHaveText('3 Downline(s)');
      },
    ],
  ];

  // Swiped to page by page from Home, each checked and shot in the light palette.
  for (const title of STRIP_TITLES.slice(0, 2)) {
    await swipeLeft(page);
    await expect(heading(page)).toHaveText(title);
  }
  for (const [value, title, check] of checks) {
    await swipeLeft(page);
    await expect(heading(page)).toHaveText(title);
    await check();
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
  for (const [value, title, check] of checks) {
    await page.getByTestId(`strip-${value}`).click();
    await expect(heading(page)).toHaveText(title);
    await check();
    await shoot(page, testInfo, `dashboard-${value}-Dark`);
  }
  expect(consoleErrors).toEqual([]);
});
