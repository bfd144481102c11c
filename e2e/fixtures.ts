import { test as base, expect, type Page } from '@playwright/test';

export const appUrl = () => process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173/';
export const apiUrl = () => process.env.E2E_API_URL ?? 'http://127.0.0.1:8765/';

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

export { expect };
export type { Page };
