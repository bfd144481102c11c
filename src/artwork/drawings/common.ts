import type { LinearGradientDef, Paint } from '../types';

/** The caller's colours, for shapes bound to them. */
export const FILL: Paint = { bind: 'fill' };
export const FILL1: Paint = { bind: 'fill1' };
export const FILL2: Paint = { bind: 'fill2' };

/** The set's one gradient id; each drawing owns its own copy. */
export const GRADIENT_ID = 'prefix__a';
export const GRADIENT: Paint = { gradient: GRADIENT_ID };

export const GREY_PAIR: readonly [string, string] = ['#575f6b', '#2c3036'];
export const RED_PAIR: readonly [string, string] = ['#eb2222', '#c10000'];

/**
 * The standard gradient: linear, in the painted shape's bounding box, from its top centre to its
 * bottom centre, two stops.
 */
export function standardGradient(pair: readonly [string, string], id = GRADIENT_ID): LinearGradientDef {
  return {
    id,
    x1: 0.5,
    y1: 0,
    x2: 0.5,
    y2: 1,
    units: 'objectBoundingBox',
    stops: [
      { offset: 0, color: pair[0] },
      { offset: 1, color: pair[1] },
    ],
  };
}
