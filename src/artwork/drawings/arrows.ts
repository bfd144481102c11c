// Arrows and status indicators. The payout-state marks use glyphs of the Material Design Icons
// set (package @mdi/js, Apache-2.0), drawn on their 24 by 24 grid and moved into the view box.
import type { Drawing } from '../types';
import type { FamilyDrawings } from './family';
import { FILL2, GRADIENT, GREY_PAIR, standardGradient } from './common';
import { CHEVRON_DOWN_14 } from './controls';
import { arcBand, polygon, ring, roundedPolygon, roundLine, type Point } from './geometry';

const MDI_CHECK_CIRCLE =
  'M12 2C6.5 2 2 6.5 2 12S6.5 22 12 22 22 17.5 22 12 17.5 2 12 2M10 17L5 12L6.41 10.59L10 14.17L17.59 6.58L19 8L10 17Z';
const MDI_COMMENT_QUESTION =
  'M4,2H20A2,2 0 0,1 22,4V16A2,2 0 0,1 20,18H13.9L10.2,21.71C10,21.9 9.75,22 9.5,22V22H9A1,1 0 0,1 8,21V18H4A2,2 0 0,1 2,16V4C2,2.89 2.9,2 4,2M12.19,5.5C11.3,5.5 10.59,5.68 10.05,6.04C9.5,6.4 9.22,7 9.27,7.69H11.24C11.24,7.41 11.34,7.2 11.5,7.06C11.7,6.92 11.92,6.85 12.19,6.85C12.5,6.85 12.77,6.93 12.95,7.11C13.13,7.28 13.22,7.5 13.22,7.8C13.22,8.08 13.14,8.33 13,8.54C12.83,8.76 12.62,8.94 12.36,9.08C11.84,9.4 11.5,9.68 11.29,9.92C11.1,10.16 11,10.5 11,11H13C13,10.72 13.05,10.5 13.14,10.32C13.23,10.15 13.4,10 13.66,9.85C14.12,9.64 14.5,9.36 14.79,9C15.08,8.63 15.23,8.24 15.23,7.8C15.23,7.1 14.96,6.54 14.42,6.12C13.88,5.71 13.13,5.5 12.19,5.5M11,12V14H13V12H11Z';

type Direction = 'right' | 'down' | 'left' | 'up';

/**
 * The thin chevron: a band 4% of the view box wide with round ends and a round point, spanning the
 * box across its opening and from a quarter to three quarters of it in the direction it points.
 */
function thinChevron(size: number, direction: Direction): string {
  const h = size * 0.02;
  const near = size * 0.25 + h;
  const far = size * 0.75 - h;
  const mid = size / 2;
  const lo = h;
  const hi = size - h;
  const points: Record<Direction, Point[]> = {
    right: [
      [near, lo],
      [far, mid],
      [near, hi],
    ],
    down: [
      [lo, near],
      [mid, far],
      [hi, near],
    ],
    left: [
      [far, lo],
      [near, mid],
      [far, hi],
    ],
    up: [
      [lo, far],
      [mid, near],
      [hi, far],
    ],
  };
  return roundLine(points[direction], h * 2);
}

/** Two shapes of one outline: the lower in its own black, the upper in the root colour. */
function layeredChevron(size: number, direction: Direction): Drawing {
  const d = thinChevron(size, direction);
  return {
    viewBox: `0 0 ${size} ${size}`,
    shapes: [
      { kind: 'path', d, fill: '#000000' },
      { kind: 'path', d },
    ],
  };
}

const ARROW_DOWN = 'M4 0H8V12.435H12L6 20.435L0 12.435H4Z';
const THICK_RIGHT = roundedPolygon(
  [
    [29.44, 0],
    [29.44, 490.661],
    [461.221, 245.33],
  ],
  18,
);

// The prohibition sign: a ring and the bar across it from upper right to lower left.
const SIGN_BAR: Point[] = [
  [96.9, 379.74],
  [132.26, 415.1],
  [415.1, 132.26],
  [379.74, 96.9],
];
const SIGN_HALF_BAR: Point[] = [
  [114.58, 397.42],
  [132.26, 415.1],
  [415.1, 132.26],
  [397.42, 114.58],
];

export const arrowDrawings: FamilyDrawings = {
  DownArrowIcon: {
    viewBox: '0 0 5 20',
    merge: 'B',
    fixed: ['viewBox'],
    shapes: [{ kind: 'path', d: 'M0 0L9.8 9.6L0 19.2Z', fill: '#625e5e' }],
  },
  RequestedIconImg: {
    viewBox: '0 0 24 24',
    width: 24,
    height: 24,
    shapes: [
      {
        kind: 'group',
        fill: '#105ccf',
        children: [
          { kind: 'circle', cx: 6, cy: 15.2, r: 3.3 },
          { kind: 'path', d: 'M0.6 24C0.6 20.8 2.9 19.4 6 19.4C9.1 19.4 11.4 20.8 11.4 24Z' },
          { kind: 'path', d: MDI_COMMENT_QUESTION, transform: 'translate(10.2 0.2) scale(0.58)' },
        ],
      },
    ],
  },
  RejectedIconImg: {
    viewBox: '0 0 512 512',
    fill: '#e50027',
    shapes: [
      { kind: 'path', d: ring(256, 256, 240, 190) + polygon(SIGN_BAR) },
      { kind: 'path', d: arcBand(256, 256, 240, 190, -45, 135) + polygon(SIGN_HALF_BAR) },
    ],
  },
  PaidIconImg: {
    viewBox: '0 0 20 20',
    shapes: [{ kind: 'path', d: MDI_CHECK_CIRCLE, transform: 'translate(-2 -2)', fill: '#01b035' }],
  },
  RedArrowDownImg: {
    viewBox: '0 0 12 20.435',
    shapes: [{ kind: 'path', d: ARROW_DOWN, fill: FILL2 }],
  },
  GreenArrowUpImg: {
    viewBox: '0 0 12 20.435',
    shapes: [{ kind: 'path', d: ARROW_DOWN, transform: 'rotate(180 6 10.2175)', fill: '#01b035' }],
  },
  GreyArrowRightImg: {
    viewBox: '0 0 8.593 14.709',
    width: 8.593,
    height: 14.709,
    defs: [standardGradient(GREY_PAIR)],
    // The down chevron turned a quarter turn anticlockwise: the gradient runs from the open
    // ends to the point.
    shapes: [{ kind: 'path', d: CHEVRON_DOWN_14, transform: 'rotate(-90 7.3545 7.3545)', fill: GRADIENT }],
  },
  ThinArrowRightImg: {
    viewBox: '0 0 490.8 490.8',
    fill: '#000000',
    shapes: [
      { kind: 'path', d: thinChevron(490.8, 'right') },
      { kind: 'path', d: thinChevron(490.8, 'right') },
    ],
  },
  ThinArrowDownImg: layeredChevron(490.688, 'down'),
  ThinArrowLeftImg: layeredChevron(490.787, 'left'),
  ThinArrowUpImg: layeredChevron(490.523, 'up'),
  ThickArrowDownImg: {
    viewBox: '0 0 213.333 213.333',
    fill: '#575F6B',
    shapes: [{ kind: 'path', d: 'M0 53.333H213.333L106.667 160Z' }],
  },
  ThickArrowUpImg: {
    viewBox: '0 0 213.333 213.333',
    fill: '#575F6B',
    shapes: [{ kind: 'path', d: 'M0 160H213.333L106.667 53.333Z' }],
  },
  ThickArrowRightImg: {
    viewBox: '0 0 490.661 490.661',
    fill: '#575F6B',
    shapes: [{ kind: 'path', d: THICK_RIGHT }],
  },
  ThickArrowLeftImg: {
    viewBox: '0 0 490.661 490.661',
    fill: '#575F6B',
    shapes: [{ kind: 'path', d: THICK_RIGHT, transform: 'matrix(-1 0 0 1 490.661 0)' }],
  },
  NextArrowImg: {
    viewBox: '0 0 512 512',
    fill: '#575F6B',
    shapes: [
      {
        kind: 'path',
        d:
          roundLine(
            [
              [126, 130],
              [236, 256],
              [126, 382],
            ],
            46,
          ) +
          roundLine(
            [
              [276, 130],
              [386, 256],
              [276, 382],
            ],
            46,
          ),
      },
    ],
  },
};
