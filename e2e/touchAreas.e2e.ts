// Touch areas widened by a slop answer in a real browser too: a press beside a control, inside its
// slop but outside its own box, acts as a press on it (a footer button, a check box, a switch).
import type { Locator } from '@playwright/test';
import { appUrl, expect, test, type Page } from './fixtures';
import { signInAs } from './signInAs';

type Side = 'left' | 'right' | 'above' | 'below';

/** Presses `gap` pixels beyond the control's box on one side, after making sure the point is outside it. */
async function pressBeside(page: Page, control: Locator, side: Side, gap: number) {
  // Must come before the measuring: boundingBox and mouse.click both work in viewport coordinates,
  // so a scroll in between would make the point stale.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // All four points are worked out and `side` picks one. With x 100, width 40 and a gap of 8,
  // `right` gives 148 and `left` gives 92, both at mid-height.
  const point = {
    left: { x: box.x - gap, y: middle.y },
    right: { x: box.x + box.width + gap, y: middle.y },
    above: { x: middle.x, y: box.y - gap },
    below: { x: middle.x, y: box.y + box.height + gap },
  }[side];
  // The comparisons are strict, so a point on the very edge counts as inside and a gap of 0 fails
  // the check below.
  const outside = point.x < box.x || point.x > box.x + box.width || point.y < box.y || point.y > box.y + box.height;
  expect(outside, 'the press lands outside the control').toBe(true);
  // A raw mouse click goes to whatever lies at the point; a click through the locator would aim at
  // the control itself and prove nothing about the slop.
  await page.mouse.click(point.x, point.y);
}

test('a press beside a footer button, inside its slop of 15, opens its screen', async ({ page, consoleErrors }) => {
  await signInAs(page, 'demo.member');
  const button = page.getByTestId('footer-tab-bar').getByRole('button', { name: 'Open WalletSummary' });
  await expect(button).toBeVisible();
  // 8 pixels out is beyond the button's box yet within the 15 of its slop.
  await pressBeside(page, button, 'right', 8);
  await expect(page.getByTestId('screen-WalletSummary')).toBeVisible();

  // Another button and another side, so the slop is shown to work upwards as well as sideways.
  await pressBeside(page, page.getByTestId('footer-tab-bar').getByRole('button', { name: 'Open FAQ' }), 'above', 8);
  await expect(page.getByTestId('screen-FAQ')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a press beside the check box of the sign-in form, inside its slop of 15, ticks it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('splash-skip').click();
  const keep = page.getByTestId('login-keep');
  // The starting state is pinned first, since a press only toggles: without it, the later `true`
  // could have been there from the beginning.
  await expect(keep).toHaveAttribute('aria-checked', 'false');
  await pressBeside(page, keep, 'left', 10);
  await expect(keep).toHaveAttribute('aria-checked', 'true');
  // The second press must untick the box, which shows that each press toggles it once.
  await pressBeside(page, keep, 'below', 10);
  await expect(keep).toHaveAttribute('aria-checked', 'false');
  expect(consoleErrors).toEqual([]);
});

test('a press beside the on/off switch, inside its slop of 10, turns it', async ({ page, consoleErrors }) => {
  // The switch is on a page of its own beside the app, so no sign-in is needed.
  await page.goto(new URL('uikit.html', appUrl()).toString());
  const onOff = page.getByTestId('onoff');
  await expect(onOff).toBeVisible();
  // The starting state is read and not assumed; the first press must give the opposite and the
  // second must bring it back.
  const first = await onOff.getAttribute('aria-checked');
  const other = first === 'true' ? 'false' : 'true';
  await pressBeside(page, onOff, 'left', 6);
  await expect(onOff).toHaveAttribute('aria-checked', other);
  await pressBeside(page, onOff, 'above', 6);
  await expect(onOff).toHaveAttribute('aria-checked', first!);
  expect(consoleErrors).toEqual([]);
});
