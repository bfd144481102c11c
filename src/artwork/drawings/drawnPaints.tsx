// Test support: draws an icon in jsdom and reads back what each visible shape is painted in, the
// way a browser resolves it (own fill, else the nearest group's, else the root's, else black).
import { render } from '@testing-library/react';
import { Icons, type IconName } from '../Icons';
import type { IconProps } from '../types';

export interface GradientPaint {
  id: string;
  units: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: string[];
}
export type Painted = string | GradientPaint;

const SHAPE_TAGS = ['path', 'circle', 'rect', 'ellipse'];

export function draw(name: IconName, props: IconProps = {}, container?: HTMLElement): SVGSVGElement {
  const Icon = Icons[name];
  const rendered = render(<Icon {...props} />, container ? { container } : {});
  const all = rendered.container.querySelectorAll('svg');
  const svg = all[all.length - 1];
  if (!svg) throw new Error(`${name} drew no svg`);
  return svg;
}

function gradient(svg: SVGSVGElement, ref: string): GradientPaint {
  const id = /^url\(#(.+)\)$/.exec(ref)?.[1] ?? '';
  const el = Array.from(svg.getElementsByTagName('linearGradient')).find((g) => g.getAttribute('id') === id);
  if (!el) throw new Error(`${ref} does not resolve inside its drawing`);
  const num = (a: string) => Number(el.getAttribute(a));
  return {
    id,
    units: el.getAttribute('gradientUnits') ?? 'objectBoundingBox',
    x1: num('x1'),
    y1: num('y1'),
    x2: num('x2'),
    y2: num('y2'),
    stops: Array.from(el.getElementsByTagName('stop')).map((s) => (s.getAttribute('stop-color') ?? '').toLowerCase()),
  };
}

/** Every visible shape of the drawing (definitions left out), in document order, with its paint. */
export function paints(svg: SVGSVGElement): Painted[] {
  const shapes = Array.from(svg.querySelectorAll(SHAPE_TAGS.join(','))).filter((el) => !el.closest('defs'));
  return shapes.map((el) => {
    let node: Element | null = el;
    while (node) {
      const fill = node.getAttribute('fill');
      if (fill) return fill.startsWith('url(') ? gradient(svg, fill) : fill.toLowerCase();
      if (node === svg) break;
      node = node.parentElement;
    }
    return 'black';
  });
}

/** How many shapes are painted in each colour; `names` turns a colour into a label. */
export function tally(svg: SVGSVGElement, names: Record<string, string> = {}): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const p of paints(svg)) {
    const key = typeof p === 'string' ? (names[p] ?? p) : 'gradient';
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}
