// The one sign-in step of the journeys: from a fresh start through the splash's Skip (or from
// the sign-in form already in view), the demo account's name and password typed in, "Keep me
// signed in" ticked when asked, and on to the dashboard.
import { DEMO_PASSWORD } from '../server/demoUsers';
import { appUrl, expect, type Page } from './fixtures';

export interface SignInSteps {
  /** Tick "Keep me signed in". */
  keep?: boolean;
  /** "start" (default): open the app and skip the splash first; "form": the form is in view. */
  from?: 'start' | 'form';
  /** Wait for the dashboard (default); false: return once the form is sent. */
  arrive?: boolean;
  /** The app's address ("start" only); the journeys' built app unless given. */
  url?: string;
}

export async function signInAs(
  page: Page,
  user: 'demo.member' | 'demo.customer',
  { keep = false, from = 'start', arrive = true, url = appUrl() }: SignInSteps = {},
): Promise<void> {
  if (from === 'start') {
    await page.goto(url);
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('splash-skip').click();
  }
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  if (keep) await page.getByTestId('login-keep').click();
  await page.getByTestId('login-submit').click();
  if (!arrive) return;
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible({ timeout: 15_000 });
  // Clicking the sign-in form may have scrolled the app frame itself (its content is taller than
  // the frame); the dashboard is looked at from the frame's top.
  await page.evaluate(() => document.getElementById('app-frame')?.scrollTo(0, 0));
}
