// The FAQ and the resource centre in a real browser: the member opens the FAQ from the footer,
// searches it and opens an answer; then opens the resource centre from the side menu, reads a
// post's media and opens one of its pictures in the resource viewer.
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

async function queriesAt(path: string) {
  return (await controls().requests()).filter((r) => r.path === `/qxa/api/v1/${path}`).map((r) => r.query);
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last();

test.beforeEach(async () => {
  await controls().reset();
});

test('the FAQ searched for a word and one answer opened', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  await page.getByTestId('footer-tab-bar').getByRole('button', { name: 'Open FAQ' }).click();
  const faq = page.getByTestId('screen-FAQ');
  await expect(faq.getByText('Frequently Asked Questions')).toBeVisible();
  await expect(faq.getByTestId(/^faq-row-/)).toHaveCount(20, { timeout: 10_000 });

  await faq.getByPlaceholder('Search').fill('payout');
  await faq.getByTestId('faq-search').click();
  await expect(faq.getByTestId(/^faq-row-/)).toHaveCount(4);
  expect(await queriesAt('faq/get/list/')).toEqual(['limit=20&offset=0', 'limit=20&offset=0&question=payout']);

  await faq.getByText('Why is my payout pending?').click();
  await expect(faq.getByTestId('faq-answer-7')).toHaveText(
    'A payout stays pending until the company has checked it, usually within two days.',
  );
  await faq.getByText('Who can help me with my payout?').click();
  await expect(faq.getByTestId('faq-answer-7')).toHaveCount(0);
  await expect(faq.getByTestId('faq-answer-8')).toBeVisible();

  await untilStill(page);
  const path = 'test-results/screens/faq-search.png';
  await page.screenshot({ path });
  await test.info().attach('faq-search', { path, contentType: 'image/png' });
  expect(consoleErrors).toEqual([]);
});

test("a resource-centre post's picture opened from its media list", async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  const menu = page.getByTestId('sidebar-menu');
  // The side menu is in the page before its button is pressed.
  await expect(menu).toBeAttached({ timeout: 10_000 });
  await menuButton(page).click();
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByText('Training and Development', { exact: true }).click();
  await menu.getByText('Resource centre', { exact: true }).click();

  const centre = page.getByTestId('screen-ResourceCentre');
  await expect(centre.getByText('Binary plan explained')).toBeVisible({ timeout: 10_000 });
  // The post's picture has loaded from the server's media.
  await expect
    .poll(() =>
      centre
        .getByTestId('post-image-0')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await centre.getByTestId('post-read-0').click();

  const list = page.getByTestId('screen-ResourceList');
  await expect(list.getByRole('button', { name: 'Imges' })).toBeVisible();
  await list.getByTestId('images-tile-1').click();
  const viewer = page.getByTestId('screen-ViewResourceCenter');
  await expect(viewer.getByTestId('viewer-image')).toBeVisible({ timeout: 10_000 });
  expect(consoleErrors).toEqual([]);
});
