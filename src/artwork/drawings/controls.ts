// Screen control glyphs. Where a glyph is a published one, its path data is copied from the
// Material Design Icons set (package @mdi/js, Apache-2.0), drawn on its 24 by 24 grid and scaled
// into the view box.
import type { PathShape } from '../types';
import type { FamilyDrawings } from './family';
import { FILL2, GRADIENT, GREY_PAIR, standardGradient } from './common';
import { circle, polygon, rect, ring } from './geometry';
import { startControlDrawings } from './start';

const MDI_MAGNIFY =
  'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z';
const MDI_PENCIL =
  'M20.71,7.04C21.1,6.65 21.1,6 20.71,5.63L18.37,3.29C18,2.9 17.35,2.9 16.96,3.29L15.12,5.12L18.87,8.87M3,17.25V21H6.75L17.81,9.93L14.06,6.18L3,17.25Z';
const MDI_HEART_OUTLINE =
  'M12.1,18.55L12,18.65L11.89,18.55C7.14,14.24 4,11.39 4,8.5C4,6.5 5.5,5 7.5,5C9.04,5 10.54,6 11.07,7.36H12.93C13.46,6 14.96,5 16.5,5C18.5,5 20,6.5 20,8.5C20,11.39 16.86,14.24 12.1,18.55M16.5,3C14.76,3 13.09,3.81 12,5.08C10.91,3.81 9.24,3 7.5,3C4.42,3 2,5.41 2,8.5C2,12.27 5.4,15.36 10.55,20.03L12,21.35L13.45,20.03C18.6,15.36 22,12.27 22,8.5C22,5.41 19.58,3 16.5,3Z';
const MDI_HEART =
  'M12,21.35L10.55,20.03C5.4,15.36 2,12.27 2,8.5C2,5.41 4.42,3 7.5,3C9.24,3 10.91,3.81 12,5.08C13.09,3.81 14.76,3 16.5,3C19.58,3 22,5.41 22,8.5C22,12.27 18.6,15.36 13.45,20.03L12,21.35Z';
const MDI_INFORMATION =
  'M13,9H11V7H13M13,17H11V11H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z';
const MDI_CHECK = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';
const MDI_AUTORENEW =
  'M12,6V9L16,5L12,1V4A8,8 0 0,0 4,12C4,13.57 4.46,15.03 5.24,16.26L6.7,14.8C6.25,13.97 6,13 6,12A6,6 0 0,1 12,6M18.76,7.74L17.3,9.2C17.74,10.04 18,11 18,12A6,6 0 0,1 12,18V15L8,19L12,23V20A8,8 0 0,0 20,12C20,10.43 19.54,8.97 18.76,7.74Z';
const MDI_TRASH_CAN = 'M9,3V4H4V6H5V19A2,2 0 0,0 7,21H17A2,2 0 0,0 19,19V6H20V4H15V3H9M9,8H11V17H9V8M13,8H15V17H13V8Z';
const MDI_DELETE_OUTLINE =
  'M6,19A2,2 0 0,0 8,21H16A2,2 0 0,0 18,19V7H6V19M8,9H16V19H8V9M15.5,4L14.5,3H9.5L8.5,4H5V6H19V4H15.5Z';

/** A Material Design glyph scaled from its 24-unit grid to a view box `size` wide. */
const mdi = (d: string, size: number, extra: Omit<PathShape, 'kind' | 'd'> = {}): PathShape => ({
  kind: 'path',
  d,
  transform: `scale(${Math.round((size / 24) * 100000) / 100000})`,
  ...extra,
});

/**
 * The chevron of the back arrow and of the grey right arrow, drawn pointing down in a box
 * 14.709 wide and 8.593 high (the Material Design chevron fitted to that box); each icon turns it.
 */
export const CHEVRON_DOWN_14 = 'M1.728 0L7.354 5.315L12.981 0L14.709 1.644L7.354 8.593L0 1.644Z';

export const controlDrawings: FamilyDrawings = {
  // The eyes of the secret fields and the tick of the check box are drawn before sign-in.
  ...startControlDrawings,
  LeftArrowIconSvgnew: {
    viewBox: '0 0 8.593 14.709',
    width: 8.593,
    height: 14.709,
    fill: GRADIENT,
    defs: [standardGradient(GREY_PAIR)],
    // A quarter turn clockwise turns the down chevron to point left; the gradient turns with it.
    shapes: [{ kind: 'path', d: CHEVRON_DOWN_14, transform: 'rotate(90 4.2965 4.2965)' }],
  },
  SearchIcon: {
    viewBox: '0 0 40 40',
    merge: 'B',
    fixed: ['viewBox'],
    fill: '#2d527c',
    shapes: [mdi(MDI_MAGNIFY, 40)],
  },
  MenuIconSvgnew: {
    viewBox: '0 0 5.181 20.933',
    width: 5.181,
    height: 20.933,
    fill: GRADIENT,
    defs: [standardGradient(GREY_PAIR)],
    // Three dots in a row, turned a quarter turn into a column.
    shapes: [
      {
        kind: 'path',
        d: circle(2.5905, 2.5905, 2.5905) + circle(10.4665, 2.5905, 2.5905) + circle(18.3425, 2.5905, 2.5905),
        transform: 'rotate(90 2.5905 2.5905)',
      },
    ],
  },
  PencilWhiteIcon: {
    viewBox: '0 0 17 17',
    merge: 'B',
    fixed: ['viewBox'],
    shapes: [mdi(MDI_PENCIL, 17, { fill: '#fff' })],
  },
  UnlikeIconSvgnew: {
    viewBox: '0 0 40 40',
    merge: 'B',
    fixed: ['viewBox'],
    shapes: [mdi(MDI_HEART_OUTLINE, 40)],
  },
  LikedIconSvgnew: {
    viewBox: '0 0 40 40',
    merge: 'B',
    fixed: ['viewBox'],
    shapes: [{ kind: 'group', children: [mdi(MDI_HEART_OUTLINE, 40), mdi(MDI_HEART, 40)] }],
  },
  InfoIconImg: {
    viewBox: '0 0 20 20',
    shapes: [{ kind: 'path', d: MDI_INFORMATION, transform: 'translate(-2 -2)', fill: FILL2 }],
  },
  TickIconImg: {
    viewBox: '0 0 342.357 342.357',
    fill: '#fff',
    shapes: [mdi(MDI_CHECK, 342.357)],
  },
  CheckTickImg: {
    viewBox: '0 0 16 16',
    width: 16,
    height: 16,
    shapes: [
      { kind: 'rect', width: 16, height: 16, rx: 2, fill: '#f85050' },
      { kind: 'path', d: 'M3.8 8.3L6.7 11.1L12.2 5.2', fill: 'none', stroke: '#f5f5f5', strokeWidth: 1.8 },
      { kind: 'path', d: 'M0 0H16V16H0Z', fill: 'none' },
    ],
  },
  Closeicon: {
    viewBox: '0 0 512 512',
    width: 512,
    height: 512,
    shapes: [
      { kind: 'path', d: 'M256 0A256 256 0 0 0 256 512Z', fill: '#152a6e' },
      { kind: 'path', d: 'M256 0A256 256 0 0 1 256 512Z', fill: '#152a6e' },
      {
        kind: 'path',
        d: polygon([
          [174.1, 145.9],
          [145.9, 174.1],
          [337.9, 366.1],
          [366.1, 337.9],
        ]),
        fill: 'white',
      },
      {
        kind: 'path',
        d: polygon([
          [337.9, 145.9],
          [145.9, 337.9],
          [174.1, 366.1],
          [366.1, 174.1],
        ]),
        fill: 'white',
      },
    ],
  },
  DetailImg: {
    viewBox: '0 0 330 330',
    fill: '#ffc66e',
    shapes: [
      { kind: 'path', d: ring(165, 165, 165, 137) },
      { kind: 'path', d: circle(165, 97, 20) + rect(148, 135, 34, 110, 8) },
    ],
  },
  RefreshIconImg: {
    viewBox: '0 0 64 64',
    width: 512,
    height: 512,
    fill: '#000000',
    shapes: [{ kind: 'group', children: [mdi(MDI_AUTORENEW, 64)] }],
  },
  TrashIcon: {
    viewBox: '0 0 512 512',
    width: 512,
    height: 512,
    fill: '#000',
    shapes: [{ kind: 'group', children: [mdi(MDI_TRASH_CAN, 512)] }],
  },
  DeleteIcon: {
    viewBox: '0 0 512 512',
    shapes: [
      mdi(MDI_DELETE_OUTLINE, 512),
      // Three upright bars inside the bin.
      mdi(rect(9.3, 10.5, 1.1, 7, 0.4) + rect(11.45, 10.5, 1.1, 7, 0.4) + rect(13.6, 10.5, 1.1, 7, 0.4), 512),
    ],
  },
};
