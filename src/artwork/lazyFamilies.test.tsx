/*
 * Checks which drawings are present at start and which arrive later with their family. Each case
 * takes a fresh module set from `freshSet`, asserts the state before anything has loaded, and then
 * waits for the drawing or loads it directly. The assertions made before the first wait have to
 * follow the render at once, because rendering an icon is enough to start its family loading.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the icon set, as a page has it at start: the test setup's loaded families are
// not in it.
async function freshSet() {
  // Without the reset the imports below would return cached modules, with families already loaded
  // by the setup or an earlier case.
  vi.resetModules();
  // All three are imported after the same reset, so the components and the `drawings` functions
  // under test share one set of loaded families.
  const [{ Icons }, { Logos }, drawings] = await Promise.all([
    import('./Icons'),
    import('./Logos'),
    import('./drawings'),
  ]);
  return { Icons, Logos, drawings };
}

beforeEach(() => {
  vi.resetModules();
});

describe('drawings at start', () => {
  it.each([
    'EyeOpenBlueIconSvg',
    'EyeClosedRedIconSvg',
    'TickImg',
    'LoginArrowImg',
    'OdnLogo',
    'OdnWhiteLogo',
  ] as const)('%s, drawn before sign-in, is there at once', async (name) => {
    const { Icons, drawings } = await freshSet();
    expect(drawings.drawingOf(name)?.shapes.length).toBeGreaterThan(0);
    const Icon = Icons[name];
    const { container } = render(<Icon width={20} height={20} />);
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('the two wide logos are drawn at once; the square one once its drawing arrives', async () => {
    const { Logos } = await freshSet();
    for (const Logo of [Logos.ProjectLogo, Logos.ProjectWhiteLogo]) {
      const { container, unmount } = render(<Logo width={40} height={20} />);
      expect(container.querySelector('svg')).not.toBeNull();
      // Removed before the next logo is rendered, so each query sees one logo only.
      unmount();
    }
    const { container } = render(<Logos.ProjectSmallLogo width={40} height={40} />);
    expect(container.querySelector('svg')).toBeNull();
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  });

  it.each([
    ['HomeiconImg', 'dashboard'],
    ['Dashboard', 'sideMenu'],
    ['HomeActiveIconFooterSvg', 'footer'],
    ['HelpCentreImg', 'sections'],
    ['TrophyImg', 'illustrations'],
  ] as const)(
    '%s of the %s family holds an empty box of its size, then draws once its family arrives',
    async (name, family) => {
      const { Icons, drawings } = await freshSet();
      // The family name is on both sides just so that a failure message shows it; the real check
      // is that the drawing is still undefined.
      expect([family, drawings.drawingOf(name)]).toEqual([family, undefined]);
      const Icon = Icons[name];
      const { container } = render(<Icon width={30} height={24} />);
      expect(container.querySelector('svg')).toBeNull();
      const box = container.firstElementChild as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(['30px', '24px']);
      await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
      expect(drawings.drawingOf(name)?.shapes.length).toBeGreaterThan(0);
    },
  );

  it('a family fetched once serves its other icons at once, and every family can be loaded', async () => {
    const { Icons, drawings } = await freshSet();
    await drawings.loadDrawing('GraphImg');
    const { container } = render(<Icons.FinanceImg width={10} height={10} />);
    expect(container.querySelector('svg')).not.toBeNull();
    await drawings.loadDrawingFamilies();
    // `toBe` asks for the very same object under both names, not merely equal shapes.
    expect(drawings.drawingOf('TeamDownline')).toBe(drawings.drawingOf('PayoutHistory'));
  });
});
