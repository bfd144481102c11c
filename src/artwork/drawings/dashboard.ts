// Dashboard, summary and wallet icons: two-tone drawings (the main colour `fill1`, the accent
// `fill2`, and a few fixed colours), and the one-colour pale wallet of the balance cards.
import type { Drawing, Paint, PathShape } from '../types';
import type { FamilyDrawings } from './family';
import { FILL1, FILL2 } from './common';
import { circle, rect, ring, roundLine, star } from './geometry';
import {
  type Point,
  arcPoints,
  coin,
  dollar,
  hole,
  place,
  polyArrow,
  quadratic,
  rectPoints,
  rotate,
  rounded,
  shoulderPoints,
  shoulders,
  solid,
  stroke,
  HAND_PALM_UP,
} from './outlines';

/**
 * Without a fill the key is left out altogether, so the shape has no paint of its own and takes
 * the root's. Transactionwallet relies on this: both its shapes follow the root fill, which a
 * caller's `fill` replaces. The two-tone icons name a paint for every shape.
 */
const path = (d: string, fill?: Paint): PathShape =>
  fill === undefined ? { kind: 'path', d } : { kind: 'path', d, fill };

/**
 * The view box starts at 0 0, so coordinates inside a drawing run from 0 to w and 0 to h. No width
 * or height is set here.
 */
const box = (w: number, h: number, shapes: PathShape[]): Drawing => ({ viewBox: `0 0 ${w} ${h}`, shapes });
/**
 * Same drawing with its own width and height added, equal to the view box so that one unit is one
 * pixel by default. Transactionwallet is written out by hand because its view box (512.007) and
 * its size (512) differ and it needs a root fill.
 */
const sized = (w: number, h: number, shapes: PathShape[]): Drawing => ({ ...box(w, h, shapes), width: w, height: h });

/** The open hand, palm up (or, with `down`, palm down), `s` units per hand unit, wrist at (dx, ·). */
const hand = (s: number, dx: number, dy: number, down = false) =>
  rounded(place(HAND_PALM_UP, s, down ? -s : s, dx, dy), 0.5 * s);

// Box cut round a disc at its lower right corner, so that a badge over the corner stands free.
function cutCorner(x0: number, y0: number, x1: number, y1: number, cx: number, cy: number, r: number): Point[] {
  // Math.atan2 answers in radians, while arcPoints is given degrees. With y growing downwards, 0
  // points right, 90 down, 180 left and -90 up.
  const deg = (v: number) => (v * 180) / Math.PI;
  // Angle at which the circle crosses the right edge x1, on the side above the centre. For
  // PayoutIconImg x1 and cx are both 17 and r is 6.3, so the offset is (0, -6.3), the angle -90
  // and the crossing (17, 9). The edge must lie within r of the centre, or the square root is NaN
  // and the outline breaks.
  const top = deg(Math.atan2(-Math.sqrt(r * r - (x1 - cx) ** 2), x1 - cx));
  // Angle at which the circle crosses the bottom edge y1, on the side left of the centre. For
  // PayoutIconImg y1 - cy is 3.1 and the root of 39.69 - 9.61 is about 5.48, which gives about
  // 150.5 degrees and a crossing near (11.5, 18.4). Here y1 must lie within r of cy.
  const bottom = deg(Math.atan2(y1 - cy, -Math.sqrt(r * r - (y1 - cy) ** 2)));
  // Runs clockwise from the top left corner, with the arc standing in for the corner (x1, y1).
  // Taking 360 off makes the arc go from -90 back to about -209.5, through the disc's left side,
  // which bites into the box. Going from -90 up to 150.5 would instead pass right of and below the
  // disc and bulge out of the box.
  return [[x0, y0], [x1, y0], ...arcPoints(cx, cy, r, top, bottom - 360), [x0, y1]];
}

/**
 * Both hands are one L-shaped outline, so they share the corner at the centre instead of
 * overlapping. `up` and `right` are measured from the centre, and `w` is the thickness. With 3.3,
 * 2.6 and 1.1 round (17, 15.3), the upright covers x 16.45 to 17.55 from y 12, and the other hand
 * reaches x 19.6. Being a hole, it has to be joined to the disc's own path data; as a separate
 * shape it would have nothing to cut.
 */
const CLOCK_HANDS = (cx: number, cy: number, up: number, right: number, w: number) =>
  hole([
    [cx - w / 2, cy - up],
    [cx + w / 2, cy - up],
    [cx + w / 2, cy - w / 2],
    [cx + right, cy - w / 2],
    [cx + right, cy + w / 2],
    [cx - w / 2, cy + w / 2],
  ]);

/** A bust outlined by a band open at the bottom. */
const bustOutline = (x: number, top: number, bottom: number, half: number, band: number) =>
  solid(shoulderPoints(x - half, x + half, top, bottom)) +
  hole(shoulderPoints(x - half + band, x + half - band, top + band, bottom));

/**
 * Centre lines of the three people in ReferralIconImg, even about the middle of its 30-unit box.
 * The widest part, the bust outline, reaches 4.1 to each side, which leaves 1.8 between neighbours
 * and 0.9 at the box edges. The connecting lines below repeat 5, 15 and 25 as plain numbers, so
 * they must be moved along with these.
 */
const REFERRAL_X = [5, 15, 25];

// The document and pen on the light disc of WalletOverview, the pen leaning to the right.
const PEN_TURN = (pts: Point[]) => rotate(pts, 157, 180, 20);

/**
 * Shapes are painted in array order, later ones on top: in WalletIconImg the clasp covers the
 * wallet body and the dot covers the clasp, and in WalletOverview the light disc must precede the
 * document and pen. Cut-outs are joined with + to the path they pierce, so they let the background
 * through and add no shape. The census test counts shapes per colour, so splitting or merging
 * paths changes its numbers: FinanceImg is one `fill1` bag with its dollar cut out, and five
 * `fill2` shapes, the tie and four bars.
 */
export const dashboardDrawings: FamilyDrawings = {
  TeamPerformanceImg: box(20, 18.311, [
    path(shoulders(0.3, 6.3, 12.0, 18.0), FILL1),
    path(shoulders(6.7, 13.3, 10.6, 18.0), FILL1),
    path(shoulders(13.7, 19.7, 12.0, 18.0), FILL1),
    path(circle(10, 7.3, 2.5), FILL1),
    path(circle(3.3, 9.1, 1.9), FILL2),
    path(circle(16.7, 9.1, 1.9), FILL2),
    path(
      rounded(
        [
          [7.4, 4.1],
          [7.0, 0.6],
          [8.6, 2.0],
          [10, 0.3],
          [11.4, 2.0],
          [13.0, 0.6],
          [12.6, 4.1],
        ],
        0.2,
      ),
      FILL2,
    ),
  ]),
  GraphImg: box(20, 20, [
    path(rect(2.2, 12.6, 4, 5.4, 0.5), FILL1),
    path(rect(8, 9.2, 4, 8.8, 0.5), FILL1),
    path(rect(13.8, 5.8, 4, 12.2, 0.5), FILL1),
    path(polyArrow(quadratic([0.8, 11.0], [10.5, 8.8], [19.4, 0.6]), 1.2, 3.0, 3.6), FILL2),
    path(rect(0.3, 18.7, 19.4, 1.1, 0.55), '#ec4b46'),
  ]),
  MoreInfoImg: sized(9.548, 21, [
    path(
      rounded(
        [
          [3.0, 8.2],
          [7.9, 8.2],
          [5.9, 20.7],
          [1.0, 20.7],
        ],
        0.8,
      ),
      FILL1,
    ),
    path(circle(6.2, 3.3, 3.0), FILL2),
  ]),
  RankReviewImg: sized(20, 19.39, [
    path('M5.2 3.2V6.5C5.2 9.4 7.4 11.4 10 11.4C12.6 11.4 14.8 9.4 14.8 6.5V3.2Z', FILL1),
    path(rect(4.9, 2.45, 10.2, 0.55, 0.27), FILL1),
    path(rect(4.2, 0.4, 11.6, 1.8, 0.6), FILL2),
    path(solid([...arcPoints(5.2, 5.6, 3.7, 90, 270), ...arcPoints(5.2, 5.6, 2.9, 270, 90)]), FILL2),
    path(solid([...arcPoints(14.8, 5.6, 3.7, -90, 90), ...arcPoints(14.8, 5.6, 2.9, 90, -90)]), FILL2),
    path(solid([...arcPoints(5.2, 5.6, 2.3, 100, 260), ...arcPoints(5.2, 5.6, 1.9, 260, 100)]), FILL2),
    path(solid([...arcPoints(14.8, 5.6, 2.3, -80, 80), ...arcPoints(14.8, 5.6, 1.9, 80, -80)]), FILL2),
    path(rect(7.0, 8.9, 6.0, 0.7, 0.35), FILL2),
    path(rect(8.0, 11.7, 4.0, 0.8, 0.4), FILL2),
    path(rect(9.0, 12.5, 2.0, 2.4), FILL2),
    path(rect(6.6, 15.1, 6.8, 0.9, 0.45), FILL2),
    path(rect(5.2, 16.3, 9.6, 2.2, 0.6), FILL2),
    path(rect(4.4, 18.7, 11.2, 0.6, 0.3), FILL2),
    path(star(10, 6.1, 2.4, 1.0), '#edeef2'),
  ]),
  HomeiconImg: box(18, 17.994, [
    path(
      rounded(
        [
          [3, 9.2],
          [9, 4.0],
          [15, 9.2],
          [15, 17.7],
          [10.7, 17.7],
          [10.7, 12.2],
          [7.3, 12.2],
          [7.3, 17.7],
          [3, 17.7],
        ],
        0.3,
      ),
      FILL1,
    ),
    path(
      stroke(
        [
          [0.9, 8.4],
          [9, 1.3],
          [17.1, 8.4],
        ],
        1.6,
      ) + rect(12.4, 0.8, 2.0, 3.6),
      FILL2,
    ),
  ]),
  FinanceImg: sized(24, 24, [
    path(
      'M10.4 8.2H4.6C0.8 11 0 14.8 0.4 18C0.8 21.4 3.4 22.8 7.5 22.8C11.6 22.8 14.2 21.4 14.6 18C15 14.8 14.2 11 10.4 8.2Z' +
        dollar(7.5, 16.0, 7, true).join(''),
      FILL1,
    ),
    path(
      rounded(
        [
          [3.4, 1.6],
          [6.0, 3.0],
          [7.5, 1.0],
          [9.0, 3.0],
          [11.6, 1.6],
          [10.2, 7.0],
          [4.8, 7.0],
        ],
        0.4,
      ),
      FILL2,
    ),
    ...[11.2, 14.1, 17.0, 19.9].map((y) => path(rect(15.6, y, 8.0, 2.6, 1.3), FILL2)),
  ]),
  ReferralIconImg: box(30, 30, [
    ...REFERRAL_X.map((x) => path(circle(x, 5.2, 2.0), FILL1)),
    ...REFERRAL_X.map((x) => path(ring(x, 5.2, 3.4, 2.7), FILL1)),
    ...REFERRAL_X.map((x) => path(shoulders(x - 2.8, x + 2.8, 10.4, 14.6), FILL2)),
    ...REFERRAL_X.map((x) => path(bustOutline(x, 9.1, 15.3, 4.1, 0.7), FILL2)),
    path(
      stroke(
        [
          [5, 15.6],
          [5, 24.2],
          [11.2, 24.2],
        ],
        1.0,
      ),
      FILL1,
    ),
    path(
      stroke(
        [
          [15, 15.6],
          [15, 20.4],
        ],
        1.0,
      ),
      FILL1,
    ),
    path(
      stroke(
        [
          [25, 15.6],
          [25, 24.2],
          [18.8, 24.2],
        ],
        1.0,
      ),
      FILL1,
    ),
    path(rect(11.2, 20.4, 7.6, 7.6, 0.8) + rect(12.4, 21.6, 5.2, 5.2, 0.4, true), FILL2),
    path(rect(13.4, 22.6, 3.2, 3.2, 0.3), FILL1),
  ]),
  CommisionIconImg: box(25, 25, [
    path(rect(0.4, 2.2, 2.0, 3.6, 0.6), FILL1),
    path(rect(22.6, 2.2, 2.0, 3.6, 0.6), FILL1),
    path(rect(6.2, 6.0, 12.6, 17.6, 1.0) + dollar(12.5, 14.8, 8, true).join(''), FILL1),
    path(rect(2.8, 2.6, 19.4, 2.8, 1.0), FILL2),
  ]),
  PayoutIconImg: box(23, 21.301, [
    path(rounded(cutCorner(0.4, 3.0, 17.0, 18.4, 17.0, 15.3, 6.3), 0.8), FILL1),
    path(
      solid([
        [7.2, 3.0],
        [10.2, 3.0],
        [10.2, 10.2],
        [8.7, 8.8],
        [7.2, 10.2],
      ]),
      FILL2,
    ),
    path(circle(17.0, 15.3, 5.6) + CLOCK_HANDS(17.0, 15.3, 3.3, 2.6, 1.1), FILL2),
  ]),
  EaringIconImg: sized(23, 20.573, [
    path(hand(0.8, 3.6, 12.4), FILL1),
    path(rect(0.3, 12.0, 3.0, 8.4, 0.6), FILL2),
    path(coin(12.6, 5.4, 5.0), FILL2),
  ]),
  WalletIconImg: box(27.348, 20.485, [
    path(rect(0.4, 0.4, 23.8, 19.685, 2.4), FILL1),
    path(rect(16.4, 6.4, 10.6, 7.7, 1.6), FILL2),
    path(circle(20.2, 10.25, 1.4), FILL1),
  ]),
  CommonWaallet: sized(448.232, 400.185, [
    path(rect(8, 8, 396, 384, 40) + rect(44, 62, 324, 18, 9, true), FILL1),
    path(rect(276, 140, 164, 120, 30) + circle(330, 200, 20, true), FILL2),
  ]),
  WalletBalance: sized(20.835, 20, [
    path(solid(rotate(rectPoints(2.2, 2.2, 10.6, 6.0), 7.5, 5.2, -12)), FILL2),
    path(solid(rotate(rectPoints(6.4, 1.0, 10.6, 6.0), 11.7, 4.0, 8)), FILL2),
    path(rect(0.4, 5.6, 17.8, 14.0, 1.8), FILL1),
    path(rect(12.4, 9.6, 8.0, 6.0, 1.4) + circle(15.2, 12.6, 1.0, true), FILL2),
  ]),
  WalletOverview: sized(428.243, 289.086, [
    path(rect(48, 0, 340, 70, 30), FILL1),
    path(rect(16, 36, 372, 253, 32), FILL1),
    path(rect(40, 56, 324, 18, 9), FILL2),
    path(rect(40, 250, 324, 18, 9), FILL2),
    path(rect(300, 118, 128, 100, 26), FILL2),
    path(circle(352, 168, 18), '#f2f2f2'),
    path(ring(118, 182, 100, 90), '#f2f2f2'),
    path(circle(118, 182, 80), '#f2f2f2'),
    path(
      solid([
        [64, 130],
        [118, 130],
        [140, 152],
        [140, 230],
        [64, 230],
      ]) +
        rect(78, 160, 46, 8, 4, true) +
        rect(78, 178, 46, 8, 4, true) +
        rect(78, 196, 30, 8, 4, true),
      FILL2,
    ),
    path(
      solid([
        [122, 130],
        [140, 130],
        [140, 148],
      ]),
      FILL2,
    ),
    path(solid(PEN_TURN(rectPoints(150, 138, 14, 8))), FILL2),
    path(solid(PEN_TURN(rectPoints(150, 150, 14, 52))), FILL2),
    path(
      solid(
        PEN_TURN([
          [150, 206],
          [164, 206],
          [157, 222],
        ]),
      ),
      FILL2,
    ),
  ]),
  Transactionwallet: {
    viewBox: '0 0 512.007 512.007',
    width: 512,
    height: 512,
    fill: '#000',
    shapes: [
      path(rect(16, 128, 480, 368, 48) + rect(56, 168, 400, 288, 20, true) + circle(112, 312, 30)),
      path(
        roundLine(
          [
            [70, 118],
            [352, 34],
            [398, 118],
          ],
          36,
        ),
      ),
    ],
  },
  MoneyGiveImg: sized(74.327, 47.182, [
    path(hand(2.4, 12, 25, true), FILL1),
    path(rect(3, 0.4, 8, 19.6, 1.8), FILL1),
    path(coin(50, 35.5, 10.5), FILL2),
  ]),
  MoneyTakeImg: sized(86.194, 50.211, [
    path(hand(2.9, 14, 21.4), FILL1),
    path(rect(3, 22.6, 9.4, 27.2, 2), FILL1),
    path(coin(70, 13.5, 12.5), FILL2),
  ]),
};
