// Dark-gradient section icons: one-colour silhouettes, details cut out of their shapes, painted
// with the standard grey (or red) gradient on the root, on the group that holds every shape, or
// on each shape; `FilesImg` and `AddIcon1` have no gradient, `HelpCentreImg` is two-tone.
import type { Drawing, Paint, PathShape, Shape } from '../types';
import type { FamilyDrawings } from './family';
import { FILL1, FILL2, GRADIENT, GREY_PAIR, RED_PAIR, standardGradient } from './common';
import { capsule, circle, rect, ring } from './geometry';
import {
  type Point,
  arcPoints,
  arrow,
  circularArrow,
  clip,
  coin,
  hole,
  place,
  plusPoints,
  polar,
  quadratic,
  rectPoints,
  rotate,
  rounded,
  shift,
  shoulderPoints,
  shoulders,
  solid,
  stroke,
  strokePoints,
  ticketPoints,
  HAND_PALM_UP,
} from './outlines';
import { trainingScene } from './sideMenu';

/**
 * Leaves the `fill` key out altogether when no paint is given, so the shape has no colour of its
 * own and takes that of its group or root.
 */
const path = (d: string, fill?: Paint): PathShape =>
  fill === undefined ? { kind: 'path', d } : { kind: 'path', d, fill };

/**
 * A function rather than a constant, so each drawing gets its own `defs` array. As the default of
 * `pair` in `onRoot` it is evaluated anew on every call.
 */
const grey = () => [standardGradient(GREY_PAIR)];
/**
 * Passed as the last argument of `onRoot` to replace the grey pair; `onGroup` and `onEach` have no
 * such parameter and stay grey.
 */
const red = () => [standardGradient(RED_PAIR)];

/** The gradient as the root's own default fill: a caller's `fill` replaces it. */
const onRoot = (viewBox: string, own: Partial<Drawing>, shapes: Shape[], pair = grey()): Drawing => ({
  viewBox,
  ...own,
  fill: GRADIENT,
  defs: pair,
  shapes,
});

/** The gradient fixed on the one group that holds every shape. */
const onGroup = (viewBox: string, own: Partial<Drawing>, shapes: Shape[]): Drawing => ({
  viewBox,
  ...own,
  defs: grey(),
  shapes: [{ kind: 'group', fill: GRADIENT, children: shapes }],
});

/** The gradient fixed on each shape. */
const onEach = (viewBox: string, own: Partial<Drawing>, shapes: string[]): Drawing => ({
  viewBox,
  ...own,
  defs: grey(),
  shapes: shapes.map((d) => path(d, GRADIENT)),
});

/**
 * Spread into a drawing through `own` to give it a default width and height. Each use here repeats
 * the view box's measures, so change the two together.
 */
const size = (w: number, h: number) => ({ width: w, height: h });

/**
 * Samples a unit circle and stretches it by the two radii. The sweep ends at 354 degrees so that
 * the start point is not repeated; closing the outline bridges the last 6 degrees.
 */
function ellipsePoints(cx: number, cy: number, rx: number, ry: number): Point[] {
  return arcPoints(0, 0, 1, 0, 354).map(([x, y]) => [cx + x * rx, cy + y * ry] as const);
}

/** Clock hands, one up and one to the right, cut out as one hole. */
const clockHands = (cx: number, cy: number, up: number, right: number, w: number) =>
  hole([
    [cx - w / 2, cy - up],
    [cx + w / 2, cy - up],
    [cx + w / 2, cy - w / 2],
    [cx + right, cy - w / 2],
    [cx + right, cy + w / 2],
    [cx - w / 2, cy + w / 2],
  ]);

/** The part of `points` outside the band |n·p − m| < half, where n is the unit normal at `deg`. */
function outsideBand(points: readonly Point[], through: Point, deg: number, half: number): string {
  // The angle is in degrees with y pointing down, so 0 is right and 90 is down. The band itself
  // runs at right angles to this direction.
  const nx = Math.cos((deg * Math.PI) / 180);
  const ny = Math.sin((deg * Math.PI) / 180);
  // Position of the band's centre line along the normal. Any point on that line gives the same
  // value, so `through` only has to lie on it.
  const m = nx * through[0] + ny * through[1];
  // `clip` keeps the points where nx·x + ny·y is at most the limit, which here is the side before
  // the band. The next call negates the normal and the limit to keep the far side.
  const a = clip(points, nx, ny, m - half);
  const b = clip(points, -nx, -ny, -(m + half));
  // A piece with fewer than three points encloses no area, so a side that the band swallows whole
  // adds nothing to the path.
  return [a, b]
    .filter((p) => p.length > 2)
    .map(solid)
    .join('');
}

// SavedCardsImg: the front card and, behind it, a second card tilted up to the right, of which
// only the parts above and to the right of the front card show.
const BACK_CARD = rotate(rectPoints(4.2, 1.8, 11.0, 8.0), 9.7, 5.8, -10);
/**
 * Keeps y up to 4.4. The front card in `SavedCardsImg` starts at y 5.2, so a gap of 0.8 separates
 * the two cards.
 */
const BACK_ABOVE = clip(BACK_CARD, 0, 1, 4.4);
/**
 * Keeps x from 13.2, again 0.8 clear of the front card, whose right edge is 0.4 + 12.0 = 12.4. The
 * second clip keeps y from 4.4 down, so this part meets `BACK_ABOVE` on a line without overlapping
 * it.
 */
const BACK_RIGHT = clip(clip(BACK_CARD, -1, 0, -13.2), 0, -1, -4.4);

// FilesImg: the front folder, and of the folder behind it the parts that show.
const FRONT_FOLDER: Point[] = [
  [0.3, 2.6],
  [3.4, 2.6],
  [4.4, 3.6],
  [11.8, 3.6],
  [11.8, 11.562],
  [0.3, 11.562],
];
/**
 * The same outline moved right and up, now reaching from x 3.2 to 14.7 and from y 0.3 to 9.262,
 * which stays inside the 15 by 11.862 view box.
 */
const BACK_FOLDER = shift(FRONT_FOLDER, 2.9, -2.3);
/**
 * The two pieces share the line y = 2.0 and together form an L. They stop 0.6 above the front
 * folder's top at 2.6 and 0.8 beyond its right edge at 11.8. Moving `FRONT_FOLDER` means adjusting
 * these limits too, as they are not derived from it.
 */
const BACK_FOLDER_SHOWING =
  solid(clip(BACK_FOLDER, 0, 1, 2.0)) + solid(clip(clip(BACK_FOLDER, -1, 0, -12.6), 0, -1, -2.0));

// PromotionalImg: a megaphone drawn facing right, turned to point to the upper right.
const MEGAPHONE_TURN = (pts: Point[]) => rotate(pts, 7, 10, -35);
/**
 * Three parts, all turned about the same point (7, 10) so that they stay joined. `PromotionalImg`
 * fans its three strokes from that point at -65, -35 and -5 degrees, centred on the turn of -35; a
 * new angle or pivot has to be changed in both places. The strokes start at radius 8.4, clear of
 * the horn's corners at about 7.2.
 */
const MEGAPHONE =
  solid(MEGAPHONE_TURN(rectPoints(1.0, 7.8, 2.6, 4.4))) +
  rounded(
    MEGAPHONE_TURN([
      [3.6, 8.2],
      [11.6, 4.4],
      [11.6, 15.6],
      [3.6, 11.8],
    ]),
    0.4,
  ) +
  rounded(
    MEGAPHONE_TURN([
      [4.6, 11.6],
      [6.8, 11.6],
      [7.8, 15.8],
      [5.6, 15.8],
    ]),
    0.5,
  );

// CreateTicketImg: two notched tickets crossing; the lower one stops short of the upper one.
const TICKET = ticketPoints(1.4, 6.0, 16.6, 12.0, 1.4, 1.4);
/**
 * Turned by 40 degrees about the ticket's own centre, so its long edges have their normal at 130.
 * `CreateTicketImg` cuts the lower ticket with that angle and a half width of 3.8: half the
 * ticket's height of 6, plus a gap of 0.8.
 */
const UPPER_TICKET = rotate(TICKET, 9, 9.004, 40);
/**
 * The mirror-image turn. It is kept whole here and loses its middle in `outsideBand` when the
 * drawing is built.
 */
const LOWER_TICKET = rotate(TICKET, 9, 9.004, -40);

// MyAccountImg: a pencil lying from the lower right up to the right edge, across the shoulders.
const PENCIL_TIP: Point = [10.2, 18.6];
/**
 * Maps pencil coordinates to the picture: `a` runs from the tip to the upper right, `across` at
 * right angles to it towards the lower right. 0.7071 is the sine and cosine of 45 degrees, so
 * lengths are kept. For example, (9.6, 1.3) lands at about (17.9, 12.7), just inside the 18 wide
 * view box.
 */
const along = (a: number, across: number): Point => [
  PENCIL_TIP[0] + 0.7071 * a + 0.7071 * across,
  PENCIL_TIP[1] - 0.7071 * a + 0.7071 * across,
];
/**
 * A bar 2.6 wide between two distances from the tip. `MyAccountImg` ends the point at 2.2, then
 * draws bars from 2.6 to 8.0 and from 8.4 to 9.6, leaving gaps of 0.4. Its shoulders are cut 2.0
 * to either side of the pencil's axis, which leaves 0.7 free beside the bars.
 */
const pencilPart = (from: number, to: number) =>
  solid([along(from, -1.3), along(to, -1.3), along(to, 1.3), along(from, 1.3)]);

// TeamPerformImg: three people on a circle, joined by three arcs.
const TEAM_C: Point = [9, 9.6];
/**
 * Top, lower right and lower left, 120 degrees apart. `TeamPerformImg` draws each arc from 38 to
 * 82 degrees past a person, so it sits centred between two neighbours, for example from -52 to -8
 * after the top one.
 */
const TEAM_AT = [-90, 30, 150];
/**
 * The point is the figure's middle, not its head. The head reaches down to y + 0.05 and the
 * shoulders start at y + 0.5, which keeps them visibly apart.
 */
const person = ([x, y]: Point) => circle(x, y - 1.3, 1.35) + shoulders(x - 2.3, x + 2.3, y + 0.5, y + 2.7, 1.8);

/**
 * The corner radius grows with the scale, so the hand keeps its look at any size; at 0.74 the
 * radius is 0.37.
 */
const hand = (s: number, dx: number, dy: number) => rounded(place(HAND_PALM_UP, s, s, dx, dy), 0.5 * s);
/**
 * Built once while the module loads; `TrainingProgramImg` takes both its presenter and its board
 * from this one result, so the two share a scale.
 */
const TRAINING = trainingScene(18 / 22);

/**
 * A cut-out works only within the path string that holds the shape it cuts, so holes are joined
 * with `+` to that shape and never given a path of their own. Curved bands are one outline: out
 * along the larger radius, back along the smaller with the angles swapped. In `DashboardIconImg`
 * the band lies between radii 5.8 and 8.7, and its five round holes sit midway at 7.25. Angles
 * past 360 let a sweep cross the right-hand side: 170 to 370 runs over the top.
 */
export const sectionDrawings: FamilyDrawings = {
  DashboardIconImg: onRoot('0 0 18 14.143', {}, [
    path(
      solid([...arcPoints(9, 10.6, 8.7, 170, 370), ...arcPoints(9, 10.6, 5.8, 370, 170)]) +
        [198, 234, 270, 306, 342]
          .map((a) => polar(9, 10.6, 7.25, a))
          .map(([x, y]) => circle(x, y, 0.7, true))
          .join('') +
        circle(9, 10.6, 1.6) +
        solid([polar(9, 10.6, 0.85, -135), polar(9, 10.6, 5.0, -45), polar(9, 10.6, 0.85, 45)]),
    ),
  ]),
  AuthenticatedImg: onRoot(
    '0 0 15 15',
    {},
    [
      path(solid([...arcPoints(7.5, 7.5, 7.2, -58, 238), ...arcPoints(7.5, 7.5, 6.2, 238, -58)])),
      path(solid([...arcPoints(7.5, 7.5, 7.2, -110, -70), ...arcPoints(7.5, 7.5, 6.2, -70, -110)])),
      path(
        (
          [
            [1.4, 160, 380],
            [2.7, 145, 395],
            [4.0, 165, 375],
          ] as const
        )
          .map(([r, from, to]) =>
            solid([...arcPoints(7.5, 8.0, r + 0.4, from, to), ...arcPoints(7.5, 8.0, r - 0.4, to, from)]),
          )
          .join('') + capsule([7.5, 7.6], [7.5, 10.6], 0.8),
      ),
    ],
    red(),
  ),
  SavedCardsImg: onRoot(
    '0 0 16 16',
    {},
    [
      path(solid(BACK_ABOVE)),
      path(solid(BACK_RIGHT)),
      path(
        rect(0.4, 5.2, 12.0, 9.0, 1.0) +
          rect(2.0, 7.2, 3.2, 2.4, 0.4, true) +
          [0, 1, 2, 3].map((k) => rect(2.0 + k * 2.5, 11.4, 2.0, 0.9, 0.3, true)).join(''),
      ),
      path(rect(2.4, 7.6, 1.1, 1.6, 0.2)),
      path(rect(3.7, 7.6, 1.1, 1.6, 0.2)),
    ],
    red(),
  ),
  FilesImg: {
    viewBox: '0 0 15 11.862',
    shapes: [path(BACK_FOLDER_SHOWING), path(rounded(FRONT_FOLDER, 0.4))],
  },
  ManageNetworkImg: onRoot('0 0 18 18', {}, [
    path(
      ring(9, 9, 3.8, 3.1) +
        solid(ellipsePoints(9, 9, 1.6, 3.45)) +
        hole(ellipsePoints(9, 9, 0.95, 2.8)) +
        rect(5.4, 8.65, 7.2, 0.7),
    ),
    path(
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => {
          // Centre of the outer dot. With a radius of 1.2 it spans 6.2 to 8.6 from the middle, so
          // the spoke ending at 6.6 runs into it without a seam, and the dot stays inside the 18
          // by 18 view box. The spoke starts at 4.3, clear of the globe's outer radius of 3.8.
          const [x, y] = polar(9, 9, 7.4, a);
          return capsule(polar(9, 9, 4.3, a), polar(9, 9, 6.6, a), 0.7) + circle(x, y, 1.2);
        })
        .join(''),
    ),
  ]),
  FinancialImg: onGroup('0 0 18 19.442', {}, [
    path(coin(9, 9.721, 5.2)),
    path(circularArrow(9, 9.721, 8.0, 6.8, 570, 250, 35, 0.9)),
  ]),
  WalletPayoutImg: onRoot('0 0 18 13.574', {}, [
    path(
      rect(0.3, 0.3, 16.0, 12.974, 1.6) +
        rect(1.8, 2.4, 12.8, 0.8, 0.4, true) +
        rect(10.2, 4.3, 5.4, 5.0, 0.8, true) +
        rect(11.0, 5.0, 6.7, 3.6, 0.9) +
        circle(13.2, 6.8, 0.8, true),
    ),
  ]),
  PaidCouponImg: onEach('0 0 18 11.85', {}, [
    rounded(ticketPoints(0.3, 0.3, 17.7, 11.55, 2.0, 0), 0.8) +
      [1.3, 3.2, 7.9, 9.8].map((y) => rect(4.3, y, 0.7, 1.1, 0.2, true)).join('') +
      circle(9.4, 4.2, 1.3, true) +
      circle(14.0, 7.7, 1.3, true) +
      hole(
        strokePoints(
          [
            [14.4, 2.6],
            [9.0, 9.3],
          ],
          1.0,
        ),
      ),
  ]),
  GPGPayoutImg: onGroup('0 0 18 20.259', size(18, 20.259), [path(hand(0.74, 0.3, 12.8)), path(coin(9.8, 6.4, 5.6))]),
  CRMImg: onRoot('0 0 15 15.376', size(15, 15.376), [
    path(
      rounded(
        [
          [0.3, 0.4],
          [14.7, 0.4],
          [9.0, 7.4],
          [9.0, 13.6],
          [6.0, 15.0],
          [6.0, 7.4],
        ],
        0.6,
      ),
    ),
  ]),
  AddIcon1: {
    viewBox: '0 0 512 512',
    width: 512,
    height: 512,
    fill: '#575F6B',
    shapes: [path(circle(256, 256, 240) + hole(plusPoints(256, 256, 260, 56)))],
  },
  LeadCaptureImg: onEach('0 0 15 15', size(15, 15), [
    rect(0.3, 0.3, 6.6, 14.4, 1.4),
    rect(8.1, 0.3, 6.6, 6.8, 1.4),
    rect(8.1, 7.9, 6.6, 6.8, 1.4),
  ]),
  EmailEnvolopImg: onEach('0 0 16 11', size(16, 11), [
    rounded(
      [
        [1.0, 0.3],
        [15.0, 0.3],
        [8, 5.6],
      ],
      0.3,
    ),
    rounded(
      [
        [0.3, 0.9],
        [5.7, 5.0],
        [0.3, 10.1],
      ],
      0.3,
    ),
    rounded(
      [
        [15.7, 0.9],
        [10.3, 5.0],
        [15.7, 10.1],
      ],
      0.3,
    ),
    rounded(
      [
        [0.9, 10.7],
        [6.3, 5.6],
        [8, 6.9],
        [9.7, 5.6],
        [15.1, 10.7],
      ],
      0.3,
    ),
  ]),
  PromotionalImg: onRoot('0 0 18 17.569', size(18, 17.569), [
    path(MEGAPHONE),
    ...[-65, -35, -5].map((a) => path(capsule(polar(7, 10, 8.4, a), polar(7, 10, 10.0, a), 1.2))),
  ]),
  ProfileImg: onRoot('0 0 15 17.979', size(15, 17.979), [
    path(circle(7.5, 4.4, 4.1)),
    path(shoulders(0.3, 14.7, 9.8, 17.679, 5.2)),
  ]),
  CreateTicketImg: onGroup('0 0 18 18.008', size(18, 18.008), [
    path(outsideBand(LOWER_TICKET, [9, 9.004], 130, 3.8)),
    path(
      solid(UPPER_TICKET) +
        [0, 1, 2].map((k) => hole(rotate(rectPoints(12.4, 6.9 + k * 1.7, 0.6, 0.9), 9, 9.004, 40))).join(''),
    ),
  ]),
  TicketHistoryImg: onEach('0 0 18 18', size(18, 18), [
    circle(9, 9, 5.2) +
      [0, 45, 90, 135, 180, 225, 270, 315].map((a) => hole(rotate(rectPoints(13.0, 8.7, 0.8, 0.6), 9, 9, a))).join('') +
      clockHands(9, 9, 3.0, 2.4, 0.9),
    circularArrow(9, 9, 7.9, 6.7, -75, 225, 32, 0.9),
  ]),
  HelpCentreImg: {
    viewBox: '0 0 60 56.827',
    width: 60,
    height: 56.827,
    shapes: [
      path(rect(41.5, 20, 9, 27, 4), FILL1),
      path(
        rect(9.5, 20, 9, 27, 4) +
          stroke(quadratic([14, 46.5], [15, 53.4], [28, 53.4], 10), 2.6) +
          capsule([28, 53.4], [34, 53.4], 5.4),
        FILL1,
      ),
      path(rect(1.5, 24, 8, 19, 3.5), FILL2),
      path(
        rect(50.5, 24, 8, 19, 3.5) + solid([...arcPoints(30, 30, 27, 180, 360), ...arcPoints(30, 30, 22.8, 360, 180)]),
        FILL2,
      ),
    ],
  },
  TrainingProgramImg: onRoot('0 0 18 15.741', size(18, 15.741), [path(TRAINING.presenter), path(TRAINING.board)]),
  MyAccountImg: onGroup('0 0 18 19.271', size(18, 19.271), [
    { kind: 'circle', cx: 7.6, cy: 4.6, r: 4.2 },
    path(outsideBand(shoulderPoints(0.3, 14.9, 10.0, 18.971), PENCIL_TIP, 45, 2.0)),
    path(solid([along(0, 0), along(2.2, -1.3), along(2.2, 1.3)])),
    path(pencilPart(2.6, 8.0)),
    path(pencilPart(8.4, 9.6)),
  ]),
  TeamPerformImg: onGroup('0 0 18 17.965', size(18, 17.965), [
    ...TEAM_AT.map((a) => path(person(polar(TEAM_C[0], TEAM_C[1], 6.0, a)))),
    ...TEAM_AT.map((a) =>
      path(
        solid([
          ...arcPoints(TEAM_C[0], TEAM_C[1], 6.35, a + 38, a + 82),
          ...arcPoints(TEAM_C[0], TEAM_C[1], 5.65, a + 82, a + 38),
        ]),
      ),
    ),
  ]),
  LogoutImg: onRoot('0 0 18 18', size(18, 18), [
    path(
      rect(0.5, 0.5, 1.3, 17) +
        rect(0.5, 0.5, 10.5, 1.3) +
        rect(0.5, 16.2, 10.5, 1.3) +
        rect(9.7, 0.5, 1.3, 6.0) +
        rect(9.7, 11.5, 1.3, 6.0) +
        solid([
          [1.8, 1.8],
          [7.2, 3.4],
          [7.2, 15.0],
          [1.8, 16.2],
        ]) +
        circle(6.0, 9.4, 0.55, true),
    ),
    path(arrow([8.0, 9.0], [17.6, 9.0], 1.6, 3.6, 5.4)),
  ]),
  TrainingResourcesImg: onGroup('0 0 18 13.752', size(18, 13.752), [
    path('M8.55 2.1C6.6 0.7 3.7 0.3 1.2 0.9V10.9C3.7 10.4 6.6 10.8 8.55 12.1Z'),
    path('M9.45 2.1V12.1C11.4 10.8 14.3 10.4 16.8 10.9V0.9C14.3 0.3 11.4 0.7 9.45 2.1Z'),
    path(
      stroke(
        [
          [0.5, 1.8],
          [0.5, 11.6],
          [3.4, 11.25],
          [6.4, 11.7],
          [9.0, 13.1],
        ],
        0.8,
      ),
    ),
    path(
      stroke(
        [
          [17.5, 1.8],
          [17.5, 11.6],
          [14.6, 11.25],
          [11.6, 11.7],
          [9.0, 13.1],
        ],
        0.8,
      ),
    ),
  ]),
};
