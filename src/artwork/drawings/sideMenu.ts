// Side-menu icons: flat two-tone drawings. Every shape is bound to the primary tone (`fill1`, the
// main object) or the accent tone (`fill2`); three shapes carry a fixed colour instead.
import type { Drawing, Paint, PathShape } from '../types';
import type { FamilyDrawings } from './family';
import { FILL1, FILL2 } from './common';
import { capsule, circle, rect, ring, roundLine, star } from './geometry';
import {
  type Point,
  arcPoints,
  chainLink,
  circularArrow,
  coin,
  gear,
  hole,
  keyhole,
  place,
  plusPoints,
  polar,
  polyArrow,
  rectPoints,
  rotate,
  rounded,
  shoulders,
  solid,
  stroke,
  strokePoints,
  ticketPoints,
  arrow,
  HAND_PALM_UP,
} from './outlines';

/**
 * One shape takes one paint, so parts of the same tone are joined into a single `d`. No fill rule
 * is set, so SVG's default nonzero rule applies: a cut-out must be wound against its outline and
 * sit in the same `d`, since a separate path would be painted on top instead.
 */
const path = (d: string, fill: Paint): PathShape => ({ kind: 'path', d, fill });

/** Own width and height equal to the view box's, and nothing else. */
const sized = (w: number, h: number, shapes: PathShape[]): Drawing => ({
  viewBox: `0 0 ${w} ${h}`,
  width: w,
  height: h,
  shapes,
});

// A magnifying glass: a thick lens ring and a handle to the lower right.
const magnifier = (ring_: Paint, handle: Paint) =>
  sized(19.249, 19.249, [
    path(capsule([13.4, 13.4], [17.6, 17.6], 3.2), handle),
    path(ring(7.9, 7.9, 7.3, 5.1), ring_),
  ]);

// A coupon: the narrow stub at the left, the body at the right, each notched at its outer end.
const COUPON_STUB = rounded(ticketPoints(0.4, 0.6, 5.6, 12.794, 1.8, 0), 0.6);
/**
 * The stub ends at x 5.6 and the body starts at 6.5, so a gap of 0.9 separates the two tones. Both
 * span y 0.6 to 12.794, which keeps their edges in line.
 */
const COUPON_BODY = rounded(ticketPoints(6.5, 0.6, 22.072, 12.794, 0, 1.8), 0.6);
/**
 * Each call builds a new object, so `ActiveCoupons` and `Coupon` look alike but are distinct.
 * `PAYOUT_HISTORY` differs: it is one object held under two names, and the lazy-family test
 * compares the two with `toBe`.
 */
const coupon = () => sized(22.472, 13.394, [path(COUPON_BODY, FILL1), path(COUPON_STUB, FILL2)]);

// A coin with a dollar sign inside an arrow circling clockwise, its head at the upper left.
const PAYOUT_HISTORY = sized(22.816, 22.816, [
  path(coin(11.408, 11.408, 6.3), FILL1),
  path(circularArrow(11.408, 11.408, 10.4, 8.8, -50, 250, 30, 0.9), FILL2),
]);

// A presenter pointing at a board with text lines on an easel; `s` scales the 22-unit drawing.
export function trainingScene(s: number): { board: string; presenter: string } {
  // Scales a length or a coordinate from the origin, with no offset. Radii and line widths go
  // through it too, so proportions hold: at `s` = 2 the board is 28.4 wide and its corner radius
  // is 1.6.
  const k = (v: number) => v * s;
  // A scaled rectangle. `cut` is passed on as it is: true makes the rectangle an opening in the
  // shape it is joined to, as the text lines are in the board.
  const r = (x: number, y: number, w: number, h: number, c: number, cut = false) =>
    rect(k(x), k(y), k(w), k(h), k(c), cut);
  // Points and width are scaled separately, so both must use `s`. The result is a filled outline
  // rather than an SVG stroke, which is why it can share a `d` and a fill with the solid parts.
  const line = (pts: Point[]) => stroke(place(pts, s, s, 0, 0), k(1.1));
  // The three legs start at y 10.4, inside the board, whose lower edge is at 0.4 + 10.4 = 10.8;
  // the overlap leaves no seam. The lowest text line ends at 8.3, so no leg runs into an opening.
  const board =
    r(7.4, 0.4, 14.2, 10.4, 0.8) +
    r(10, 2.6, 9, 1.1, 0.55, true) +
    r(10, 4.9, 9, 1.1, 0.55, true) +
    r(10, 7.2, 6, 1.1, 0.55, true) +
    line([
      [10.6, 10.4],
      [9.0, 18.9],
    ]) +
    line([
      [18.4, 10.4],
      [20.0, 18.9],
    ]) +
    line([
      [14.5, 10.4],
      [14.5, 14.6],
    ]);
  // The arm ends at x 8.6, past the board's left edge at 7.4 but short of the text lines at 10. It
  // therefore shows in full only if the presenter is painted after the board, as `TrainingProgram`
  // does.
  const presenter =
    circle(k(3.3), k(6.4), k(1.9)) +
    shoulders(k(0.4), k(6.2), k(9.4), k(18.9), k(2.4)) +
    line([
      [4.6, 10.8],
      [8.6, 7.6],
    ]);
  // Returned as two strings because each part takes its own paint.
  return { board, presenter };
}
/**
 * At scale 1 the board's right edge is 7.4 + 14.2 = 21.6, inside the 22-unit view box of
 * `TrainingProgram`.
 */
const TRAINING = trainingScene(1);

// A ticket: the body with three text lines and a notch at its left end, the stub notched at its
// right end; drawn lying flat from x0, then turned by `turn` degrees about (cx, cy).
function ticket(x0: number, y0: number, len: number, h: number, turn: number, cx: number, cy: number) {
  // The body takes 74% of the length, the gap 3.5% and the stub the remaining 22.5%. With x0 =
  // 1.586 and len = 22 the body ends at 17.866, and the stub runs from 18.636 to 23.586.
  const bodyEnd = x0 + len * 0.74;
  // Turning works on points, so it has to come before `rounded` and `hole`, which give path text.
  // All parts turn about the same centre and so keep their places relative to each other.
  const t = (pts: Point[]) => rotate(pts, cx, cy, turn);
  // The text lines start at 10% of the length and end at 48% at most, well short of the body's end
  // at 74%. Each is 14% of the height and they start 21% apart, which leaves 7% between them.
  const lines = [
    rectPoints(x0 + len * 0.1, y0 + h * 0.22, len * 0.38, h * 0.14),
    rectPoints(x0 + len * 0.1, y0 + h * 0.43, len * 0.38, h * 0.14),
    rectPoints(x0 + len * 0.1, y0 + h * 0.64, len * 0.25, h * 0.14),
  ];
  // The text lines get the same turn as the body and are joined to its outline, so they are
  // openings showing the background, not shapes with a paint of their own.
  const body =
    rounded(t(ticketPoints(x0, y0, bodyEnd, y0 + h, h * 0.18, 0)), 0.5) + lines.map((l) => hole(t(l))).join('');
  // The stub shares the body's y range and notch size, with the notch on the other end. It is
  // turned about the same centre, so the gap between the two stays even at any angle.
  const stub = rounded(t(ticketPoints(bodyEnd + len * 0.035, y0, x0 + len, y0 + h, 0, h * 0.18)), 0.5);
  // Kept apart so that the drawings can paint the body in the primary tone and the stub in the
  // accent tone.
  return { body, stub };
}
/**
 * The turning point is the ticket's own middle, 1.586 + 11 and 6.903 + 4, and also the middle of
 * the 25.172 by 21.806 view box. The turned corners reach about 11.53 sideways and 8.96 up and
 * down from it, so the ticket stays inside. A change of size or position needs a new centre too.
 */
const TILTED_TICKET = ticket(1.586, 6.903, 22, 8, -30, 12.586, 10.903);
/**
 * With no turn the centre has no effect, so zeros will do. The ticket fills y 12.4 to 21.6,
 * leaving the space above for the two other shapes of `CreateTicketIcon`, which end at y 10.4.
 */
const FLAT_TICKET = ticket(0.4, 12.4, 21.2, 9.2, 0, 0, 0);

// The calendar sheet of Appointments, cut round the badge at its lower right.
const BADGE = { cx: 14.4, cy: 14.1, r: 4.1 };
/**
 * The arc has the badge's centre and a radius 0.7 larger, which leaves an even gap round the
 * badge. Its angles are where that circle of radius 4.8 crosses the sheet's edges: -82.8 degrees
 * gives about (15.0, 9.34) on the right edge, and -232.4 gives about (11.47, 17.9) on the bottom
 * one. It runs through the badge's left side, so the angles fall. Moving or resizing the badge or
 * the sheet means working out both angles again.
 */
const SHEET =
  rounded([[0.4, 6.4], [15, 6.4], ...arcPoints(BADGE.cx, BADGE.cy, BADGE.r + 0.7, -82.8, -232.4), [0.4, 17.9]], 0.6) +
  rect(2.6, 9.0, 8.4, 1.2, 0.6, true) +
  rect(2.6, 12.0, 5.8, 1.2, 0.6, true);

// The four nodes of the network, each holding a person.
const NODES: Point[] = [
  [11.041, 4.4],
  [4.4, 11.041],
  [11.041, 17.682],
  [17.682, 11.041],
];
/**
 * The order is tied to `NODES`: corner i belongs to the link from node i to the next one. Nodes
 * run top, left, bottom, right, so the corners run upper left, lower left, lower right, upper
 * right. Reordering one list alone would send the spurs across the drawing.
 */
const CORNERS: Point[] = [
  [2.0, 2.0],
  [2.0, 20.082],
  [20.082, 20.082],
  [20.082, 2.0],
];
/**
 * Discs for the nodes, a closed loop of links between neighbours, a spur from each link to its
 * corner, and a dot on each corner. All of it is one path in one tone; `ReferalDownLine` then
 * paints the people over the discs, so it must list them afterwards.
 */
const NETWORK =
  NODES.map((n) => circle(n[0], n[1], 3.7)).join('') +
  NODES.map((n, i) => capsule(n, NODES[(i + 1) % 4], 1.0)).join('') +
  NODES.map((n, i) => {
    // The remainder wraps the last node round to the first, which closes the loop.
    const m = NODES[(i + 1) % 4];
    // The spur leaves from the middle of the link. For i = 0, between (11.041, 4.4) and (4.4,
    // 11.041), that is (7.7205, 7.7205), and the spur runs to the corner at (2, 2).
    return capsule([(n[0] + m[0]) / 2, (n[1] + m[1]) / 2], CORNERS[i], 0.9);
  }).join('') +
  CORNERS.map((c) => circle(c[0], c[1], 1.3)).join('');

// Placement tree: the upper pairs of people, joined by branch lines to the pair at the bottom.
const W = 27.042;
/**
 * The right half mirrors the left by counting back from `W`. Each head sits over the middle of its
 * shoulders in `UPPER_SHOULDERS`: 0.3 to 5.0 has its middle at 2.65, and 5.2 to 9.9 at 7.55. Move
 * a head and its shoulders together.
 */
const UPPER_HEADS: Point[] = [
  [2.65, 2.0],
  [7.55, 2.0],
  [W - 7.55, 2.0],
  [W - 2.65, 2.0],
];
/**
 * The bracket's ends are at x 5.1, midway between the two people of a pair, and start at y 7.0,
 * above the shoulders' lower edge at 7.3, so they join. The stem starts at 8.3, inside the
 * 0.9-thick crossbar centred on 8.7, and runs down to 10.8, where it meets the two lower heads.
 * These overlaps keep the tree in one piece.
 */
const UPPER_SHOULDERS =
  shoulders(0.3, 5.0, 4.1, 7.3) +
  shoulders(5.2, 9.9, 4.1, 7.3) +
  shoulders(W - 9.9, W - 5.2, 4.1, 7.3) +
  shoulders(W - 5.0, W - 0.3, 4.1, 7.3) +
  stroke(
    [
      [5.1, 7.0],
      [5.1, 8.7],
      [W - 5.1, 8.7],
      [W - 5.1, 7.0],
    ],
    0.9,
  ) +
  stroke(
    [
      [W / 2, 8.3],
      [W / 2, 10.8],
    ],
    0.9,
  );

// Gear ring with a badge showing a pencil point, the pencil turned to point to the lower left.
const RC = 12.4755;
/**
 * The pencil parts are written upright with the point down, which keeps their numbers simple, and
 * then turned about the middle of the view box, 24.951 / 2 = 12.4755. Every part must go through
 * this one turn to stay aligned.
 */
const turnPencil = (pts: Point[]) => rotate(pts, RC, RC, 45);
/**
 * The opening in the badge that the pencil lies in. It is 0.7 wider than the shaft on each side
 * and 0.7 longer at the top, so a clear rim shows. Its farthest corner is about 5.7 from the
 * centre, inside the badge's radius of 6.9, so the badge's edge stays unbroken.
 */
const PENCIL_SLOT = turnPencil([
  [RC - 2.1, RC - 5.3],
  [RC + 2.1, RC - 5.3],
  [RC + 2.1, RC + 1.1],
  [RC, RC + 5.6],
  [RC - 2.1, RC + 1.1],
]);
/**
 * The shaft ends at RC + 0.8 and the tip starts at RC + 1.5, which leaves a gap of 0.7, the same
 * as the rim beside the shaft. They are separate outlines because they take different tones.
 */
const PENCIL_SHAFT = turnPencil(rectPoints(RC - 1.4, RC - 4.6, 2.8, 5.4));
/**
 * As wide as the shaft at its base and ending at RC + 4.5, which is 1.1 short of the slot's own
 * point, so the rim continues round the tip.
 */
const PENCIL_TIP = turnPencil([
  [RC - 1.4, RC + 1.5],
  [RC + 1.4, RC + 1.5],
  [RC, RC + 4.5],
]);

/**
 * Three bars through the centre, 60 degrees apart, give six arms; each bar joins a point to the
 * one opposite it, hence the 180. The bars overlap in the middle, which relies on the nonzero fill
 * rule: under even-odd, areas covered by exactly two bars would be left blank.
 */
const asterisk = (cx: number, cy: number) =>
  [-90, -30, 30].map((a) => capsule(polar(cx, cy, 2.1, a), polar(cx, cy, 2.1, a + 180), 1.1)).join('');
/**
 * Centres of the four characters, 5.86 apart. The stars and the dashes under them both use this
 * list, so they stay lined up. A dash is 4.4 wide, which leaves 1.46 between neighbours.
 */
const PASSWORD_X = [3.2, 9.06, 14.92, 20.78];

/**
 * The corner radius is scaled along with the points, so the hand keeps its look at any size: a
 * scale of 0.78 gives a radius of 0.39.
 */
const hand = (s: number, dx: number, dy: number) => rounded(place(HAND_PALM_UP, s, s, dx, dy), 0.5 * s);

/**
 * The keys are the names icons are looked up by, so their spelling matters. Shapes are painted in
 * list order, later ones on top. `CreateCoupon` depends on that: a white disc of radius 3.0 goes
 * down first, then a badge of radius 3.7 with a plus cut through it, so the plus shows white. The
 * two quiz drawings have no width or height of their own and get a size only from the caller.
 */
export const sideMenuDrawings: FamilyDrawings = {
  FinancialOverview: magnifier('#1a3f4f', FILL2),
  KYC: sized(21, 21, [
    path(capsule([14.7, 14.7], [19.3, 19.3], 3.4), FILL1),
    path(ring(8.6, 8.6, 7.9, 5.9), FILL2),
    path(circle(8.6, 6.9, 1.9) + shoulders(5.3, 11.9, 9.6, 12.6), FILL1),
  ]),
  CouponHistory: sized(21.5, 21.5, [
    path(
      circle(10.75, 10.75, 6.3) +
        hole([
          [10.2, 6.75],
          [11.3, 6.75],
          [11.3, 10.2],
          [13.75, 10.2],
          [13.75, 11.3],
          [10.2, 11.3],
        ]) +
        rect(10.25, 5.25, 1, 1.1, 0.3, true) +
        rect(15.15, 10.25, 1.1, 1, 0.3, true) +
        rect(10.25, 15.15, 1, 1.1, 0.3, true) +
        rect(5.25, 10.25, 1.1, 1, 0.3, true),
      FILL1,
    ),
    path(circularArrow(10.75, 10.75, 9.9, 8.4, -60, 250, 30, 0.8), FILL2),
  ]),
  Dashboard: sized(17.889, 14.049, [
    path(
      solid([...arcPoints(8.9445, 10.4, 8.6, 170, 370), ...arcPoints(8.9445, 10.4, 5.6, 370, 170)]) +
        [198, 234, 270, 306, 342]
          .map((a) => polar(8.9445, 10.4, 7.1, a))
          .map(([x, y]) => circle(x, y, 0.75, true))
          .join(''),
      FILL1,
    ),
    path(
      circle(8.9445, 10.4, 1.5) +
        solid([polar(8.9445, 10.4, 0.8, -140), polar(8.9445, 10.4, 5.0, -50), polar(8.9445, 10.4, 0.8, 40)]),
      '#ec4b46',
    ),
  ]),
  ActiveCoupons: coupon(),
  LeadsByProgress: sized(18, 18, [
    path(rect(1.2, 13.4, 3, 3.2, 0.4), FILL1),
    path(rect(5.4, 11.4, 3, 5.2, 0.4), FILL1),
    path(rect(9.6, 9.4, 3, 7.2, 0.4), FILL1),
    path(rect(13.8, 7.4, 3, 9.2, 0.4), FILL1),
    path(rect(0.3, 17.0, 17.4, 1.0, 0.5), FILL2),
    path(
      polyArrow(
        [
          [1.0, 9.0],
          [5.2, 5.6],
          [8.6, 7.4],
          [16.7, 0.4],
        ],
        1.2,
        3.4,
        3.8,
      ),
      FILL2,
    ),
  ]),
  AssignedLeads: sized(19.922, 20, [
    path(
      rect(5.2, 0.4, 9.5, 7.2, 1.4) +
        hole(
          strokePoints(
            [
              [7.6, 4.0],
              [9.3, 5.6],
              [12.4, 2.5],
            ],
            1.2,
          ),
        ),
      FILL1,
    ),
    path(shoulders(0.4, 6.4, 14.1, 19.8), FILL1),
    path(shoulders(6.7, 13.222, 13.8, 19.8), FILL1),
    path(shoulders(13.522, 19.522, 14.1, 19.8), FILL1),
    path(circle(3.4, 11.4, 1.8), FILL2),
    path(circle(9.961, 10.9, 2.1), FILL2),
    path(circle(16.522, 11.4, 1.8), FILL2),
  ]),
  Appointments: sized(18.701, 18.393, [
    path(SHEET, FILL1),
    path(rect(0.4, 2.4, 14.6, 3.4, 1.0) + rect(3.3, 0.3, 1.7, 3.6, 0.85) + rect(10.4, 0.3, 1.7, 3.6, 0.85), FILL2),
    path(
      circle(BADGE.cx, BADGE.cy, BADGE.r) +
        hole(
          strokePoints(
            [
              [12.5, 14.2],
              [13.9, 15.6],
              [16.4, 12.9],
            ],
            1.1,
          ),
        ),
      FILL2,
    ),
  ]),
  Capture: sized(21.833, 21.834, [
    path(
      rounded(
        [
          [4.4, 4.9],
          [12.4, 1.0],
          [12.4, 13.2],
          [4.4, 9.3],
        ],
        0.5,
      ),
      FILL1,
    ),
    path(gear(16.6, 16.6, 3.9, 5.1, 8, 1.8), FILL1),
    path(
      rect(0.4, 4.6, 3.6, 5.0, 0.8) +
        rounded(
          [
            [1.6, 9.2],
            [3.8, 9.2],
            [5.0, 13.6],
            [2.8, 13.6],
          ],
          0.5,
        ),
      FILL2,
    ),
    path(capsule([14.3, 5.8], [17.2, 4.6], 1.3), FILL2),
    path(capsule([14.3, 8.4], [17.2, 9.6], 1.3), FILL2),
  ]),
  OverviewIcon: magnifier(FILL1, FILL2),
  ViewProfile: sized(15.562, 18.653, [
    path(shoulders(0.3, 15.262, 10.2, 18.353, 5.5), FILL1),
    path(circle(7.781, 4.5, 4.2), FILL2),
  ]),
  ChangePasswordIcon: sized(23.967, 23.259, [
    path(
      rect(7.2, 6.6, 9.6, 7.4, 1.3) +
        keyhole(12, 9.6, 1.1, 2.6) +
        solid([...arcPoints(12, 3.9, 3.6, 180, 360), ...arcPoints(12, 3.9, 2.0, 360, 180)]) +
        rect(8.4, 3.9, 1.6, 2.9) +
        rect(14.0, 3.9, 1.6, 0.9),
      FILL1,
    ),
    ...PASSWORD_X.map((x) => path(rect(x - 2.2, 20.9, 4.4, 1.3, 0.65), FILL1)),
    ...PASSWORD_X.map((x) => path(asterisk(x, 16.6), FILL2)),
  ]),
  PayoutHistory: PAYOUT_HISTORY,
  PayoutPrefference: sized(16.957, 12.571, [
    ...(
      [
        [1.9, 11.6],
        [6.2855, 4.6],
        [10.671, 9.2],
      ] as const
    ).flatMap(([y, x]) => [
      path(rect(0.3, y - 0.7, x - 2.7, 1.4, 0.7), FILL1),
      path(rect(x + 2.4, y - 0.7, 14.257 - x, 1.4, 0.7), FILL1),
    ]),
    path(circle(11.6, 1.9, 1.8), FILL2),
    path(circle(4.6, 6.2855, 1.8), FILL2),
    path(circle(9.2, 10.671, 1.8), FILL2),
  ]),
  P2PIcon: sized(19.065, 19.064, [
    path(coin(9.5325, 9.532, 5.3), FILL1),
    ...[-80, 40, 160].map((a) => path(circularArrow(9.5325, 9.532, 8.3, 6.9, a, a + 95, 28, 0.8), FILL2)),
  ]),
  InternalTransfer: sized(11.376, 17.064, [
    path(arrow([1.2, 10.6], [7.4, 1.0], 1.8, 3.6, 4.6), FILL1),
    path(arrow([10.2, 6.4], [4.0, 16.0], 1.8, 3.6, 4.6), FILL2),
  ]),
  RequestForPayouts: sized(22.5, 22.816, [
    path(coin(12.6, 5.6, 5.2), FILL1),
    path(rect(0.3, 13.2, 3.0, 8.9, 0.6), FILL1),
    path(hand(0.78, 3.6, 13.6), FILL2),
  ]),
  ManageAddress: sized(15.5, 19.929, [
    path(solid([...arcPoints(7.75, 7.4, 7.1, 144.4, 395.6), [7.75, 19.6]]), FILL1),
    path(
      rounded(
        [
          [3.7, 7.9],
          [7.75, 4.0],
          [11.8, 7.9],
          [10.5, 7.9],
          [10.5, 11.4],
          [8.55, 11.4],
          [8.55, 9.0],
          [6.95, 9.0],
          [6.95, 11.4],
          [5.0, 11.4],
          [5.0, 7.9],
        ],
        0.2,
      ),
      FILL2,
    ),
  ]),
  TeamDownline: PAYOUT_HISTORY,
  ReferalDownLine: sized(22.082, 22.082, [
    path(NETWORK, FILL1),
    ...NODES.map(([x, y]) => path(circle(x, y - 1.0, 1.05), FILL2)),
    ...NODES.map(([x, y]) => path(shoulders(x - 1.9, x + 1.9, y + 0.5, y + 2.5, 1.5), FILL2)),
  ]),
  SettingsIcon: sized(23.602, 23.362, [
    path(gear(7.2, 7.2, 5.2, 6.8, 8, 2.2), FILL1),
    path(gear(12.3, 18.5, 3.6, 4.7, 7, 1.5, 10), FILL1),
    path(gear(18.9, 9.0, 3.3, 4.4, 6, 1.4, 15), FILL2),
  ]),
  LogoutIcon: sized(18.005, 18.005, [
    path(rect(0.5, 0.5, 11, 17, 1.0) + rect(2.0, 2.0, 8.0, 14.0, 0.4, true) + rect(3.0, 3.0, 6.0, 12.0, 0.4), FILL1),
    path(arrow([6.4, 9.0], [17.6, 9.0], 2.0, 3.8, 5.6), FILL2),
  ]),
  AnnouncementIcon: sized(19.328, 17.333, [
    path(rect(0.3, 5.2, 2.2, 5.6, 0.8), FILL1),
    path(
      rounded(
        [
          [4.9, 5.6],
          [12.6, 1.2],
          [12.6, 14.8],
          [4.9, 10.4],
        ],
        0.5,
      ),
      FILL1,
    ),
    path(
      rounded(
        [
          [3.0, 10.6],
          [5.2, 10.6],
          [6.6, 16.9],
          [4.4, 16.9],
        ],
        0.6,
      ),
      FILL1,
    ),
    path(rect(2.8, 5.8, 1.8, 4.4, 0.3), FILL2),
    path(capsule([14.3, 4.4], [17.2, 2.2], 1.3), FILL2),
    path(capsule([14.6, 8.0], [18.6, 8.0], 1.3), FILL2),
    path(capsule([14.3, 11.6], [17.2, 13.8], 1.3), FILL2),
  ]),
  PromotionalLinks: sized(18, 18, [
    path(chainLink([8.6, 9.4], [14.2, 3.8], 6.6, 3.2), FILL1),
    path(chainLink([3.8, 14.2], [9.4, 8.6], 6.6, 3.2), FILL2),
  ]),
  SubscribedCoursesIcon: sized(23.606, 19.69, [
    path(
      rounded(
        [
          [11.8, 0.4],
          [23.3, 5.9],
          [11.8, 11.4],
          [0.3, 5.9],
        ],
        0.6,
      ),
      FILL1,
    ),
    path(
      rect(20.1, 7.3, 0.9, 7.4) +
        rounded(
          [
            [19.6, 14.4],
            [21.5, 14.4],
            [22.1, 18.4],
            [19.0, 18.4],
          ],
          0.4,
        ),
      FILL1,
    ),
    path(
      rounded(
        [
          [5.0, 8.9],
          [11.8, 12.2],
          [18.6, 8.9],
          [18.6, 14.6],
          [17.3, 16.4],
          [14.8, 17.5],
          [11.8, 17.8],
          [8.8, 17.5],
          [6.3, 16.4],
          [5.0, 14.6],
        ],
        0.5,
      ),
      FILL2,
    ),
  ]),
  HelpCenterIcon: sized(9.226, 16.585, [
    path(stroke([...arcPoints(4.613, 4.75, 3.2, 190, 450), [4.613, 11.0]], 2.4), FILL1),
    path(circle(4.613, 14.6, 1.7), FILL2),
  ]),
  SpillingPrefference: sized(27.042, 16.225, [
    path(UPPER_SHOULDERS, FILL1),
    path(circle(W / 2 - 1.72, 11.0, 1.45) + circle(W / 2 + 1.72, 11.0, 1.45), FILL1),
    ...UPPER_HEADS.map(([x, y]) => path(circle(x, y, 1.6), FILL2)),
    path(shoulders(W / 2 - 3.92, W / 2 - 0.2, 13.0, 16.0) + shoulders(W / 2 + 0.2, W / 2 + 3.92, 13.0, 16.0), FILL2),
  ]),
  TrainingProgram: sized(22, 19.239, [path(TRAINING.board, FILL1), path(TRAINING.presenter, FILL2)]),
  MyCustomers: sized(21.947, 18.738, [
    path(shoulders(0.3, 6.2, 11.6, 18.438), FILL1),
    path(shoulders(6.6, 15.347, 9.6, 18.438), FILL1),
    path(shoulders(15.747, 21.647, 11.6, 18.438), FILL1),
    path(circle(3.25, 8.4, 2.1), FILL2),
    path(circle(10.9735, 5.6, 2.9), FILL2),
    path(circle(18.697, 8.4, 2.1), FILL2),
  ]),
  TicketHistory: sized(25.172, 21.806, [path(TILTED_TICKET.body, FILL1), path(TILTED_TICKET.stub, FILL2)]),
  CreateTicketIcon: sized(22, 21.999, [
    path(FLAT_TICKET.body, FILL1),
    path(
      solid([
        [21.6, 3.4],
        [21.6, 10.4],
        [11.6, 10.4],
        [12.6, 9.2],
        [11.6, 8.0],
        [12.6, 6.8],
        [11.6, 5.6],
        [12.6, 4.4],
        [11.6, 3.4],
      ]),
      FILL1,
    ),
    path(FLAT_TICKET.stub, FILL2),
    path(
      rounded(
        [
          [1.0, 10.4],
          [4.6, 4.4],
          [8.2, 10.4],
        ],
        0.5,
      ),
      FILL2,
    ),
  ]),
  ResourceCentre: sized(24.951, 24.951, [
    path(circle(RC, RC, 6.9) + hole(PENCIL_SLOT), FILL1),
    path(solid(PENCIL_SHAFT), FILL1),
    path(gear(RC, RC, 10.4, 12.2, 10, 8.0), FILL2),
    path(solid(PENCIL_TIP), FILL2),
  ]),
  Coupon: coupon(),
  CreateCoupon: sized(22.472, 13.394, [
    path(COUPON_BODY, FILL1),
    path(COUPON_STUB, FILL2),
    path(circle(15.2, 6.697, 3.0), '#fff'),
    path(circle(15.2, 6.697, 3.7) + hole(plusPoints(15.2, 6.697, 4.0, 1.2)), FILL2),
  ]),
  QuizList: {
    viewBox: '0 0 512 512',
    shapes: [
      path(
        rect(72, 72, 368, 424, 40) +
          hole(
            strokePoints(
              [
                [130, 214],
                [162, 246],
                [216, 190],
              ],
              28,
            ),
          ) +
          hole(
            strokePoints(
              [
                [130, 346],
                [162, 378],
                [216, 322],
              ],
              28,
            ),
          ) +
          rect(252, 204, 140, 28, 14, true) +
          rect(252, 336, 140, 28, 14, true),
        FILL1,
      ),
      path(rect(166, 24, 180, 96, 28) + circle(256, 62, 16, true), FILL2),
    ],
  },
  QuizResult: {
    viewBox: '0 0 512 512',
    shapes: [
      path(
        rect(196, 280, 120, 214, 40) +
          roundLine(
            [
              [226, 304],
              [160, 238],
              [126, 150],
            ],
            40,
          ) +
          roundLine(
            [
              [286, 304],
              [352, 238],
              [386, 150],
            ],
            40,
          ),
        FILL1,
      ),
      path(circle(256, 216, 46), FILL2),
      path(star(256, 84, 70, 30), FILL2),
    ],
  },
};
