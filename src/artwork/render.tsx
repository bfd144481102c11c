/*
 * Turns a drawing, which is plain data, into SVG elements. `DrawingView` narrows the caller's
 * properties, merges them into the root attributes, builds the gradient definitions and then walks
 * the shapes, with `renderShape` calling itself for groups. Paints are resolved in one place,
 * `paintValue`, for the root and the shapes alike. An undefined value means the attribute is left
 * out, so SVG inheritance decides.
 */
import React, { useId } from 'react';
import { svgElement } from './svgElement';
import type { Drawing, IconProps, Length, Paint, Shape } from './types';

/** "24", "512pt" and 24 all give 24; anything unreadable gives undefined. */
export function toNumber(length: Length | undefined): number | undefined {
  if (length === undefined || length === null) return undefined;
  if (typeof length === 'number') return Number.isFinite(length) ? length : undefined;
  // `parseFloat` reads the leading number and drops the unit without converting it. "auto" gives
  // NaN and so undefined, which lets callers fall back with `??`.
  const value = parseFloat(length);
  return Number.isFinite(value) ? value : undefined;
}

/** Only the properties that `IconProps` names, and only those that are given. */
function pick(props: IconProps): IconProps {
  // Null counts as not given, and a fill that is not a string is dropped, so the code after this
  // need not test for either.
  const out: IconProps = {};
  if (props.width !== undefined && props.width !== null) out.width = props.width;
  if (props.height !== undefined && props.height !== null) out.height = props.height;
  if (typeof props.fill === 'string') out.fill = props.fill;
  if (typeof props.fill1 === 'string') out.fill1 = props.fill1;
  if (typeof props.fill2 === 'string') out.fill2 = props.fill2;
  return out;
}

interface Root {
  width?: number;
  height?: number;
  fill?: Paint;
}

/** The root attributes of a drawing combined with the caller's properties by its merge rule. */
export function mergeRoot(drawing: Drawing, props: IconProps): Root {
  const own: Root = { width: toNumber(drawing.width), height: toNumber(drawing.height), fill: drawing.fill };
  const caller = pick(props);
  const rule = drawing.merge ?? 'A';
  // Rule C ignores the caller: the drawing keeps its own size and fill.
  if (rule === 'C') return own;
  // An unreadable length falls back to the drawing's own: a width of "auto" on a 24-wide drawing
  // gives 24. A width of 0 is a real number and is kept.
  const merged: Root = {
    width: toNumber(caller.width) ?? own.width,
    height: toNumber(caller.height) ?? own.height,
    fill: caller.fill ?? own.fill,
  };
  // Under rule B a fill listed as fixed beats the caller's, but only if the drawing has one; width
  // and height still follow the caller.
  if (rule === 'B' && drawing.fixed?.includes('fill') && own.fill !== undefined) merged.fill = own.fill;
  return merged;
}

/** The attribute value of a paint, or undefined where the shape inherits. */
function paintValue(paint: Paint | undefined, props: IconProps, ids: (id: string) => string) {
  if (paint === undefined) return undefined;
  if (typeof paint === 'string') return paint;
  // The reference must go through the same `ids` function as the gradient's definition, or it
  // would point at nothing.
  if ('gradient' in paint) return `url(#${ids(paint.gradient)})`;
  // A bound paint the caller did not give comes out undefined, so the shape inherits from its
  // group or the root.
  return props[paint.bind];
}

function renderShape(shape: Shape, key: number, props: IconProps, ids: (id: string) => string): React.ReactNode {
  const own = paintValue(shape.fill, props, ids);
  // An overlay shape takes the caller's `fill` over its own paint; without one it keeps its own.
  const fill = shape.overlay && props.fill !== undefined ? props.fill : own;
  const common: Record<string, string | number> = {};
  if (fill !== undefined) common.fill = fill;
  if (shape.fillRule) common.fillRule = shape.fillRule;
  if (shape.transform) common.transform = shape.transform;
  // Compared with undefined, not tested for truth, so that an opacity of 0 is still written out.
  if (shape.opacity !== undefined) common.opacity = shape.opacity;
  if (shape.stroke) common.stroke = shape.stroke;
  if (shape.strokeWidth !== undefined) common.strokeWidth = shape.strokeWidth;
  if (shape.strokeLinecap) common.strokeLinecap = shape.strokeLinecap;
  if (shape.strokeLinejoin) common.strokeLinejoin = shape.strokeLinejoin;
  switch (shape.kind) {
    case 'path':
      return svgElement('path', { key, d: shape.d, ...common });
    case 'group':
      // Attributes set on the group are inherited by children that do not set their own.
      return svgElement(
        'g',
        { key, ...common },
        shape.children.map((child, i) => renderShape(child, i, props, ids)),
      );
    case 'circle':
      return svgElement('circle', { key, cx: shape.cx, cy: shape.cy, r: shape.r, ...common });
    case 'ellipse':
      return svgElement('ellipse', { key, cx: shape.cx, cy: shape.cy, rx: shape.rx, ry: shape.ry, ...common });
    case 'rect':
      return svgElement('rect', {
        key,
        x: shape.x ?? 0,
        y: shape.y ?? 0,
        width: shape.width,
        height: shape.height,
        ...(shape.rx !== undefined ? { rx: shape.rx } : {}),
        ...(shape.ry !== undefined ? { ry: shape.ry } : {}),
        ...common,
      });
  }
}

/**
 * Draws one drawing for one set of caller properties. Gradient ids get a suffix unique to this
 * instance: on the web all inline drawings share one document.
 */
export function DrawingView({ drawing, props }: { drawing: Drawing; props: IconProps }) {
  // React's ids can hold characters such as colons; only those that work plainly inside
  // `url(#...)` are kept.
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = (id: string) => `${id}-${instance}`;
  const caller = pick(props);
  const root = mergeRoot(drawing, caller);
  const rootFill = paintValue(root.fill, caller, ids);
  const defs =
    drawing.defs && drawing.defs.length > 0
      ? svgElement(
          'defs',
          { key: 'defs' },
          drawing.defs.map((g) =>
            svgElement(
              'linearGradient',
              {
                key: g.id,
                id: ids(g.id),
                x1: g.x1,
                y1: g.y1,
                x2: g.x2,
                y2: g.y2,
                gradientUnits: g.units ?? 'objectBoundingBox',
                ...(g.gradientTransform ? { gradientTransform: g.gradientTransform } : {}),
              },
              g.stops.map((s, i) =>
                svgElement('stop', {
                  key: i,
                  offset: s.offset,
                  stopColor: s.color,
                  ...(s.opacity !== undefined ? { stopOpacity: s.opacity } : {}),
                }),
              ),
            ),
          ),
        )
      : null;
  // The definitions come first, under a key of their own that cannot clash with the shapes' index
  // keys. A missing size or fill is left out rather than passed as undefined.
  return svgElement(
    'svg',
    {
      viewBox: drawing.viewBox,
      ...(root.width !== undefined ? { width: root.width } : {}),
      ...(root.height !== undefined ? { height: root.height } : {}),
      ...(rootFill !== undefined ? { fill: rootFill } : {}),
    },
    [...(defs ? [defs] : []), ...drawing.shapes.map((shape, i) => renderShape(shape, i, caller, ids))],
  );
}
