// Footer tab-bar icons. The house and the bell are the Material Design home and bell glyphs
// (package @mdi/js, Apache-2.0), their 24-unit path data fitted into the view boxes by a
// transform.
import type { Drawing, Shape } from '../types';
import type { FamilyDrawings } from './family';
import { FILL1, FILL2, GRADIENT, GREY_PAIR, standardGradient } from './common';
import { circle, rect, roundedPolygon } from './geometry';
import { chainLink, shoulders } from './outlines';

const MDI_HOME = 'M10,20V14H14V20H19V12H22L12,3L2,12H5V20H10Z';
const MDI_BELL =
  'M21,19V20H3V19L5,17V11C5,7.9 7.03,5.17 10,4.29C10,4.19 10,4.1 10,4A2,2 0 0,1 12,2A2,2 0 0,1 14,4C14,4.1 14,4.19 14,4.29C16.97,5.17 19,7.9 19,11V17L21,19M14,21A2,2 0 0,1 12,23A2,2 0 0,1 10,21';

// The home glyph spans x 2..22 and y 3..20 of its grid: 20 by 17 units, scaled 1.04 to 20.8 by 17.68.
const HOUSE: Shape = { kind: 'path', d: MDI_HOME, transform: 'translate(-2.08 -3.12) scale(1.04)' };
const HOUSE_BOX = '0 0 20.8 17.68';

// The bell spans x 3..21 and y 2..23 (18 by 21): scaled to the box's width, centred in its height.
const BELL_BOX = '0 0 14.825 18.068';
const BELL_TRANSFORM = 'translate(-2.47083 -1.26112) scale(0.82361)';

// Two chain links on the diagonal: the upper-right one and the lower-left one.
const LINK_BOX = '0 0 16.629 16.591';
const UPPER_LINK = chainLink([8.7, 7.8], [13.2, 3.3], 6.2, 3.0);
const LOWER_LINK = chainLink([3.4, 13.2], [7.9, 8.7], 6.2, 3.0);

// The funnel and, at its lower right, a card with two short bars.
const FUNNEL = roundedPolygon(
  [
    [2, 3],
    [17, 3],
    [11.2, 10.6],
    [11.2, 18.2],
    [7.8, 20.2],
    [7.8, 10.6],
  ],
  0.8,
);
const CARD = rect(13, 13.5, 9.5, 8, 1.6) + rect(15, 15.6, 5.5, 1.3, 0.65, true) + rect(15, 18.3, 3.6, 1.3, 0.65, true);

// A person's head and shoulders.
const AVATAR_BOX = '0 0 14.875 17';
const HEAD = circle(7.4375, 4.3, 4.1);
const SHOULDERS = shoulders(0.2, 14.675, 9.6, 16.8, 5.2);

const grey = () => [standardGradient(GREY_PAIR)];

const house = (own: Pick<Drawing, 'fill' | 'defs'>): Drawing => ({ viewBox: HOUSE_BOX, ...own, shapes: [HOUSE] });

export const footerDrawings: FamilyDrawings = {
  HomeActiveIconFooterSvg: house({ fill: '#fff' }),
  HomeInactiveIconFooterSvg: house({ fill: GRADIENT, defs: grey() }),
  TranslationIconFooterSvg: {
    viewBox: '0 0 24 24',
    width: 24,
    height: 24,
    shapes: [
      { kind: 'path', d: FUNNEL, fill: '#ec4b46' },
      { kind: 'path', d: CARD, fill: FILL1 },
    ],
  },
  ShareInactiveIconFooterSvg: {
    viewBox: LINK_BOX,
    fill: GRADIENT,
    defs: grey(),
    shapes: [
      { kind: 'path', d: UPPER_LINK, fill: FILL1 },
      { kind: 'path', d: LOWER_LINK, fill: FILL2 },
    ],
  },
  ShareIconFooterSvg: {
    viewBox: LINK_BOX,
    fill: '#fff',
    shapes: [
      { kind: 'path', d: UPPER_LINK },
      { kind: 'path', d: LOWER_LINK },
    ],
  },
  TranslationInactiveIconFooterSvg: {
    viewBox: '0 0 24 24',
    width: 24,
    height: 24,
    shapes: [
      { kind: 'path', d: FUNNEL, fill: FILL1 },
      { kind: 'path', d: CARD, fill: FILL2 },
    ],
  },
  HeartActiveIconFooterSvg: {
    viewBox: BELL_BOX,
    shapes: [{ kind: 'path', d: MDI_BELL, transform: BELL_TRANSFORM, fill: '#fff' }],
  },
  HeartInactiveIconFooterSvg: {
    viewBox: BELL_BOX,
    // The grey pair from the bell's centre toward its upper left.
    defs: [{ ...standardGradient(GREY_PAIR), x1: 0.5, y1: 0.5, x2: 0.282, y2: 0.047 }],
    shapes: [{ kind: 'path', d: MDI_BELL, transform: BELL_TRANSFORM, fill: GRADIENT }],
  },
  AvatarActiveIconFooterSvg: {
    viewBox: AVATAR_BOX,
    fill: '#fff',
    shapes: [
      { kind: 'path', d: HEAD },
      { kind: 'path', d: SHOULDERS },
    ],
  },
  AvatarInactiveIconFooterSvg: {
    viewBox: AVATAR_BOX,
    fill: GRADIENT,
    defs: grey(),
    shapes: [
      { kind: 'path', d: HEAD, fill: FILL2 },
      { kind: 'path', d: SHOULDERS, fill: FILL1 },
    ],
  },
};
