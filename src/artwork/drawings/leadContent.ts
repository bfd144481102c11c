import { FILL2, GREY_PAIR, standardGradient } from './common';
import type { FamilyDrawings } from './family';

// Lead-detail and content icons. The information tiles sit on a blue disc, the resource tiles on
// a pale rounded tile of their own colour; both keep their colours whatever the caller passes.

const TILE_BLUE = '#5d78ff';
const TILE_SIZE = { viewBox: '0 0 44 44', width: 44, height: 44 } as const;

export const leadContentDrawings: FamilyDrawings = {
  // A page with its corner folded over and three rising bars cut out of it; the fold.
  AnnouncementImg: {
    viewBox: '0 0 13.359 17.07',
    width: 13.359,
    height: 17.07,
    fill: '#e0293d',
    defs: [standardGradient(GREY_PAIR)],
    shapes: [
      {
        kind: 'path',
        d: 'M1 0H8.4V4.959H13.359V16.07A1 1 0 0 1 12.359 17.07H1A1 1 0 0 1 0 16.07V1A1 1 0 0 1 1 0ZM2.5 14.5L4.3 14.5L4.3 11.5L2.5 11.5ZM5.8 14.5L7.6 14.5L7.6 9.5L5.8 9.5ZM9.1 14.5L10.9 14.5L10.9 7.5L9.1 7.5Z',
      },
      { kind: 'path', d: 'M9.4 0L13.359 3.959H9.4Z' },
    ],
  },
  // A bell and its clapper.
  AnnouncementImg2: {
    viewBox: '0 0 512 512',
    shapes: [
      {
        kind: 'path',
        fill: '#ec4b46',
        d: 'M256 40C238.3 40 224 54.3 224 72V82.6C161.3 97 120 152.4 120 220V318L80 366V392H432V366L392 318V220C392 152.4 350.7 97 288 82.6V72C288 54.3 273.7 40 256 40Z',
      },
      { kind: 'path', fill: '#ec4b46', d: 'M204 416A52 52 0 0 0 308 416Z' },
    ],
  },
  // A five-pointed star with rounded points, in the caller's `fill2`.
  StarImg: {
    viewBox: '0 0 11.849 11.355',
    shapes: [
      {
        kind: 'path',
        fill: FILL2,
        d: 'M5.532 1.032Q5.925 0.09 6.317 1.032L7.559 4.018L10.782 4.277Q11.799 4.358 11.024 5.023L8.568 7.126L9.319 10.272Q9.556 11.265 8.684 10.732L5.925 9.047L3.165 10.732Q2.293 11.265 2.53 10.272L3.281 7.126L0.825 5.023Q0.05 4.358 1.067 4.277L4.29 4.018Z',
      },
    ],
  },
  // A closed envelope, flap and folds cut out of it.
  EmailImg: {
    viewBox: '0 0 512 512',
    fill: '#000',
    shapes: [
      {
        kind: 'path',
        fillRule: 'evenodd',
        d: 'M68 96H444A36 36 0 0 1 480 132V380A36 36 0 0 1 444 416H68A36 36 0 0 1 32 380V132A36 36 0 0 1 68 96ZM70 124L256 268L442 124L458 144L256 300L54 144ZM51.972 379.08L191.972 253.08L208.028 270.92L68.028 396.92ZM443.972 396.92L303.972 270.92L320.028 253.08L460.028 379.08Z',
      },
    ],
  },
  // A map pin with a round hole.
  LocationMarkImg: {
    viewBox: '0 0 512 512',
    fill: '#000',
    shapes: [
      {
        kind: 'path',
        fillRule: 'evenodd',
        d: 'M256 0C150 0 64 86 64 192C64 336 256 512 256 512S448 336 448 192C448 86 362 0 256 0ZM176 192A80 80 0 0 1 256 112A80 80 0 0 1 336 192A80 80 0 0 1 256 272A80 80 0 0 1 176 192Z',
      },
    ],
  },
  // A telephone handset (Material Design "phone") cut out of a blue disc.
  LandPhoneImg: {
    ...TILE_SIZE,
    shapes: [
      {
        kind: 'path',
        fill: TILE_BLUE,
        fillRule: 'evenodd',
        d: 'M0 22A22 22 0 0 1 22 0A22 22 0 0 1 44 22A22 22 0 0 1 22 44A22 22 0 0 1 0 22ZM16.022 20.656C17.622 23.8 20.2 26.378 23.344 27.978L25.789 25.533C26.1 25.222 26.533 25.133 26.922 25.256C28.167 25.667 29.5 25.889 30.889 25.889A1.111 1.111 0 0 1 32 27L32 30.889A1.111 1.111 0 0 1 30.889 32A18.889 18.889 0 0 1 12 13.111A1.111 1.111 0 0 1 13.111 12L17 12A1.111 1.111 0 0 1 18.111 13.111C18.111 14.5 18.333 15.833 18.744 17.078C18.867 17.467 18.778 17.9 18.467 18.211L16.022 20.656Z',
      },
    ],
  },
  // A dollar sign (Material Design "currency-usd") cut out of a blue disc.
  DollerImg: {
    ...TILE_SIZE,
    shapes: [
      {
        kind: 'path',
        fill: TILE_BLUE,
        fillRule: 'evenodd',
        d: 'M0 22A22 22 0 0 1 22 0A22 22 0 0 1 44 22A22 22 0 0 1 22 44A22 22 0 0 1 0 22ZM15.889 25.667L18.333 25.667C18.333 26.987 20.008 28.111 22 28.111C23.992 28.111 25.667 26.987 25.667 25.667C25.667 24.322 24.396 23.833 21.707 23.186C19.116 22.538 15.889 21.731 15.889 18.333C15.889 16.146 17.686 14.288 20.167 13.664L20.167 11L23.833 11L23.833 13.664C26.314 14.288 28.111 16.146 28.111 18.333L25.667 18.333C25.667 17.013 23.992 15.889 22 15.889C20.008 15.889 18.333 17.013 18.333 18.333C18.333 19.678 19.604 20.167 22.293 20.814C24.884 21.462 28.111 22.269 28.111 25.667C28.111 27.854 26.314 29.712 23.833 30.336L23.833 33L20.167 33L20.167 30.336C17.686 29.712 15.889 27.854 15.889 25.667Z',
      },
    ],
  },
  // An open folder holding a document, light grey on a blue disc.
  FileFolderImg: {
    ...TILE_SIZE,
    shapes: [
      { kind: 'circle', cx: 22, cy: 22, r: 22, fill: TILE_BLUE },
      {
        kind: 'path',
        fill: '#edeef2',
        fillRule: 'evenodd',
        d: 'M11 13H18L20 15H32A1 1 0 0 1 33 16V20H11ZM16 13H18L20 15H28V20H16ZM17 9H24.5L27 11.5V20H17ZM19 13L25 13L25 14L19 14ZM19 16L25 16L25 17L19 17ZM13.5 21H35L32 32H10.5Z',
      },
    ],
  },
  // A calendar page with two binder rings and a three by three grid of day cells, on a blue disc.
  CalendarImg: {
    ...TILE_SIZE,
    shapes: [
      { kind: 'circle', cx: 22, cy: 22, r: 22, fill: TILE_BLUE },
      {
        kind: 'path',
        fill: '#fff',
        fillRule: 'evenodd',
        d: 'M13.5 13H30.5A1.5 1.5 0 0 1 32 14.5V30.5A1.5 1.5 0 0 1 30.5 32H13.5A1.5 1.5 0 0 1 12 30.5V14.5A1.5 1.5 0 0 1 13.5 13ZM14.1 18.2A0.5 0.5 0 0 0 13.6 18.7V29.9A0.5 0.5 0 0 0 14.1 30.4H29.9A0.5 0.5 0 0 0 30.4 29.9V18.7A0.5 0.5 0 0 0 29.9 18.2Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M17.3 10.5H17.3A1.1 1.1 0 0 1 18.4 11.6V14.4A1.1 1.1 0 0 1 17.3 15.5H17.3A1.1 1.1 0 0 1 16.2 14.4V11.6A1.1 1.1 0 0 1 17.3 10.5Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M26.7 10.5H26.7A1.1 1.1 0 0 1 27.8 11.6V14.4A1.1 1.1 0 0 1 26.7 15.5H26.7A1.1 1.1 0 0 1 25.6 14.4V11.6A1.1 1.1 0 0 1 26.7 10.5Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M15.5 19.6H18.5A0.3 0.3 0 0 1 18.8 19.9V21.7A0.3 0.3 0 0 1 18.5 22H15.5A0.3 0.3 0 0 1 15.2 21.7V19.9A0.3 0.3 0 0 1 15.5 19.6Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M20.5 19.6H23.5A0.3 0.3 0 0 1 23.8 19.9V21.7A0.3 0.3 0 0 1 23.5 22H20.5A0.3 0.3 0 0 1 20.2 21.7V19.9A0.3 0.3 0 0 1 20.5 19.6Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M25.5 19.6H28.5A0.3 0.3 0 0 1 28.8 19.9V21.7A0.3 0.3 0 0 1 28.5 22H25.5A0.3 0.3 0 0 1 25.2 21.7V19.9A0.3 0.3 0 0 1 25.5 19.6Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M15.5 23.4H18.5A0.3 0.3 0 0 1 18.8 23.7V25.5A0.3 0.3 0 0 1 18.5 25.8H15.5A0.3 0.3 0 0 1 15.2 25.5V23.7A0.3 0.3 0 0 1 15.5 23.4Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M20.5 23.4H23.5A0.3 0.3 0 0 1 23.8 23.7V25.5A0.3 0.3 0 0 1 23.5 25.8H20.5A0.3 0.3 0 0 1 20.2 25.5V23.7A0.3 0.3 0 0 1 20.5 23.4Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M25.5 23.4H28.5A0.3 0.3 0 0 1 28.8 23.7V25.5A0.3 0.3 0 0 1 28.5 25.8H25.5A0.3 0.3 0 0 1 25.2 25.5V23.7A0.3 0.3 0 0 1 25.5 23.4Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M15.5 27.2H18.5A0.3 0.3 0 0 1 18.8 27.5V29.3A0.3 0.3 0 0 1 18.5 29.6H15.5A0.3 0.3 0 0 1 15.2 29.3V27.5A0.3 0.3 0 0 1 15.5 27.2Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M20.5 27.2H23.5A0.3 0.3 0 0 1 23.8 27.5V29.3A0.3 0.3 0 0 1 23.5 29.6H20.5A0.3 0.3 0 0 1 20.2 29.3V27.5A0.3 0.3 0 0 1 20.5 27.2Z',
      },
      {
        kind: 'path',
        fill: '#fff',
        d: 'M25.5 27.2H28.5A0.3 0.3 0 0 1 28.8 27.5V29.3A0.3 0.3 0 0 1 28.5 29.6H25.5A0.3 0.3 0 0 1 25.2 29.3V27.5A0.3 0.3 0 0 1 25.5 27.2Z',
      },
    ],
  },
  // A speech-bubble outline, tail at the lower left, with a check mark at its lower right, over a
  // square. The root keeps its own size; the caller's fill colours the square only.
  AnnounceTick: {
    viewBox: '0 0 24 24',
    width: '24',
    height: '24',
    merge: 'C',
    shapes: [
      { kind: 'rect', width: 24, height: 24, overlay: true },
      {
        kind: 'path',
        d: 'M3.5 3H19.5A1.5 1.5 0 0 1 21 4.5V14.5A1.5 1.5 0 0 1 19.5 16H8.2L4.2 20V16H3.5A1.5 1.5 0 0 1 2 14.5V4.5A1.5 1.5 0 0 1 3.5 3ZM3.6 4.6V14.4H5.8V16.2L7.6 14.4H19.4V4.6ZM13.2 18.2L14.4 17L16.4 19L20.8 14.6L22 15.8L16.4 21.4Z',
      },
    ],
  },
  // Two stacked photographs, the front one showing a sun over hills, on a pale yellow tile.
  ImageSvg: {
    viewBox: '0 0 512 512',
    width: 512,
    height: 512,
    shapes: [
      {
        kind: 'path',
        fill: '#fff9dd',
        d: 'M96 0H416A96 96 0 0 1 512 96V416A96 96 0 0 1 416 512H96A96 96 0 0 1 0 416V96A96 96 0 0 1 96 0Z',
      },
      {
        kind: 'path',
        fill: '#ffe777',
        transform: 'rotate(-9 268 216)',
        d: 'M156 116H380A16 16 0 0 1 396 132V300A16 16 0 0 1 380 316H156A16 16 0 0 1 140 300V132A16 16 0 0 1 156 116Z',
      },
      {
        kind: 'path',
        fill: '#ffd200',
        d: 'M132 176H380A16 16 0 0 1 396 192V380A16 16 0 0 1 380 396H132A16 16 0 0 1 116 380V192A16 16 0 0 1 132 176Z',
      },
      {
        kind: 'path',
        fill: '#ffe777',
        d: 'M164 246A26 26 0 0 1 190 220A26 26 0 0 1 216 246A26 26 0 0 1 190 272A26 26 0 0 1 164 246ZM140 372L218 292L266 340L306 302L372 372Z',
      },
    ],
  },
  // A newspaper: a page with a picture block and text lines, on a pale cyan tile.
  FileSvg: {
    viewBox: '0 0 32 32',
    width: 512,
    height: 512,
    shapes: [
      {
        kind: 'path',
        fill: '#e3f8fa',
        d: 'M6 0H26A6 6 0 0 1 32 6V26A6 6 0 0 1 26 32H6A6 6 0 0 1 0 26V6A6 6 0 0 1 6 0Z',
      },
      {
        kind: 'path',
        fill: '#26c6da',
        d: 'M8.5 6.5H23.5A1.5 1.5 0 0 1 25 8V24A1.5 1.5 0 0 1 23.5 25.5H8.5A1.5 1.5 0 0 1 7 24V8A1.5 1.5 0 0 1 8.5 6.5Z',
      },
      {
        kind: 'group',
        fill: '#8ce1eb',
        children: [
          {
            kind: 'path',
            d: 'M10 9H15A0.5 0.5 0 0 1 15.5 9.5V14.5A0.5 0.5 0 0 1 15 15H10A0.5 0.5 0 0 1 9.5 14.5V9.5A0.5 0.5 0 0 1 10 9ZM17.3 9.5H22.2A0.3 0.3 0 0 1 22.5 9.8V10.4A0.3 0.3 0 0 1 22.2 10.7H17.3A0.3 0.3 0 0 1 17 10.4V9.8A0.3 0.3 0 0 1 17.3 9.5ZM17.3 12H22.2A0.3 0.3 0 0 1 22.5 12.3V12.9A0.3 0.3 0 0 1 22.2 13.2H17.3A0.3 0.3 0 0 1 17 12.9V12.3A0.3 0.3 0 0 1 17.3 12ZM17.3 14.5H22.2A0.3 0.3 0 0 1 22.5 14.8V15.4A0.3 0.3 0 0 1 22.2 15.7H17.3A0.3 0.3 0 0 1 17 15.4V14.8A0.3 0.3 0 0 1 17.3 14.5ZM9.8 17.5H22.2A0.3 0.3 0 0 1 22.5 17.8V18.4A0.3 0.3 0 0 1 22.2 18.7H9.8A0.3 0.3 0 0 1 9.5 18.4V17.8A0.3 0.3 0 0 1 9.8 17.5ZM9.8 20.2H22.2A0.3 0.3 0 0 1 22.5 20.5V21.1A0.3 0.3 0 0 1 22.2 21.4H9.8A0.3 0.3 0 0 1 9.5 21.1V20.5A0.3 0.3 0 0 1 9.8 20.2Z',
          },
        ],
      },
    ],
  },
  // A video camera cut out of a cyan rounded square, on a pale cyan tile.
  VideoSvg: {
    viewBox: '0 0 32 32',
    width: 512,
    height: 512,
    shapes: [
      {
        kind: 'path',
        fill: '#e3f8fa',
        d: 'M6 0H26A6 6 0 0 1 32 6V26A6 6 0 0 1 26 32H6A6 6 0 0 1 0 26V6A6 6 0 0 1 6 0Z',
      },
      {
        kind: 'path',
        fill: '#26c6da',
        fillRule: 'evenodd',
        d: 'M10 7H22A3 3 0 0 1 25 10V22A3 3 0 0 1 22 25H10A3 3 0 0 1 7 22V10A3 3 0 0 1 10 7ZM10.8 12.2H17.8A1 1 0 0 1 18.8 13.2V18.8A1 1 0 0 1 17.8 19.8H10.8A1 1 0 0 1 9.8 18.8V13.2A1 1 0 0 1 10.8 12.2ZM19.6 14.6L23 12.4L23 19.6L19.6 17.4Z',
      },
    ],
  },
  // A screen on a stand showing a chain link, an arrow pointing into it from the lower right, on a
  // pale red tile.
  VideoLinkSvg: {
    viewBox: '0 0 32 32',
    width: 512,
    height: 512,
    shapes: [
      {
        kind: 'path',
        fill: '#ffe6e2',
        d: 'M6 0H26A6 6 0 0 1 32 6V26A6 6 0 0 1 26 32H6A6 6 0 0 1 0 26V6A6 6 0 0 1 6 0Z',
      },
      {
        kind: 'path',
        fill: '#fc573b',
        d: 'M7 6.5H25A1.5 1.5 0 0 1 26.5 8V20A1.5 1.5 0 0 1 25 21.5H7A1.5 1.5 0 0 1 5.5 20V8A1.5 1.5 0 0 1 7 6.5Z',
      },
      { kind: 'path', fill: '#fc573b', d: 'M14.5 21.5H17.5V24H21V25.6H11V24H14.5Z' },
      {
        kind: 'group',
        fill: '#fd907e',
        children: [
          {
            kind: 'path',
            transform: 'rotate(-35 16 14)',
            d: 'M12.1 12.1H15.3A1.9 1.9 0 0 1 17.2 14V14A1.9 1.9 0 0 1 15.3 15.9H12.1A1.9 1.9 0 0 1 10.2 14V14A1.9 1.9 0 0 1 12.1 12.1ZM12.1 13.3A0.7 0.7 0 0 0 11.4 14V14A0.7 0.7 0 0 0 12.1 14.7H15.3A0.7 0.7 0 0 0 16 14V14A0.7 0.7 0 0 0 15.3 13.3ZM16.7 12.1H19.9A1.9 1.9 0 0 1 21.8 14V14A1.9 1.9 0 0 1 19.9 15.9H16.7A1.9 1.9 0 0 1 14.8 14V14A1.9 1.9 0 0 1 16.7 12.1ZM16.7 13.3A0.7 0.7 0 0 0 16 14V14A0.7 0.7 0 0 0 16.7 14.7H19.9A0.7 0.7 0 0 0 20.6 14V14A0.7 0.7 0 0 0 19.9 13.3Z',
          },
          { kind: 'path', d: 'M19.6 19.6L24.6 20.5L23.2 21.9L27.8 26.5L26.5 27.8L21.9 23.2L20.5 24.6Z' },
        ],
      },
    ],
  },
};
