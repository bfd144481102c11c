/*
 * Opens the `uikit.html` demo page in a browser and checks what only a real one can show:
 * gestures, running animations, computed styles, loaded fonts and drawn positions. The query picks
 * the scene and palette, and the demos write their state as text (`refreshed 1`, `applied
 * Anna/2`), which the tests read back after acting. Motion is proved by sampling computed styles
 * over time and counting the distinct values. Where something must not happen, a test waits a
 * fixed time before it reads the text again, since an assertion on unchanged text would pass at
 * once.
 */
import { appUrl, expect, test, type Page } from './fixtures';

/**
 * Resolved against the app's address, so `demo=rest` becomes `uikit.html?demo=rest` there. An
 * empty query gives the page with no scene or palette named.
 */
const uikit = (query: string) => new URL(`uikit.html?${query}`, appUrl()).toString();

/**
 * Sends raw touch events through a DevTools session, because Playwright's own touchscreen offers a
 * tap but no drag. The session is opened for one drag and detached after it.
 */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Evenly spaced points that leave out the start and include the end: from 200 to 480 the first
    // move is at about 223.3 and the twelfth at exactly 480.
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list names the fingers still on the screen, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The font families that the page has loaded and uses (once every pending face has loaded). */
async function loadedFaces(page: Page): Promise<string[]> {
  // Call it once the text in question is on the page: a face is fetched only when something drawn
  // needs it, so an earlier call could find nothing pending and return too soon.
  return page.evaluate(async () => {
    await document.fonts.ready;
    // Faces that are declared but not used stay `unloaded` and drop out. Quotes are stripped
    // because a family name may be reported with them, and the tests compare bare names.
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, ''));
  });
}

/** Waits until the dialog layers have ended their fade, so a screenshot shows them as they stay. */
async function fadedIn(page: Page) {
  // A page with no animations passes at once, as `every` holds for an empty list. An endless
  // running animation would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.describe('pull to refresh on the web', () => {
  test.use({ hasTouch: true });

  test('a touch pull at the top refreshes once; a wheel does not', async ({ page, consoleErrors }) => {
    await page.goto(uikit('demo=refresh'));
    const count = page.getByTestId('refresh-count');
    await expect(count).toHaveText('refreshed 0');

    await touchDrag(page, 200, 200, 480);
    await expect(count).toHaveText('refreshed 1');
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    // Seen first and hidden second: checking only for hidden would also pass if the indicator had
    // never appeared.
    await expect(page.getByTestId('refresh-indicator')).toBeHidden({ timeout: 3000 });

    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, -600);
    // Nothing may happen: a wheel up at the top is no pull (a short look only).
    await page.waitForTimeout(300);
    await expect(count).toHaveText('refreshed 1');
    expect(consoleErrors).toEqual([]);
  });

  // The text count is carried through both halves: the first drag takes it to 1, and the second
  // must leave it there.
  test('a mouse drag down at the top refreshes; the same drag with the list scrolled down does not', async ({
    page,
    consoleErrors: _errors,
  }) => {
    await page.goto(uikit('demo=refresh'));
    const count = page.getByTestId('refresh-count');
    // The drag starts on the list once it is drawn (its pull listens from then on).
    await expect(count).toHaveText('refreshed 0');
    // `exact` matters because a plain text match also accepts longer texts such as "Row 10", and a
    // locator that matches several elements fails here.
    await expect(page.getByTestId('refresh-list').getByText('Row 1', { exact: true })).toBeVisible();
    await page.mouse.move(200, 200);
    await page.mouse.down();
    // Split into 12 moves so that the page sees a drag in progress and not a single jump to the
    // end point.
    await page.mouse.move(200, 480, { steps: 12 });
    await page.mouse.up();
    await expect(count).toHaveText('refreshed 1');
    // The first refresh has to be over before the second half starts, so the two drags cannot run
    // into each other.
    await expect(page.getByTestId('refresh-indicator')).toBeHidden({ timeout: 3000 });

    await page.mouse.wheel(0, 400);
    // Polled because the wheel call returns before the scrolling it causes has finished. Dragging
    // earlier could still find the list at its top.
    await expect.poll(() => page.getByTestId('refresh-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(200, 480, { steps: 12 });
    await page.mouse.up();
    // Nothing may happen: a drag with the list scrolled down is no pull (a short look only).
    await page.waitForTimeout(300);
    await expect(count).toHaveText('refreshed 1');
  });
});

test('scrolling a list to its end and stopping raises the came-to-rest signal once', async ({
  page,
  consoleErrors: _errors,
}) => {
  await page.goto(uikit('demo=rest'));
  const log = page.getByTestId('rest-log');
  await expect(log).toHaveText('rested 0');
  await page.mouse.move(200, 400);
  // Asks for 4800 px in all, with no pause between the turns, so that they make one continuous
  // scroll and not twelve with a rest after each.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
  await expect(log).toHaveText('rested 1 last end');
  // Nothing more may happen: no second rest signal (a short look, a few times the rest delay).
  await page.waitForTimeout(500);
  await expect(log).toHaveText('rested 1 last end');
});

test.describe('success dialog', () => {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`animates while shown and looks right in the ${theme} palette`, async ({
      page,
      consoleErrors: _errors,
    }, info) => {
      await page.goto(uikit(`demo=success&theme=${theme}`));
      await expect(page.getByText('Done!')).toBeVisible();
      await expect(page.getByText('Requested process is successful.')).toBeVisible();
      const disc = page.getByTestId('success-disc');
      // Many elements share this test id, and reading a style needs exactly one, so the first
      // stands for them all.
      const confetto = page.getByTestId('confetto').first();
      const samples: { transform: string; opacity: string }[] = [];
      // Sampled until the badge has moved and the confetti have faded through three states each.
      const distinct = async () => {
        // Each poll adds one sample to the list kept outside, so the counts below grow over the
        // whole wait.
        samples.push({
          transform: await disc.evaluate((el) => getComputedStyle(el).transform),
          opacity: await confetto.evaluate((el) => getComputedStyle(el).opacity),
        });
        // The smaller count decides, so both must pass the limit: four transforms with only two
        // opacities gives 2 and the poll goes on.
        return Math.min(new Set(samples.map((s) => s.transform)).size, new Set(samples.map((s) => s.opacity)).size);
      };
      // A steady 50 ms replaces the default intervals, which lengthen to a second and could miss
      // states of a short animation.
      await expect.poll(distinct, { timeout: 5000, intervals: [50] }).toBeGreaterThan(2);
      expect(new Set(samples.map((s) => s.transform)).size).toBeGreaterThan(2);
      expect(new Set(samples.map((s) => s.opacity)).size).toBeGreaterThan(2);

      // The confetti stay around the badge.
      const badge = await disc.boundingBox();
      // All boxes are measured in one call inside the page, so the positions belong to the same
      // moment although the pieces may be moving.
      const spots = await page.getByTestId('confetto').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return r.x + r.width / 2;
        }),
      );
      const centre = badge!.x + badge!.width / 2;
      // Only the horizontal distance between centres is checked, to either side of the badge.
      for (const x of spots) expect(Math.abs(x - centre)).toBeLessThan(110);

      // The dialog's texts are drawn in the bundled faces, not in the browser's fallback.
      expect(await loadedFaces(page)).toEqual(expect.arrayContaining(['Poppins-SemiBold', 'Poppins-Light']));

      const background = await page.getByTestId('success-modal').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(background).toBe(theme === 'Light' ? 'rgb(242, 243, 246)' : 'rgb(57, 65, 69)');
      const shot = info.outputPath(`success-${theme}.png`);
      await page.screenshot({ path: shot });
      await info.attach(`success-${theme}`, { path: shot, contentType: 'image/png' });

      await page.getByTestId('success-button').click();
      await expect(page.getByText('pressed 1')).toBeVisible();
      await expect(page.getByText('Done!')).toBeHidden();
    });
  }
});

test.describe('soft-shadow surfaces', () => {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`draw shadows and gradients in the ${theme} palette`, async ({ page, consoleErrors }, info) => {
      await page.goto(uikit(`theme=${theme}`));
      // A raised surface: one box with both shadows.
      const raised = page.getByTestId('raised-shadow');
      await expect(raised).toBeAttached();
      // The computed value puts each shadow's colour before its lengths, so the patterns below
      // match offsets, blur and spread and leave the colour open.
      const both = await raised.evaluate((el) => getComputedStyle(el).boxShadow);
      expect(both).toMatch(/7px 7px 10px 0px/);
      expect(both).toMatch(/-4px -4px 10px 0px/);
      expect(await page.getByTestId('inset-shadow2').evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(
        /-3px -3px 5px 0px/,
      );
      expect(await page.getByTestId('concave-gradient').evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(
        /^linear-gradient\(145deg/,
      );
      // The layers take no room: the face sits at the outer box's top left.
      const outer = await page.getByTestId('raised').boundingBox();
      const face = await page.getByTestId('raised-face').boundingBox();
      // Compares position and size together, so a layer that pushed the face aside or changed its
      // size would fail here.
      expect(face).toEqual(outer);
      const shot = info.outputPath(`surfaces-${theme}.png`);
      await page.screenshot({ path: shot });
      await info.attach(`surfaces-${theme}`, { path: shot, contentType: 'image/png' });
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('filter sheet and dialog', () => {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`the filter sheet lies at the foot and applies the choice (${theme})`, async ({
      page,
      consoleErrors: _errors,
    }, info) => {
      await page.goto(uikit(`demo=filter&theme=${theme}`));
      const sheet = page.getByTestId('filter-sheet');
      await expect(sheet).toBeVisible();
      const box = await sheet.boundingBox();
      // 915 is the window's height; the sum is rounded because the layout may give fractions of a
      // pixel.
      expect(Math.round(box!.y + box!.height)).toBe(915);
      // At most three quarters of the window, 686.25 px, with one pixel allowed for rounding.
      expect(box!.height).toBeLessThanOrEqual(915 * 0.75 + 1);

      await page.getByPlaceholder('Lead name').fill('Anna');
      await page.getByTestId('filter-dropdown-1').click();
      // Waits with the dropdown open, so the screenshot shows its list as well as the sheet.
      await fadedIn(page);
      const shot = info.outputPath(`filter-${theme}.png`);
      await page.screenshot({ path: shot });
      await info.attach(`filter-${theme}`, { path: shot, contentType: 'image/png' });
      await page.getByTestId('filter-dropdown-1-list').getByText('Qualified').click();
      await expect(page.getByTestId('filter-dropdown-1')).toHaveText('Qualified');
      await page.getByTestId('filter-submit').click();
      // Joins the typed name with the choice's value: the option shown as "Qualified" is applied
      // as 2.
      await expect(page.getByTestId('filter-applied')).toHaveText('applied Anna/2');
    });
  }

  test('the centred dialog closes on its close button', async ({ page, consoleErrors: _errors }, info) => {
    await page.goto(uikit('demo=dialog'));
    await expect(page.getByText('Transaction details')).toBeVisible();
    await fadedIn(page);
    expect(await loadedFaces(page)).toContain('Roboto-Regular');
    const shot = info.outputPath('dialog.png');
    await page.screenshot({ path: shot });
    await info.attach('dialog', { path: shot, contentType: 'image/png' });
    await page.getByLabel('Close').click();
    await expect(page.getByText('Transaction details')).toBeHidden();
  });
});

/** The distinct computed transforms of the first element matching `selector` over `ms`. */
async function transformsOver(page: Page, selector: string, ms: number): Promise<string[]> {
  return page.evaluate(
    ([sel, duration]) =>
      new Promise<string[]>((resolve) => {
        const seen = new Set<string>();
        const start = performance.now();
        const tick = () => {
          // Looked up again on each frame, so an element replaced by a render is still followed.
          const el = document.querySelector(sel as string);
          if (el) seen.add(getComputedStyle(el).transform);
          if (performance.now() - start < (duration as number)) requestAnimationFrame(tick);
          else resolve([...seen]);
        };
        tick();
      }),
    [selector, ms] as const,
  );
}

test('the error line shakes on a render, the switch knob slides and the placeholders shimmer', async ({
  page,
  consoleErrors: _errors,
}) => {
  await page.goto(uikit(''));
  await expect(page.getByText('Invalid credentials')).toBeVisible();
  // Resting between renders (once the first render's shake is over), shaking after one (typing
  // re-renders the form).
  const errorBox = page.getByText('Invalid credentials').locator('xpath=../..');
  // The sampler takes a CSS selector, and this box, two levels above the text, is reached by
  // XPath; the attribute gives it a selector.
  await errorBox.evaluate((el) => el.setAttribute('data-shake', ''));
  // Repeats windows of 150 ms until one shows a single transform, so the shake measured next comes
  // from the typing.
  await expect.poll(() => transformsOver(page, '[data-shake]', 150), { timeout: 5000 }).toHaveLength(1);
  // Sampling must follow at once: a waiting step in between could let the short shake end unseen.
  await page.getByTestId('name').pressSequentially('a');
  expect((await transformsOver(page, '[data-shake]', 250)).length).toBeGreaterThan(2);

  await page.getByTestId('onoff').click();
  expect((await transformsOver(page, '[data-testid="onoff-knob"]', 300)).length).toBeGreaterThan(2);

  expect((await transformsOver(page, '[data-testid="loading-shape"] > div', 600)).length).toBeGreaterThan(5);
});

test('on a desktop window the bottom sheet lies at the foot of the app frame', async ({
  page,
  consoleErrors: _errors,
}) => {
  // Set before loading, so the page is laid out at desktop size from the start.
  await page.setViewportSize({ width: 1600, height: 1200 });
  await page.goto(uikit('demo=filter'));
  const frame = (await page.locator('#app-frame').boundingBox())!;
  const sheet = (await page.getByTestId('filter-sheet').boundingBox())!;
  // With the frame 1000 high in a window of 1200, the two cannot share both top and foot, which
  // keeps the last check from being met by a sheet fitted to the whole window.
  expect(frame.height).toBe(1000);
  expect(sheet.x).toBe(frame.x);
  expect(sheet.width).toBe(frame.width);
  expect(Math.round(sheet.y + sheet.height)).toBe(Math.round(frame.y + frame.height));
});

test.describe('screen header', () => {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`its buttons answer and its loading bar runs to and fro (${theme})`, async ({ page, consoleErrors }, info) => {
      await page.goto(uikit(`demo=header&theme=${theme}`));
      const bar = page.getByTestId('header-loading-bar');
      await expect(bar).toBeVisible();
      const width = (await bar.boundingBox())!.width;
      expect(width).toBe(412);

      // The block's left edge over one trip there and back (2 s) and a little more.
      const xs = await page.evaluate(
        () =>
          new Promise<Array<[number, number]>>((resolve) => {
            const block = document.querySelector('[data-testid="header-loading-bar"] > div')!;
            const seen: Array<[number, number]> = [];
            const start = performance.now();
            const tick = () => {
              const t = performance.now() - start;
              // `m41` is the horizontal shift in pixels; a transform of `none` reads as 0.
              seen.push([t, new DOMMatrix(getComputedStyle(block).transform).m41]);
              if (t < 2600) requestAnimationFrame(tick);
              else resolve(seen);
            };
            tick();
          }),
      );
      const far = Math.max(...xs.map(([, x]) => x));
      // With a width of 412 the farthest shift must be above 390 and at most 405. The 15 px of
      // slack is there because frames may miss the exact turning point.
      expect(far).toBeGreaterThan(width - 7 - 15);
      expect(far).toBeLessThanOrEqual(width - 7);
      const [farAt] = xs.find(([, x]) => x === far)!;
      // Back near its start after the return trip, and setting off again.
      const back = xs.filter(([t]) => t > farAt + 900 && t < farAt + 1100).map(([, x]) => x);
      expect(Math.min(...back)).toBeLessThan(15);

      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByTestId('header-pressed')).toHaveText('filter');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('header-pressed')).toHaveText('back');
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('header-pressed')).toHaveText('refresh');
      // Every button of both headers lies inside the window.
      for (const button of await page
        .getByRole('button', { name: /^(Back|Filter|Create ticket|Info|Refresh|Menu)$/ })
        .all()) {
        const box = (await button.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(412);
      }

      const shot = info.outputPath(`header-${theme}.png`);
      await page.screenshot({ path: shot });
      await info.attach(`header-${theme}`, { path: shot, contentType: 'image/png' });

      // Comes last because the measurements and the screenshot need the bar; a count of 0 means it
      // has left the page and is not merely hidden.
      await page.getByTestId('toggle-loading').click();
      await expect(bar).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});
