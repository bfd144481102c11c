// The web view in a real browser: a sign-up page longer than the screen is scrolled inside its
// frame, by wheel and by touch, until its last button can be pressed (which ends on the app's
// sign-in form), and a page that gives no background of its own is drawn on white, also in the
// dark palette.
import { apiUrl, appUrl, expect, test, type Locator, type Page } from './fixtures';

const LONG_SIGN_UP = () => `${apiUrl()}en/register/?fields=40`;

interface ShellHook {
  navigation: { open(name: string, params?: object): void };
  RNstore(records: object[], callback: (result: string | null) => void): void;
}

/** The sign-up screen on the address, opened over the sign-in form. */
async function openSignUp(page: Page, url: string) {
  await page.goto(appUrl());
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.evaluate(
    (address) =>
      (window as unknown as { __appShell: ShellHook }).__appShell.navigation.open('Registeration', { url: address }),
    url,
  );
  const frame = page.getByTestId('signup-web-view');
  await expect(frame).toBeVisible();
  return frame;
}

/** The part of the frame's box in the window (page coordinates). */
async function frameBox(frame: Locator) {
  const box = await frame.boundingBox();
  if (!box) throw new Error('the web view is not drawn');
  return box;
}

/** Whether the element's centre lies inside the frame's box as drawn. */
async function centreInside(element: Locator, frame: Locator): Promise<{ x: number; y: number } | null> {
  const box = await element.boundingBox();
  const outer = await frameBox(frame);
  if (!box) return null;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const inside = x > outer.x && x < outer.x + outer.width && y > outer.y && y < outer.y + outer.height;
  return inside ? { x, y } : null;
}

/**
 * Presses the button where it is drawn once the page has come to rest in the frame (a swipe may
 * still glide on), until the sent form has brought the app's sign-in form.
 */
async function pressOnceStill(
  page: Page,
  button: Locator,
  frame: Locator,
  press: (at: { x: number; y: number }) => Promise<void>,
) {
  await expect(async () => {
    const before = await centreInside(button, frame);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const at = await centreInside(button, frame);
    expect(at).not.toBeNull();
    expect(at).toEqual(before);
    await press(at as { x: number; y: number });
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
}

const createAccount = (page: Page) =>
  page.frameLocator('[data-testid="signup-web-view"]').getByRole('button', { name: 'Create account' });

test.describe('a sign-up page longer than the screen', () => {
  test('is scrolled by the wheel until "Create account" can be pressed', async ({ page, consoleErrors }) => {
    const frame = await openSignUp(page, LONG_SIGN_UP());
    const button = createAccount(page);
    await expect(button).toBeAttached();
    expect(await centreInside(button, frame)).toBeNull();

    const outer = await frameBox(frame);
    await page.mouse.move(outer.x + outer.width / 2, outer.y + outer.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(await centreInside(button, frame)).not.toBeNull();
    }).toPass({ timeout: 15_000 });
    await pressOnceStill(page, button, frame, (at) => page.mouse.click(at.x, at.y));
    await expect(page.getByTestId('screen-Registeration')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('is scrolled by a swipe until "Create account" can be tapped', async ({ page, consoleErrors }) => {
      const frame = await openSignUp(page, LONG_SIGN_UP());
      const button = createAccount(page);
      await expect(button).toBeAttached();
      expect(await centreInside(button, frame)).toBeNull();

      const cdp = await page.context().newCDPSession(page);
      const outer = await frameBox(frame);
      await expect(async () => {
        // A finger drawn upwards over the page, in steps as a finger moves.
        const x = Math.round(outer.x + outer.width / 2);
        const from = Math.round(outer.y + outer.height * 0.75);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
        for (let step = 1; step <= 10; step++) {
          const y = from - Math.round((outer.height / 2) * (step / 10));
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        expect(await centreInside(button, frame)).not.toBeNull();
      }).toPass({ timeout: 20_000 });
      await pressOnceStill(page, button, frame, (at) => page.touchscreen.tap(at.x, at.y));
      expect(consoleErrors).toEqual([]);
    });
  });
});

/** The colour drawn at a point of the page, as a screenshot shows it. */
async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, shot.toString('base64'));
}

test('a server page without a background of its own is drawn on white in the dark palette', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(appUrl());
  await page.getByTestId('splash-skip').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        (window as unknown as { __appShell: ShellHook }).__appShell.RNstore(
          [{ name: 'default_theme', default_theme: 'Dark' }],
          resolve,
        ),
      ),
  );
  const frame = await openSignUp(page, `${apiUrl()}en/register/`);
  // The short page ends well above the frame's foot: what lies below it is the frame's own.
  await expect(page.frameLocator('[data-testid="signup-web-view"]').getByText('© 2026')).toBeVisible();
  const outer = await frameBox(frame);
  const footOfFrame = await colourAt(
    page,
    Math.round(outer.x + outer.width / 2),
    Math.round(outer.y + outer.height - 8),
  );
  expect(footOfFrame).toEqual([255, 255, 255]);
  expect(consoleErrors).toEqual([]);
});
