// The network explorer in a real browser: the demo member opens it from the side menu, grows the
// outline two levels below the top, looks at a member's details, and the outline is captured.
import type { TestInfo } from '@playwright/test';
import { testControls } from '../server/testControls';
import { apiUrl, expect, test, untilStill, type Page } from './fixtures';
import { signInAs } from './signInAs';

const controls = () => testControls(apiUrl());

test.beforeEach(async () => {
  await controls().reset();
});

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Kept apart from the run's output folder, which the next run of any journey empties.
  const path = `test-results/screens/${name}.png`;
  await untilStill(page);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('the explorer grows two levels under the tapped members', async ({ page, consoleErrors }, testInfo) => {
  await signInAs(page, 'demo.member');
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  const menu = page.getByTestId('sidebar-menu');
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  await menu.getByTestId('sidebar-Networkexplorer').click();

  const explorer = page.getByTestId('screen-NetworkExplorer');
  const names = explorer.getByTestId('member-name');
  await expect(names).toHaveText(['Alex Morgan', 'Lena Klein', 'Tom Reed']);
  await explorer.getByTestId('node-201').click();
  await expect(names).toHaveText(['Alex Morgan', 'Lena Klein', 'Sara Meyer', 'Ravi Patel', 'Tom Reed']);
  await explorer.getByTestId('node-301').click();
  await expect(names).toHaveText([
    'Alex Morgan',
    'Lena Klein',
    'Sara Meyer',
    'Omar Haddad',
    'Nina Berg',
    'Ravi Patel',
    'Tom Reed',
  ]);
  const asked = (await controls().requests()).filter((r) => r.path === '/qxa/api/v1/mlm/network-explorer/');
  expect(asked.map((r) => r.query)).toEqual(['', 'user_id=201', 'user_id=301']);

  // Deeper levels sit further right, each name in its level's colour.
  const left = async (uid: string) => (await explorer.getByTestId(`node-${uid}`).boundingBox())?.x ?? -1;
  expect(await left('201')).toBe(await left('301'));
  expect(await left('401')).toBe((await left('301')) + 45);
  await expect(explorer.getByTestId('node-401').getByTestId('member-name')).toHaveCSS('color', 'rgb(56, 142, 60)');
  // The member's own picture loads; the one without a picture shows the grey box.
  await expect
    .poll(() =>
      explorer
        .getByTestId('node-101')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await expect(explorer.getByTestId('node-202').getByTestId('default-picture')).toBeVisible();
  await expect(page.getByTestId('header-loading-bar')).toHaveCount(0);
  await shoot(page, testInfo, 'network-explorer-two-levels');

  await explorer.getByTestId('details-401').click();
  const details = page.getByRole('dialog', { name: 'User details' });
  await expect(details).toContainText('omar.h');
  await expect(details).toContainText('Haddad');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
