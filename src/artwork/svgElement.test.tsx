/*
 * Renders each registered drawing twice and compares the HTML, so the two svgElement
 * implementations can't drift apart. The mock of svgElement picks one by a shared flag, which
 * markup sets before each render.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawings } from './drawings';
import { DrawingView } from './render';
import type { Drawing, IconProps } from './types';

// The same drawing, drawn once through react-native-svg's components and once as the document's
// own elements, must give the same markup.
const state = vi.hoisted(() => ({ native: false }));
// The flag is read at each call, not when the mock is built, so one module serves both renders.
// The mock is hoisted above the imports, so its state must be hoisted too.
vi.mock('./svgElement', async () => {
  const web = await vi.importActual<typeof import('./svgElement.web')>('./svgElement.web');
  const native = await vi.importActual<typeof import('./svgElement.web')>('./svgElement.tsx');
  return {
    svgElement: (...args: Parameters<typeof web.svgElement>) => (state.native ? native : web).svgElement(...args),
  };
});

afterEach(cleanup);

function markup(drawing: Drawing, props: IconProps, native: boolean): string {
  state.native = native;
  const { container, unmount } = render(<DrawingView drawing={drawing} props={props} />);
  // The instance's own suffix of the gradient ids differs from drawing to drawing.
  const html = container.innerHTML.replace(/_r_[0-9a-z]+_/g, '_id_');
  // The HTML is read first, because unmounting empties the container.
  unmount();
  return html;
}

describe('drawings as the document’s own SVG elements', () => {
  const cases: [string, IconProps][] = [
    ['with no properties', {}],
    ['with a size and every colour', { width: 30, height: '20', fill: '#123456', fill1: '#abcdef', fill2: 'red' }],
  ];
  for (const [what, props] of cases) {
    it(`draws every drawing as react-native-svg does, ${what}`, () => {
      const names = Object.keys(drawings) as (keyof typeof drawings)[];
      // Without this floor, an empty or barely loaded registry would let the loop pass with little
      // compared.
      expect(names.length).toBeGreaterThan(150);
      for (const name of names) {
        const drawing = drawings[name] as Drawing;
        expect(markup(drawing, props, false), name).toBe(markup(drawing, props, true));
      }
    });
  }
});
