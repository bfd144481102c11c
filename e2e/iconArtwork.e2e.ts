/*
 * Measures each named drawing inside the gallery page and returns a plain report, which the test
 * then checks for missing names, empty icons and shapes that stick out.
 */
import { DASHBOARD_NAMES, FOOTER_NAMES, SECTION_NAMES, SIDE_MENU_NAMES } from '../src/artwork/names';
import { appUrl, expect, test } from './fixtures';

// The footer, side-menu, dashboard and section drawings as Chromium paints them on the gallery
// page: every shape inside its icon's view box (nothing clipped at the edge), and no icon empty.

const NAMES: readonly string[] = [...FOOTER_NAMES, ...SIDE_MENU_NAMES, ...DASHBOARD_NAMES, ...SECTION_NAMES];

test('footer, side-menu, dashboard and section drawings stay inside their view boxes', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1540, height: 1000 });
  await page.goto(new URL('icons.html', appUrl()).toString());
  const panel = page.getByTestId('panel-Own colours');
  await expect(panel.locator('svg')).toHaveCount(176);
  const report = await panel.evaluate((root, names) => {
    const out: { name: string; shapes: number; outside: string[] }[] = [];
    for (const svg of Array.from(root.querySelectorAll('svg'))) {
      let cell: Element | null = svg.parentElement;
      // Climbs to the nearest ancestor with text, whose label gives the icon's name; drawings with
      // other labels are skipped below.
      while (cell && !(cell.textContent ?? '').trim()) cell = cell.parentElement;
      const name = (cell?.textContent ?? '').trim();
      if (!names.includes(name)) continue;
      const [x, y, w, h] = (svg.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
      const m = svg.getScreenCTM();
      // An icon without a matrix is left out of the report, so the name comparison below fails for
      // it.
      if (!m) continue;
      // Maps the view box to screen pixels using scale and offset only, which holds while the icon
      // is not rotated or skewed. With a view box 24 wide from 0 and a scale of 2, the right edge
      // lies 48 px after the left.
      const left = m.a * x + m.e;
      const top = m.d * y + m.f;
      const right = m.a * (x + w) + m.e;
      const bottom = m.d * (y + h) + m.f;
      const slack = 0.6;
      // Shapes inside defs are not painted where they stand, so they count neither as content nor
      // as overflow.
      const shapes = Array.from(svg.querySelectorAll('path, circle, rect, ellipse')).filter(
        (el) => !el.closest('defs'),
      );
      const outside = shapes
        .map((el, i) => ({ i, r: el.getBoundingClientRect() }))
        .filter(
          ({ r }) =>
            r.left < left - slack || r.top < top - slack || r.right > right + slack || r.bottom > bottom + slack,
        )
        .map(
          ({ i, r }) =>
            `shape ${i}: ${[r.left - left, r.top - top, r.right - right, r.bottom - bottom].map((v) => v.toFixed(1))}`,
        );
      out.push({ name, shapes: shapes.length, outside });
    }
    return out;
  }, NAMES);
  // Only the expected names lose their duplicates, so an icon that appears twice in the panel
  // fails here.
  expect(report.map((r) => r.name).sort()).toEqual([...new Set(NAMES)].sort());
  expect(report.filter((r) => r.shapes === 0).map((r) => r.name)).toEqual([]);
  expect(report.filter((r) => r.outside.length > 0)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
