import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const appUrl = () => process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173/';
export const apiUrl = () => process.env.E2E_API_URL ?? 'http://127.0.0.1:8765/';
/** The production build: the demo settings, no test mode and no test hook. */
export const prodAppUrl = () => process.env.E2E_PROD_APP_URL ?? 'http://127.0.0.1:4174/';

/** A page whose console errors and uncaught exceptions fail the test. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await provide(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

/**
 * Waits until the page has stopped changing: two screenshots a couple of frames apart are the
 * same (fades, springs and the loading bar have come to rest). A page that never rests (a
 * looping placeholder) is taken as it is after `timeout`.
 */
export async function untilStill(page: Page, timeout = 5000): Promise<void> {
  const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const end = Date.now() + timeout;
  let last = await page.screenshot();
  while (Date.now() < end) {
    await frames();
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

export { expect };
export type { Locator, Page };
