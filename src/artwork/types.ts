/*
 * Drawings are held as plain data and drawn by one renderer (render.tsx).
 *
 * A `Drawing` is the SVG document of one icon:
 *   - `viewBox` "min-x min-y width height" (never taken from a caller);
 *   - own root attributes `width`, `height` (numbers, or texts such as "24" or "512pt") and `fill`;
 *   - `merge`: how the caller's `IconProps` meet the own root attributes (default 'A'):
 *       'A'  own attributes first, the caller's width, height and fill laid over them;
 *       'B'  the caller's first, then the own attributes listed in `fixed` laid over them
 *            (`fixed: ['viewBox']` or `['viewBox', 'fill']`);
 *       'C'  the root takes nothing of the caller; a shape marked `overlay` takes the caller's fill;
 *   - `defs`: linear gradients, each with an `id` of its own drawing ("prefix__a"); the renderer
 *     gives every id a suffix unique to the drawn instance, so write plain ids here;
 *   - `shapes`: path, group, circle, ellipse and rect, with geometry, transform, opacity, stroke
 *     and fill.
 *
 * A `Paint` is a fixed colour text ("#fff", "white", "none"), `{ gradient: 'prefix__a' }` (a gradient
 * of the same drawing), or `{ bind: 'fill' | 'fill1' | 'fill2' }` (the caller's colour of that name).
 * A shape without `fill`, or bound to a property the caller did not pass, inherits its fill from
 * the nearest group that has one, else from the root, else it is black: SVG's own rule.
 *
 * `overlay: true` on a shape lays the caller's `fill` over the shape's own fill (the star of the
 * success confetti, the background square of a rule 'C' drawing).
 */

/** A length: density-independent pixels, or a text holding a number. */
export type Length = number | string;

/** The properties of every icon. Other properties have no effect on the drawing. */
export interface IconProps {
  width?: Length;
  height?: Length;
  /** The root colour of a one-colour icon. */
  fill?: string;
  /** The primary colour of a two-tone icon. */
  fill1?: string;
  /** The accent colour of a two-tone icon. */
  fill2?: string;
}

export type ColourBinding = 'fill' | 'fill1' | 'fill2';

export type Paint = string | { gradient: string } | { bind: ColourBinding };

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

export interface LinearGradientDef {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** 'objectBoundingBox' (the SVG default) measures in the painted shape's box. */
  units?: 'objectBoundingBox' | 'userSpaceOnUse';
  gradientTransform?: string;
  stops: GradientStop[];
}

export interface ShapeStyle {
  fill?: Paint;
  fillRule?: 'nonzero' | 'evenodd';
  transform?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** The caller's `fill`, where given, replaces this shape's own fill. */
  overlay?: true;
}

export interface PathShape extends ShapeStyle {
  kind: 'path';
  d: string;
}

export interface GroupShape extends ShapeStyle {
  kind: 'group';
  children: Shape[];
}

export interface CircleShape extends ShapeStyle {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
}

export interface EllipseShape extends ShapeStyle {
  kind: 'ellipse';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface RectShape extends ShapeStyle {
  kind: 'rect';
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
}

export type Shape = PathShape | GroupShape | CircleShape | EllipseShape | RectShape;

export type MergeRule = 'A' | 'B' | 'C';

export interface Drawing {
  viewBox: string;
  width?: Length;
  height?: Length;
  fill?: Paint;
  /** Offsets of the root; they have no effect on a drawing at the top of its own document. */
  x?: Length;
  y?: Length;
  /** Default 'A'. */
  merge?: MergeRule;
  /** Rule 'B': the own root attributes that win over the caller's. */
  fixed?: ReadonlyArray<'viewBox' | 'fill'>;
  defs?: LinearGradientDef[];
  shapes: Shape[];
}
