// The few drawings of the screens before sign-in (the secret fields' eyes, the check box's
// tick, the sign-in button's arrow): part of the first download, while their families load on
// first use. Their families hold them too.
import type { FamilyDrawings } from './family';
import { circle, ring, roundLine } from './geometry';

// The eye outline: an almond wound outward with its inner edge wound back, so it is a ring.
const EYE_RING = 'M3 20Q25 -4 47 20Q25 44 3 20ZM7 20Q25 39 43 20Q25 1 7 20Z';

export const startControlDrawings: FamilyDrawings = {
  EyeOpenBlueIconSvg: {
    viewBox: '0 0 50 40',
    fill: '#343A40',
    shapes: [
      // The eye outline and the diagonal strike.
      { kind: 'path', d: EYE_RING + 'M8.5 3L44 35.5L41.5 37.5L6 5Z' },
      // The pupil, a disc with its upper right quarter cut away.
      { kind: 'path', d: 'M25 20L25 13A7 7 0 1 0 32 20Z' },
    ],
  },
  EyeClosedRedIconSvg: {
    viewBox: '0 0 50 40',
    fill: '#727272',
    shapes: [
      {
        kind: 'group',
        children: [
          { kind: 'path', d: EYE_RING },
          { kind: 'path', d: ring(25, 20, 8.5, 6) },
          { kind: 'path', d: circle(25, 20, 3.5) },
        ],
      },
    ],
  },
  TickImg: {
    viewBox: '0 0 24 24',
    width: 512,
    height: 512,
    fill: '#000',
    shapes: [
      {
        kind: 'path',
        d: roundLine(
          [
            [4.5, 12.5],
            [9.5, 17.5],
            [19.5, 6.5],
          ],
          3.4,
        ),
      },
    ],
  },
};

export const startProfileDrawings: FamilyDrawings = {
  // Ionicons "arrow-forward" (MIT), its 48-unit round stroke drawn as a filled outline.
  LoginArrowImg: {
    viewBox: '0 0 11.406 11.406',
    width: 11.406,
    height: 11.406,
    shapes: [
      {
        kind: 'path',
        fill: '#959595',
        d: 'M6.621 0.603L11.183 5.165A0.76 0.76 0 0 1 11.183 6.241L6.621 10.803A0.76 0.76 0 0 1 5.546 9.728L9.57 5.703L5.546 1.678A0.76 0.76 0 0 1 6.621 0.603ZM0.76 4.943L10.012 4.943A0.76 0.76 0 0 1 10.012 6.463L0.76 6.463A0.76 0.76 0 0 1 0.76 4.943Z',
      },
    ],
  },
};
