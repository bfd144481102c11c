// Illustrations and placeholders. The tick of `Success`, the confetti star and the member bust
// are glyphs of the Material Design Icons set (package @mdi/js, Apache-2.0), drawn on their
// 24 by 24 grid and scaled into the view box.
import type { Shape } from '../types';
import type { FamilyDrawings } from './family';
import { FILL, FILL2 } from './common';
import { arcBand, capsule, circle, polygon, rect, ring, roundLine, star, type Point } from './geometry';

/**
 * A filled outline with six corners, not a stroked line like the tick of `GPGSuccessImg`, so it is
 * coloured by a fill and its thickness grows with the scale. `Success` scales it by 21.4815, which
 * is 515.556 / 24, so the 24-unit grid exactly covers the view box and the glyph keeps its
 * margins: the left corner at x 2.79 lands near 59.9 and the right one at 21.71 near 466.4. A
 * different view box needs a new factor.
 */
const MDI_CHECK_BOLD = 'M9,20.42L2.79,14.21L5.62,11.38L9,14.77L18.88,4.88L21.71,7.71L9,20.42Z';
/**
 * Ten corners spanning x 2 to 22 and y 2 to 21. `Star` uses a 24 by 24 view box and so draws it
 * without a transform; in a box of another size it would need a scale, as the other two glyphs
 * have. The star on the trophy's cup does not come from here: `star` computes that one from a
 * centre and two radii, so editing this path leaves the trophy unchanged.
 */
const MDI_STAR = 'M12,17.27L18.18,21L16.54,13.97L22,9.24L14.81,8.62L12,2L9.19,8.62L2,9.24L7.45,13.97L5.82,21L12,17.27Z';
/**
 * Two closed outlines in one path, so both take the same fill: a head of radius 4 around (12, 8),
 * made of quarter arcs, and the shoulders below it from x 4 to 20 and y 14 to 20. `DefaultUser`
 * scales them by 21.3333, which is 512 / 24, putting the head's centre near (256, 170.7) with a
 * radius near 85.3.
 */
const MDI_ACCOUNT =
  'M12,4A4,4 0 0,1 16,8A4,4 0 0,1 12,12A4,4 0 0,1 8,8A4,4 0 0,1 12,4M12,14C16.42,14 20,15.79 20,18V20H4V18C4,15.79 7.58,14 12,14Z';

/** The same shapes moved (and scaled) by one transform each. */
const placed = (shapes: Shape[], transform: string): Shape[] => shapes.map((s) => ({ ...s, transform }));

// The trophy, in a box 21.052 by 20.41: sixteen shapes, back to front.
const TROPHY: Shape[] = [
  // handles
  {
    kind: 'path',
    d: 'M5.6 3H2.3C1.2 3 0.5 3.8 0.5 4.9C0.5 7.9 2.7 9.9 6.2 10.3L6.6 8.6C4 8.2 2.3 6.9 2.3 5.2C2.3 4.95 2.5 4.8 2.7 4.8H5.6Z',
    fill: '#ff7384',
  },
  {
    kind: 'path',
    d: 'M15.452 3H18.752C19.852 3 20.552 3.8 20.552 4.9C20.552 7.9 18.352 9.9 14.852 10.3L14.452 8.6C17.052 8.2 18.752 6.9 18.752 5.2C18.752 4.95 18.552 4.8 18.352 4.8H15.452Z',
    fill: '#ff7384',
  },
  // inside the handles
  { kind: 'path', d: 'M2.3 5.2C2.3 6.9 4 8.2 6.6 8.6L5.6 8.4V4.8H2.7C2.5 4.8 2.3 4.95 2.3 5.2Z', fill: '#fefefe' },
  {
    kind: 'path',
    d: 'M18.752 5.2C18.752 6.9 17.052 8.2 14.452 8.6L15.452 8.4V4.8H18.352C18.552 4.8 18.752 4.95 18.752 5.2Z',
    fill: '#fefefe',
  },
  // shading on the handles
  { kind: 'path', d: 'M2.3 5.2C2.3 6.9 4 8.2 6.6 8.6L6.45 9.3C3.6 8.9 1.7 7.3 1.6 5.2Z', fill: '#cc0019' },
  {
    kind: 'path',
    d: 'M18.752 5.2C18.752 6.9 17.052 8.2 14.452 8.6L14.602 9.3C17.452 8.9 19.352 7.3 19.452 5.2Z',
    fill: '#cc0019',
  },
  // the cup
  {
    kind: 'path',
    d: 'M5.5 2.2H15.552V7.6C15.552 10.6 13.3 12.7 10.526 12.7C7.752 12.7 5.5 10.6 5.5 7.6Z',
    fill: FILL2,
  },
  // shading under the rim, a sliver at the rim, the rim
  { kind: 'path', d: 'M5.5 2.2H15.552V3.3H5.5Z', fill: '#cc0019' },
  { kind: 'path', d: 'M6.3 3.3H14.752L14.552 3.7H6.5Z', fill: '#3280b0' },
  { kind: 'path', d: rect(4.7, 0.4, 11.652, 1.9, 0.6), fill: '#ff7384' },
  // the stem: collar, stem, foot
  { kind: 'path', d: rect(8.4, 12.3, 4.252, 1, 0.3), fill: '#cc0019' },
  { kind: 'path', d: 'M9.3 13.3H11.752V15.9L13.1 17.6H7.952L9.3 15.9Z', fill: '#cc0019' },
  { kind: 'path', d: 'M7.952 17.6H13.1L13.5 18.2H7.552Z', fill: '#cc0019' },
  // the base and its shading
  {
    kind: 'path',
    d: 'M6.2 17.6H14.852C15.4 17.6 15.852 18.05 15.852 18.6V20.41H5.2V18.6C5.2 18.05 5.65 17.6 6.2 17.6Z',
    fill: '#ff7384',
  },
  { kind: 'path', d: rect(5.2, 19.6, 10.652, 0.81), fill: '#cc0019' },
  // the star on the cup
  { kind: 'path', d: star(10.526, 6.9, 2.5, 1.05), fill: '#edeef2' },
];

// The gift box, in a box 20.624 by 20.485: the two halves of the box, the upright ribbon band,
// and the lid with its bow.
const GIFT_BOX: Shape[] = [
  { kind: 'path', d: 'M1.4 9.4H8.812V20.485H2.4C1.848 20.485 1.4 20.037 1.4 19.485Z', fill: '#ff7384' },
  { kind: 'path', d: 'M11.812 9.4H19.224V19.485C19.224 20.037 18.776 20.485 18.224 20.485H11.812Z', fill: '#ff7384' },
  { kind: 'path', d: rect(8.812, 9.4, 3, 11.085), fill: FILL2 },
  {
    kind: 'path',
    d:
      rect(0.3, 5.4, 20.024, 4.2, 0.8) +
      rect(9.1, 4.2, 2.424, 1.6, 0.4) +
      'M10.312 5.4C8.4 1.2 3.9 0.1 4.3 3.1C4.5 4.5 7.2 5.2 10.312 5.4Z' +
      'M10.312 5.4C13.424 5.2 16.124 4.5 16.324 3.1C16.724 0.1 12.224 1.2 10.312 5.4Z',
    fill: FILL2,
  },
];

// The magnifying glass over a bar chart, shared by the two "no data" pictures (140 by 140).
const LENS = { cx: 62, cy: 60, outer: 34, inner: 29 };
/**
 * Seven points give six overlapping bands through `roundLine`. Both ends lie 22 units from the
 * lens centre across and 18 down, about 28.4 away; with the round end of radius 1 they reach 29.4,
 * just past the inner radius of 29, so the line meets the ring without a gap. Moving an end
 * outward by more than the ring's thickness would make it show outside the lens. `NoDataColorImg`
 * paints the ring later, which covers the overlap.
 */
const PULSE: Point[] = [
  [40, 78],
  [50, 78],
  [54, 73],
  [59, 83],
  [63, 76],
  [67, 78],
  [84, 78],
];
/**
 * Each pair is the start and end of one band, drawn 3 wide by `capsule`, whose round ends add 1.5
 * at either side: the first line is visible from 100.5 to 127.5. That keeps all three clear of the
 * lens, whose right edge is at 62 + 34 = 96. `NoDataAshImg` joins them into one path, while
 * `NoDataColorImg` makes a shape of each.
 */
const SPEED_LINES: [Point, Point][] = [
  [
    [102, 30],
    [126, 30],
  ],
  [
    [106, 38],
    [128, 38],
  ],
  [
    [102, 46],
    [122, 46],
  ],
];
/**
 * Pairs of band ends as above, in one row at y 128. Each is 18 long between its centres and 21
 * with the round ends, so the gap of 10 between neighbouring points shows as 7. The row covers y
 * 126.5 to 129.5, below the lens, which ends at 94, and below the handle in both pictures.
 */
const SHORT_LINES: [Point, Point][] = [
  [
    [26, 128],
    [44, 128],
  ],
  [
    [54, 128],
    [72, 128],
  ],
  [
    [82, 128],
    [100, 128],
  ],
];
/**
 * All three stand on y 70, since 56 + 14, 44 + 26 and 50 + 20 agree; a new height therefore needs
 * a new `y`. The base line, 2 wide around y 72, starts at 71 and leaves a gap of 1. `NoDataAshImg`
 * cuts a hole 1.6 inside each edge, so `w` and `h` must stay above 3.2 for the hole to have any
 * extent: the first bar's hole is 3.8 by 10.8. `NoDataColorImg` does not read this list but
 * repeats the numbers as pairs of half bars 3.5 wide, so a change belongs in both places.
 */
const BARS = [
  { x: 46, y: 56, w: 7, h: 14 },
  { x: 58.5, y: 44, w: 7, h: 26 },
  { x: 71, y: 50, w: 7, h: 20 },
];
/**
 * Turns the coloured handle to the lower right around the lens centre. Its parts are written lying
 * flat to the right of the lens: they start at x 96, which is 62 + 34, the outer edge of the ring,
 * and their middle is at y 60, level with the centre. Every part needs this same turn, or the
 * stripes would leave the handle. The parts' coordinates are plain numbers, so moving `LENS` means
 * moving them too. `NoDataAshImg` writes its handle directly along the diagonal and does not use
 * the turn.
 */
const HANDLE_TURN = `rotate(45 ${LENS.cx} ${LENS.cy})`;

/**
 * Shapes paint in list order, so backgrounds come first and details last. `TROPHY` and `GIFT_BOX`
 * each serve two entries, once at their own size and once placed on a 50 by 50 tile, so an edit
 * shows in both. The offsets centre them: the trophy is 21.052 × 1.4 = 29.473 wide, which leaves
 * about 10.264 at either side. `arcBand` angles run clockwise and may pass 360: from 155 to 115 in
 * `CircleIcon` covers 320 degrees, leaving the opening between 115 and 155 where the two dashes
 * sit.
 */
export const illustrationDrawings: FamilyDrawings = {
  NoImage: {
    viewBox: '0 0 512 512',
    merge: 'B',
    fixed: ['viewBox', 'fill'],
    fill: '#A6A6A6',
    shapes: [
      {
        kind: 'path',
        d:
          // the two frames behind
          rect(120, 70, 360, 28, 10) +
          rect(452, 70, 28, 300, 10) +
          rect(80, 110, 360, 28, 10) +
          rect(412, 110, 28, 300, 10) +
          // the front frame with its landscape of two peaks and a sun
          rect(40, 150, 360, 300, 16) +
          rect(68, 178, 304, 244, 6, true) +
          polygon([
            [88, 400],
            [352, 400],
            [290, 300],
            [238, 350],
            [178, 270],
          ]) +
          circle(300, 228, 24),
      },
    ],
  },
  GiftBoxImg: {
    viewBox: '0 0 50 50',
    width: 50,
    height: 50,
    shapes: [
      { kind: 'rect', width: 50, height: 50, rx: 15, fill: '#f5bbc5', opacity: 0.54 },
      ...placed(TROPHY, 'translate(10.264 10.713) scale(1.4)'),
    ],
  },
  TrophyImg: {
    viewBox: '0 0 50 50',
    shapes: [
      { kind: 'rect', width: 50, height: 50, rx: 15, fill: '#ff95a2', opacity: 0.54 },
      ...placed(GIFT_BOX, 'translate(10.563 10.66) scale(1.4)'),
    ],
  },
  GPGSuccessImg: {
    viewBox: '0 0 79.65 80.192',
    width: 79.65,
    height: 80.192,
    shapes: [
      {
        kind: 'circle',
        cx: 39.825,
        cy: 40.096,
        r: 37.6,
        fill: '#fff',
        stroke: '#fa4248',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        kind: 'path',
        d: 'M24.5 41L35 51.5L56 30',
        fill: 'none',
        stroke: '#fa4248',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  WarningImg: {
    viewBox: '0 0 50 44.97',
    width: 50,
    height: 44.97,
    shapes: [
      {
        kind: 'path',
        d: 'M22 2.6Q25 -1.2 28 2.6L48.6 38.9Q51 44.97 45 44.97H5Q-1 44.97 1.4 38.9Z',
        fill: '#ff8292',
      },
      { kind: 'path', d: 'M25 9L43 41H7Z', fill: FILL2 },
      { kind: 'path', d: 'M23 18H27L26.3 32H23.7Z', fill: '#edeef2' },
      { kind: 'circle', cx: 25, cy: 36.2, r: 2.1, fill: '#edeef2' },
    ],
  },
  NoReportsImg: {
    viewBox: '0 0 47 49',
    width: 47,
    height: 49,
    shapes: [
      { kind: 'rect', width: 47, height: 49, rx: 10, fill: '#ff8292' },
      {
        kind: 'group',
        fill: FILL2,
        children: [11, 21.5, 32].flatMap((y): Shape[] => [
          { kind: 'rect', x: 9, y, width: 6, height: 6, rx: 1.5 },
          { kind: 'rect', x: 18, y: y + 0.4, width: 20, height: 2.2, rx: 1.1 },
          { kind: 'rect', x: 18, y: y + 3.4, width: 12, height: 2.2, rx: 1.1 },
        ]),
      },
    ],
  },
  NoDataAshImg: {
    viewBox: '0 0 140 140',
    width: 140,
    height: 140,
    fill: '#cbcbcb',
    shapes: [
      // the magnifying glass: lens ring and the outline of its handle
      {
        kind: 'path',
        d:
          ring(LENS.cx, LENS.cy, LENS.outer, LENS.inner) +
          capsule([91, 89], [116, 114], 13) +
          capsule([91, 89], [116, 114], 7, true),
      },
      // the bars in outline, the base line and the pulse line
      {
        kind: 'path',
        d:
          BARS.map(
            (b) => rect(b.x, b.y, b.w, b.h, 1) + rect(b.x + 1.6, b.y + 1.6, b.w - 3.2, b.h - 3.2, 0.5, true),
          ).join('') +
          capsule([43, 72], [81, 72], 2) +
          roundLine(PULSE, 2),
      },
      { kind: 'path', d: SPEED_LINES.map(([a, b]) => capsule(a, b, 3)).join('') },
      { kind: 'path', d: SHORT_LINES.map(([a, b]) => capsule(a, b, 3)).join('') },
    ],
  },
  NoDataColorImg: {
    viewBox: '0 0 140 140',
    width: 140,
    height: 140,
    shapes: [
      { kind: 'path', d: circle(LENS.cx, LENS.cy, LENS.inner), fill: '#f3f3f3' },
      { kind: 'path', d: arcBand(LENS.cx, LENS.cy, LENS.inner, 23, -10, 100), fill: '#e4e4e4' },
      { kind: 'path', d: rect(46, 56, 3.5, 14), fill: '#29cef6' },
      { kind: 'path', d: rect(49.5, 56, 3.5, 14), fill: '#22b5ed' },
      { kind: 'path', d: rect(58.5, 44, 3.5, 26), fill: '#ff8292' },
      { kind: 'path', d: rect(62, 44, 3.5, 26), fill: FILL2 },
      { kind: 'path', d: rect(71, 50, 3.5, 20), fill: '#105ccf' },
      { kind: 'path', d: rect(74.5, 50, 3.5, 20), fill: '#5d78ff' },
      { kind: 'path', d: capsule([43, 72], [81, 72], 2), fill: '#43809f' },
      { kind: 'path', d: roundLine(PULSE, 2), fill: '#ff8292' },
      { kind: 'path', d: ring(LENS.cx, LENS.cy, LENS.outer, LENS.inner), fill: '#43809f' },
      { kind: 'path', d: arcBand(LENS.cx, LENS.cy, LENS.outer, 31.5, 20, 160), fill: '#3a7190' },
      ...SPEED_LINES.map(([a, b]): Shape => ({ kind: 'path', d: capsule(a, b, 3), fill: '#ff8292' })),
      ...SHORT_LINES.map(([a, b]): Shape => ({ kind: 'path', d: capsule(a, b, 3), fill: '#ff8292' })),
      { kind: 'path', d: rect(96, 54, 44, 12, 4), transform: HANDLE_TURN, fill: '#4380a0' },
      { kind: 'path', d: rect(104, 54, 4, 12), transform: HANDLE_TURN, fill: '#ff8292' },
      { kind: 'path', d: rect(111, 54, 4, 12), transform: HANDLE_TURN, fill: '#edeef2' },
      { kind: 'path', d: rect(118, 54, 4, 12), transform: HANDLE_TURN, fill: FILL2 },
      { kind: 'path', d: rect(125, 54, 4, 12), transform: HANDLE_TURN, fill: '#ff8292' },
    ],
  },
  DefaultPackageImg: {
    viewBox: '0 0 20.624 20.485',
    width: 20.624,
    height: 20.485,
    shapes: GIFT_BOX,
  },
  DefaultRankImg: {
    viewBox: '0 0 21.052 20.41',
    width: 21.052,
    height: 20.41,
    shapes: TROPHY,
  },
  Success: {
    viewBox: '0 0 515.556 515.556',
    width: 512,
    height: 512,
    fill: '#8dc640',
    shapes: [{ kind: 'path', d: MDI_CHECK_BOLD, transform: 'scale(21.4815)' }],
  },
  Dot: {
    viewBox: '0 0 31.955 31.955',
    width: 512,
    height: 512,
    shapes: [
      {
        kind: 'group',
        fill: FILL,
        children: [
          { kind: 'circle', cx: 15.9775, cy: 15.9775, r: 15.9775 },
          {
            kind: 'path',
            d: [5, 95, 185, 275].map((a) => arcBand(15.9775, 15.9775, 12.5, 9.5, a, a + 80)).join(''),
          },
          { kind: 'circle', cx: 15.9775, cy: 15.9775, r: 6 },
        ],
      },
    ],
  },
  CircleIcon: {
    viewBox: '0 0 512.195 512.195',
    x: '0px',
    y: '0px',
    shapes: [
      {
        kind: 'path',
        // A ring open at its lower left, two short dashes in the opening.
        d:
          arcBand(256.0975, 256.0975, 250, 226, 155, 115) +
          arcBand(256.0975, 256.0975, 250, 226, 121, 127) +
          arcBand(256.0975, 256.0975, 250, 226, 143, 149),
      },
    ],
  },
  AddIcon: {
    viewBox: '0 0 448 448',
    width: '448pt',
    height: '448pt',
    shapes: [
      {
        kind: 'path',
        d: 'M192 32A32 32 0 0 1 256 32V192H416A32 32 0 0 1 416 256H256V416A32 32 0 0 1 192 416V256H32A32 32 0 0 1 32 192H192Z',
      },
    ],
  },
  Star: {
    viewBox: '0 0 24 24',
    shapes: [{ kind: 'path', d: MDI_STAR, fill: '#fff', overlay: true }],
  },
  DefaultUser: {
    viewBox: '0 0 512 512',
    fill: '#000',
    shapes: [{ kind: 'path', d: MDI_ACCOUNT, transform: 'scale(21.3333)' }],
  },
};
