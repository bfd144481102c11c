// Small builders of path data for drawings that are plain geometry (bands with round ends,
// discs, rings, rounded rectangles, stars). Every outline is wound the same way (counter-clockwise
// on screen) and every hole the other way, so that under SVG's nonzero rule overlapping outlines
// join and holes cut through.

export type Point = readonly [number, number];

const n = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = (p: Point) => `${n(p[0])} ${n(p[1])}`;

/** A straight band from `a` to `b`, `width` wide, with round ends; `hole` winds it the other way. */
export function capsule(a: Point, b: Point, width: number, hole = false): string {
  const h = width / 2;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * h;
  const ny = (dx / len) * h;
  const a1: Point = [a[0] + nx, a[1] + ny];
  const b1: Point = [b[0] + nx, b[1] + ny];
  const b2: Point = [b[0] - nx, b[1] - ny];
  const a2: Point = [a[0] - nx, a[1] - ny];
  const arc = (to: Point) => `A${n(h)} ${n(h)} 0 0 ${hole ? 1 : 0} ${pt(to)}`;
  return hole ? `M${pt(a1)}${arc(a2)}L${pt(b2)}${arc(b1)}Z` : `M${pt(a1)}L${pt(b1)}${arc(b2)}L${pt(a2)}${arc(a1)}Z`;
}

/** A polyline drawn as bands with round ends and round joins. */
export function roundLine(points: readonly Point[], width: number): string {
  const parts: string[] = [];
  for (let i = 1; i < points.length; i++) parts.push(capsule(points[i - 1], points[i], width));
  return parts.join('');
}

/** A disc; `hole` winds it the other way, to cut it out of an enclosing outline. */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 1 : 0;
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${s} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${s} ${n(cx - r)} ${n(cy)}Z`;
}

/** A ring between two radii. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** A rectangle with corner radius `r`; `hole` winds it the other way. */
export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return hole ? `M${pt([x, y])}H${n(x + w)}V${n(y + h)}H${n(x)}Z` : `M${pt([x, y])}V${n(y + h)}H${n(x + w)}V${n(y)}Z`;
  }
  const a = (to: Point) => `A${n(k)} ${n(k)} 0 0 ${hole ? 1 : 0} ${pt(to)}`;
  if (hole) {
    return (
      `M${pt([x + k, y])}H${n(x + w - k)}${a([x + w, y + k])}V${n(y + h - k)}${a([x + w - k, y + h])}` +
      `H${n(x + k)}${a([x, y + h - k])}V${n(y + k)}${a([x + k, y])}Z`
    );
  }
  return (
    `M${pt([x + k, y])}${a([x, y + k])}V${n(y + h - k)}${a([x + k, y + h])}H${n(x + w - k)}` +
    `${a([x + w, y + h - k])}V${n(y + k)}${a([x + w - k, y])}Z`
  );
}

/** A closed polygon through the given points, wound as given. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** A five-pointed star, one point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 - (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(pts);
}

/**
 * A band along a circle between two angles (degrees, clockwise from three o'clock), covering the
 * way clockwise from `from` to `to`.
 */
export function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const rad = (d: number) => (d * Math.PI) / 180;
  const at = (r: number, d: number): Point => [cx + r * Math.cos(rad(d)), cy + r * Math.sin(rad(d))];
  const span = (((to - from) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  return (
    `M${pt(at(outer, to))}A${n(outer)} ${n(outer)} 0 ${large} 0 ${pt(at(outer, from))}L${pt(at(inner, from))}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 1 ${pt(at(inner, to))}Z`
  );
}

/** Points mirrored left to right in a box `w` wide. */
export const mirrorX = (points: readonly Point[], w: number): Point[] => points.map(([x, y]) => [w - x, y] as const);

/** A polygon whose corners are rounded off, each by `r` along both of its edges. */
export function roundedPolygon(points: readonly Point[], r: number): string {
  const count = points.length;
  const toward = (from: Point, to: Point): Point => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
    const t = Math.min(r / len, 0.5);
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  };
  let d = '';
  for (let i = 0; i < count; i++) {
    const v = points[i];
    const before = toward(v, points[(i + count - 1) % count]);
    const after = toward(v, points[(i + 1) % count]);
    d += `${i === 0 ? 'M' : 'L'}${pt(before)}Q${pt(v)} ${pt(after)}`;
  }
  return d + 'Z';
}
