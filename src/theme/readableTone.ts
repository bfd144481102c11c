// Readable colours. The fixed colours of the screens (status greens, brand blues, black labels)
// were chosen for the light palette; on the dark palette's page some can hardly be read. Where a
// fixed colour falls under 3:1 against what it is drawn on in the dark palette, it is drawn in
// the nearest tone of the same hue that reaches 3:1 (lighter on a dark backdrop, darker on a
// light one), or in the palette's text colour when no tone of it does. The light palette keeps
// every colour as it stands, except one under 1.5:1, which can not be seen at all.
import type { ThemePalette } from './Themes';

/** What a text or one-colour icon needs in the dark palette, and what a changed colour reaches. */
export const DARK_CONTRAST = 3;
/** Under this a colour can not be seen, in either palette: the light palette changes only these. */
export const LEAST_CONTRAST = 1.5;

type RGBA = [number, number, number, number];

/** The few colour names the screens use. */
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  aqua: '#00ffff',
  orange: '#ffa500',
  gray: '#808080',
  grey: '#808080',
  transparent: '#00000000',
};

/** A colour text ("#abc", "#aabbcc", "#aabbcc80", "rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)", a name) as RGBA, or null. */
export function parseColour(text: string): RGBA | null {
  const value = (NAMED[text.trim().toLowerCase()] ?? text).trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length !== 6 && digits.length !== 8) return null;
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(value);
  if (rgb) {
    const parts = rgb[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.some((p) => Number.isNaN(p))) return null;
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  }
  return null;
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance (WCAG) of an opaque colour. */
function luminance([r, g, b]: RGBA): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The colour drawn over an opaque backdrop. */
function over(top: RGBA, bottom: RGBA): RGBA {
  const a = top[3];
  return [top[0] * a + bottom[0] * (1 - a), top[1] * a + bottom[1] * (1 - a), top[2] * a + bottom[2] * (1 - a), 1];
}

function ratioOf(a: RGBA, b: RGBA): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast (1 to 21) of a colour drawn on a backdrop; 21 when either can not be read. */
export function contrastRatio(colour: string, backdrop: string): number {
  const c = parseColour(colour);
  const b = parseColour(backdrop);
  if (!c || !b) return 21;
  const base = over(b, [255, 255, 255, 1]);
  return ratioOf(over(c, base), base);
}

function toHsl([r, g, b]: RGBA): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): RGBA {
  if (s === 0) return [l * 255, l * 255, l * 255, 1];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const part = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [part(h + 1 / 3) * 255, part(h) * 255, part(h - 1 / 3) * 255, 1];
}

const hexOf = (c: RGBA) =>
  `#${c
    .slice(0, 3)
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** Whether a palette is a dark one: its page colour is dark. */
export function isDarkPalette(theme: Readonly<ThemePalette>): boolean {
  const page = parseColour(theme.neumorphBg);
  return page ? luminance(page) < 0.18 : false;
}

/** Under this contrast a fixed colour is changed on a palette. */
export function leastContrast(theme: Readonly<ThemePalette>): number {
  return isDarkPalette(theme) ? DARK_CONTRAST : LEAST_CONTRAST;
}

// Each tone is found once per colour, backdrop and need.
const found = new Map<string, string>();
/** A little above the need, so rounding on the way to the screen never takes a tone under it. */
const MARGIN = 0.15;

/**
 * The colour to draw a fixed colour in on a palette: unchanged when it reaches the palette's
 * least contrast against `backdrop` (by default the page colour), else the nearest tone of it
 * that reaches 3:1 (an opaque colour of the same hue and saturation), else the palette's text
 * colour.
 */
export function readableTone(
  colour: string,
  theme: Readonly<ThemePalette>,
  backdrop: string = theme.neumorphBg,
): string {
  const least = leastContrast(theme);
  const key = `${colour}|${backdrop}|${least}`;
  const known = found.get(key);
  if (known !== undefined) return known;
  const c = parseColour(colour);
  const b = parseColour(backdrop);
  let tone = colour;
  if (c && b && c[3] > 0) {
    const base = over(b, [255, 255, 255, 1]);
    const drawn = over(c, base);
    if (ratioOf(drawn, base) < least) {
      const [h, s, l] = toHsl(drawn);
      const lighter = luminance(base) < 0.18;
      let result: string | null = null;
      for (let step = 1; step <= 100; step++) {
        const next = lighter ? l + step / 100 : l - step / 100;
        if (next > 1 || next < 0) break;
        const candidate = fromHsl(h, s, next);
        if (ratioOf(candidate, base) >= DARK_CONTRAST + MARGIN) {
          result = hexOf(candidate);
          break;
        }
      }
      tone = result ?? theme.commonText1;
    }
  }
  found.set(key, tone);
  return tone;
}
