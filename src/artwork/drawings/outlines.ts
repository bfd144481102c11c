// Outline builders for the flat two-tone and silhouette drawings: polygons wound the way of
// geometry.ts (outlines counter-clockwise on screen, holes clockwise, so that under the nonzero
// rule overlapping outlines join and holes cut through), stroked polylines, arrows, circular
// arrows, gears, the dollar sign, and clipping of a polygon by a straight line.
import type { Point } from './geometry';
import { polygon, roundedPolygon } from './geometry';

export type { Point };

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Twice the signed area; positive for a polygon wound clockwise on screen (y down). */
function signedArea(points: readonly Point[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    s += x1 * y2 - x2 * y1;
  }
  return s;
}

/** A filled polygon, wound as an outline whatever the order of its points. */
export function solid(points: readonly Point[]): string {
  return polygon(signedArea(points) > 0 ? [...points].reverse() : points);
}

/** A polygon wound as a hole, to cut it out of an enclosing outline. */
export function hole(points: readonly Point[]): string {
  return polygon(signedArea(points) < 0 ? [...points].reverse() : points);
}

/** The point at `r` from the centre, at `deg` degrees clockwise from three o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

/** Points along a circle from `from` to `to` degrees (either way round), about every 6 degrees. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 6));
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) out.push(polar(cx, cy, r, from + ((to - from) * i) / steps));
  return out;
}

export function rotate(points: readonly Point[], cx: number, cy: number, deg: number): Point[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as const);
}

export function shift(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as const);
}

/** Points scaled about the origin, then moved; a negative scale mirrors. */
export function place(points: readonly Point[], sx: number, sy: number, dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x * sx + dx, y * sy + dy] as const);
}

export function rectPoints(x: number, y: number, w: number, h: number): Point[] {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/**
 * The outline of a polyline stroked `width` wide, with mitred joins and square-cut ends, as the
 * points of one polygon. Meant for gentle bends; a sharp bend is cut at twice the half width.
 */
export function strokePoints(points: readonly Point[], width: number): Point[] {
  const h = width / 2;
  const normals = points.slice(1).map((p, i) => {
    const [x0, y0] = points[i];
    const len = Math.hypot(p[0] - x0, p[1] - y0) || 1;
    return [-(p[1] - y0) / len, (p[0] - x0) / len] as const;
  });
  const side = (sign: number): Point[] =>
    points.map((p, i) => {
      const a = normals[Math.max(0, i - 1)];
      const b = normals[Math.min(normals.length - 1, i)];
      let mx = a[0] + b[0];
      let my = a[1] + b[1];
      const ml = Math.hypot(mx, my) || 1;
      mx /= ml;
      my /= ml;
      const cos = mx * b[0] + my * b[1];
      const k = Math.min(h / Math.max(cos, 1e-6), 2 * h);
      return [p[0] + sign * mx * k, p[1] + sign * my * k] as const;
    });
  return [...side(1), ...side(-1).reverse()];
}

/** A stroked polyline as a filled outline. */
export function stroke(points: readonly Point[], width: number): string {
  return solid(strokePoints(points, width));
}

/** A straight arrow from `from` to its point at `to`. */
export function arrowPoints(from: Point, to: Point, shaft: number, headLength: number, headWidth: number): Point[] {
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  const ux = (to[0] - from[0]) / len;
  const uy = (to[1] - from[1]) / len;
  const nx = -uy;
  const ny = ux;
  const at = (along: number, across: number): Point => [
    from[0] + ux * along + nx * across,
    from[1] + uy * along + ny * across,
  ];
  const base = len - headLength;
  return [
    at(0, shaft / 2),
    at(base, shaft / 2),
    at(base, headWidth / 2),
    at(len, 0),
    at(base, -headWidth / 2),
    at(base, -shaft / 2),
    at(0, -shaft / 2),
  ];
}

export function arrow(from: Point, to: Point, shaft: number, headLength: number, headWidth: number): string {
  return solid(arrowPoints(from, to, shaft, headLength, headWidth));
}

/**
 * A band along a circle that runs from `from` to `to` degrees (clockwise from three o'clock; the
 * way round is the sign of `to - from`), ending in an arrow head `head` degrees long whose barbs
 * stand `barb` beyond the band on both sides.
 */
export function circularArrow(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  head: number,
  barb: number,
): string {
  const dir = Math.sign(to - from) || 1;
  const base = to - dir * head;
  const mid = (outer + inner) / 2;
  const pts: Point[] = [
    ...arcPoints(cx, cy, outer, from, base),
    polar(cx, cy, outer + barb, base),
    polar(cx, cy, mid, to),
    polar(cx, cy, inner - barb, base),
    ...arcPoints(cx, cy, inner, base, from),
  ];
  return solid(pts);
}

/** A gear of `teeth` teeth between the root and tip radii, with a round hole where `bore` > 0. */
export function gear(cx: number, cy: number, root: number, tip: number, teeth: number, bore = 0, turn = 0): string {
  const pts: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = turn + i * step;
    pts.push(polar(cx, cy, root, a - step * 0.5));
    pts.push(polar(cx, cy, root, a - step * 0.26));
    pts.push(polar(cx, cy, tip, a - step * 0.16));
    pts.push(polar(cx, cy, tip, a + step * 0.16));
    pts.push(polar(cx, cy, root, a + step * 0.26));
  }
  return solid(pts) + (bore > 0 ? hole(arcPoints(cx, cy, bore, 0, 360).slice(0, -1)) : '');
}

/**
 * The dollar sign, `height` high about its centre: an S and the two ends of its bar. With `cut`
 * it is wound as holes, to be cut out of a coin or a note.
 */
export function dollar(cx: number, cy: number, height: number, cut: boolean): string[] {
  const s = height / 1.9;
  const w = 0.13;
  const r = 0.3;
  // Upper bowl from its upper right, anticlockwise over the top to the middle; lower bowl from the
  // middle, clockwise round the right to the lower left.
  const curve: Point[] = [...arcPoints(0, -r, r, -25, -270), ...arcPoints(0, r, r, -90, 155).slice(1)];
  const top: Point[] = [
    [-0.1, -0.95],
    [0.1, -0.95],
    [0.1, -Math.sqrt((r + w / 2) ** 2 - 0.01) - r],
    [-0.1, -Math.sqrt((r + w / 2) ** 2 - 0.01) - r],
  ];
  const bottom = top.map(([x, y]) => [x, -y] as const);
  const fit = (pts: readonly Point[]) => place(pts, s, s, cx, cy);
  const wind = cut ? hole : solid;
  return [wind(fit(strokePoints(curve, 2 * w))), wind(fit(top)), wind(fit(bottom))];
}

/** A coin: a disc with the dollar sign cut out of it. */
export function coin(cx: number, cy: number, r: number): string {
  return solid(arcPoints(cx, cy, r, 0, 360).slice(0, -1)) + dollar(cx, cy, r * 1.35, true).join('');
}

/**
 * Keeps the part of a convex or concave polygon on the side of the line a·x + b·y = c where
 * a·x + b·y <= c (Sutherland and Hodgman).
 */
export function clip(points: readonly Point[], a: number, b: number, c: number): Point[] {
  const out: Point[] = [];
  const inside = (p: Point) => a * p[0] + b * p[1] <= c;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    const pin = inside(p);
    const qin = inside(q);
    if (pin) out.push(p);
    if (pin !== qin) {
      const fp = a * p[0] + b * p[1] - c;
      const fq = a * q[0] + b * q[1] - c;
      const t = fp / (fp - fq);
      out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
    }
  }
  return out;
}

/**
 * Head and shoulders of a person: the shoulders a dome from `x0` to `x1` between `top` and
 * `bottom`, its upper corners rounded by `round` (at most half the width).
 */
export function shoulders(x0: number, x1: number, top: number, bottom: number, round?: number): string {
  const r = Math.min(round ?? (x1 - x0) / 2, (x1 - x0) / 2, bottom - top);
  const n = (v: number) => String(Math.round(v * 1000) / 1000);
  return (
    `M${n(x0)} ${n(bottom)}H${n(x1)}V${n(top + r)}A${n(r)} ${n(r)} 0 0 0 ${n(x1 - r)} ${n(top)}` +
    `H${n(x0 + r)}A${n(r)} ${n(r)} 0 0 0 ${n(x0)} ${n(top + r)}Z`
  );
}

/** The points of the same dome, for clipping. */
export function shoulderPoints(x0: number, x1: number, top: number, bottom: number): Point[] {
  const r = Math.min((x1 - x0) / 2, bottom - top);
  return [
    [x0, bottom],
    [x1, bottom],
    ...arcPoints(x1 - r, top + r, r, 0, -90),
    ...arcPoints(x0 + r, top + r, r, -90, -180),
  ];
}

/**
 * An open hand, palm up, fingers to the right, in a box about 24 wide and 10 high at the origin
 * (the wrist at x 0), placed by `place` arguments. Rounded corners come from the caller.
 */
export const HAND_PALM_UP: readonly Point[] = [
  [0, 3.0],
  [4, 2.0],
  [7.5, 2.5],
  [10.8, 1.5],
  [13, 1.2],
  [13.8, 2.4],
  [10.8, 4.2],
  [15.2, 4.0],
  [21.4, 1.4],
  [23.6, 2.2],
  [23, 4.1],
  [16.2, 8.6],
  [12, 9.8],
  [0, 9.8],
];

/** The points of a band from `a` to `b`, `width` wide, with round ends. */
export function capsulePoints(a: Point, b: Point, width: number): Point[] {
  const h = width / 2;
  const deg = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return [...arcPoints(b[0], b[1], h, deg - 90, deg + 90), ...arcPoints(a[0], a[1], h, deg + 90, deg + 270)];
}

/** A chain link: a band with round ends and a slot of the same shape cut out of it. */
export function chainLink(a: Point, b: Point, width: number, slot: number): string {
  return solid(capsulePoints(a, b, width)) + hole(capsulePoints(a, b, slot));
}

/** A polygon with its corners rounded by `r`, wound as an outline. */
export function rounded(points: readonly Point[], r: number): string {
  return roundedPolygon(signedArea(points) > 0 ? [...points].reverse() : points, r);
}

/** A stroked polyline ending in an arrow head whose point is the last point. */
export function polyArrow(points: readonly Point[], width: number, headLength: number, headWidth: number): string {
  const tip = points[points.length - 1];
  const prev = points[points.length - 2];
  const len = Math.hypot(tip[0] - prev[0], tip[1] - prev[1]) || 1;
  const ux = (tip[0] - prev[0]) / len;
  const uy = (tip[1] - prev[1]) / len;
  const base: Point = [tip[0] - ux * headLength, tip[1] - uy * headLength];
  const hw = headWidth / 2;
  const head: Point[] = [[base[0] - uy * hw, base[1] + ux * hw], tip, [base[0] + uy * hw, base[1] - ux * hw]];
  return stroke([...points.slice(0, -1), base], width) + solid(head);
}

/** A keyhole (a round head with a slot below it) as one hole. */
export function keyhole(cx: number, cy: number, r: number, slot: number): string {
  const half = r * 0.45;
  const start = (Math.acos(half / r) * 180) / Math.PI;
  return hole([...arcPoints(cx, cy, r, 180 - start, 360 + start), [cx + half, cy + slot], [cx - half, cy + slot]]);
}

/**
 * The corners of a ticket or coupon from (x0, y0) to (x1, y1), with a round notch of radius
 * `left` in its left edge and `right` in its right edge (0 for none), both at mid height.
 */
export function ticketPoints(x0: number, y0: number, x1: number, y1: number, left: number, right: number): Point[] {
  const ym = (y0 + y1) / 2;
  return [
    [x0, y0],
    [x1, y0],
    ...(right > 0 ? arcPoints(x1, ym, right, 270, 90) : []),
    [x1, y1],
    [x0, y1],
    ...(left > 0 ? arcPoints(x0, ym, left, 90, -90) : []),
  ];
}

/** A plus sign centred on (cx, cy), `size` across, its bars `bar` thick. */
export function plusPoints(cx: number, cy: number, size: number, bar: number): Point[] {
  const a = size / 2;
  const b = bar / 2;
  return [
    [cx - b, cy - a],
    [cx + b, cy - a],
    [cx + b, cy - b],
    [cx + a, cy - b],
    [cx + a, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + a],
    [cx - b, cy + a],
    [cx - b, cy + b],
    [cx - a, cy + b],
    [cx - a, cy - b],
    [cx - b, cy - b],
  ];
}

/** Points along a quadratic curve. */
export function quadratic(a: Point, c: Point, b: Point, steps = 12): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]]);
  }
  return out;
}
