import { appUrl, expect, test } from './fixtures';

// The gallery page of the development and test builds: every icon at 48 px, in its own colours
// and in the colours of both palettes, and a few drawings fitted into boxes of other proportions.

const galleryUrl = () => new URL('icons.html', appUrl()).toString();

test.describe('icon gallery', () => {
  test('draws every icon in three panels and saves a screenshot for review', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1540, height: 1000 });
    await page.goto(galleryUrl());
    for (const panel of ['Own colours', 'Light', 'Dark']) {
      // 173 icons and 3 logos per panel.
      await expect(page.getByTestId(`panel-${panel}`).locator('svg')).toHaveCount(176);
    }
    await page.screenshot({ path: 'test-results/icons-gallery.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  // One uniform scale, the smaller of the box's width and height over the view box's, and the
  // drawing centred in the box.
  const cases = [
    { id: 'fit-tall', what: 'a tall drawing in a square box', viewBox: [8.593, 14.709] },
    { id: 'fit-wide', what: 'a narrower drawing in a square box', viewBox: [12, 20.435] },
    { id: 'fit-box', what: 'a square drawing in a wide box', viewBox: [490.688, 490.688] },
  ] as const;
  for (const { id, what, viewBox } of cases) {
    test(`fits ${what} without stretching and centres it`, async ({ page, consoleErrors }) => {
      await page.goto(galleryUrl());
      const svg = page.getByTestId(id).locator('svg');
      await expect(svg).toBeVisible();
      const fit = await svg.evaluate((el) => {
        const m = (el as SVGSVGElement).getScreenCTM();
        const r = el.getBoundingClientRect();
        return m && { a: m.a, d: m.d, b: m.b, c: m.c, e: m.e - r.left, f: m.f - r.top, w: r.width, h: r.height };
      });
      expect(fit).not.toBeNull();
      if (!fit) return;
      const [vw, vh] = viewBox;
      const scale = Math.min(fit.w / vw, fit.h / vh);
      expect(fit.a).toBeCloseTo(scale, 3);
      expect(fit.d).toBeCloseTo(scale, 3);
      expect(fit.b).toBe(0);
      expect(fit.c).toBe(0);
      expect(fit.e).toBeCloseTo((fit.w - vw * scale) / 2, 2);
      expect(fit.f).toBeCloseTo((fit.h - vh * scale) / 2, 2);
      expect(consoleErrors).toEqual([]);
    });
  }
});
