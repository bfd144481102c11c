/*
 * Measures the app frame's box at two window sizes, waiting first for the frame to have visible
 * content.
 */
import { appUrl, expect, test } from './fixtures';

test.describe('app frame', () => {
  test('opens at a phone viewport with the whole window as its frame', async ({ page, consoleErrors }) => {
    await page.goto(appUrl());
    await expect(page.locator('#app-frame > div').first()).toBeVisible();
    const box = await page.locator('#app-frame').boundingBox();
    // No size is set in this test, so these numbers must match the viewport the run is configured
    // with.
    expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(consoleErrors).toEqual([]);
  });

  test('draws in a centred frame 480 wide on a desktop window', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1600, height: 1000 });
    await page.goto(appUrl());
    await expect(page.locator('#app-frame > div').first()).toBeVisible();
    const box = await page.locator('#app-frame').boundingBox();
    expect(box?.width).toBe(480);
    // Equal margins on both sides: (1600 - 480) / 2 puts the left edge at 560.
    expect(box?.x).toBe((1600 - 480) / 2);
    expect(box?.height).toBe(1000);
    expect(consoleErrors).toEqual([]);
  });
});
