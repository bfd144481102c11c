// Colour conversion between RGB texts and HSL as CSS Color defines it: hue in degrees
// (0 to 360), saturation and lightness in percent (0 to 100).

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface Hsl {
  h: number;
  s: number;
  l: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_FUNC = /^rgba?\(\s*([^)]*)\)$/i;

function channel(text: string): number | null {
  const t = text.trim();
  if (t === '') return null;
  if (t.endsWith('%')) {
    const p = Number(t.slice(0, -1));
    return Number.isFinite(p) ? Math.min(255, Math.max(0, (p / 100) * 255)) : null;
  }
  const n = Number(t);
  return Number.isFinite(n) ? Math.min(255, Math.max(0, n)) : null;
}

/**
 * Reads a colour text: "#rgb", "#rrggbb", "#rrggbbaa" (the alpha is dropped) or an rgb()/rgba()
 * function in comma or space form. Anything else gives null.
 */
export function parseColour(text: string): Rgb | null {
  const t = text.trim();
  const hex = HEX.exec(t);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
    };
  }
  const fn = RGB_FUNC.exec(t);
  if (fn) {
    const body = fn[1].split('/')[0];
    const parts = body.includes(',') ? body.split(',') : body.trim().split(/\s+/);
    // rgba() with commas carries a fourth part, the alpha, which is dropped.
    if (parts.length < 3 || parts.length > 4) return null;
    const [r, g, b] = parts.slice(0, 3).map(channel);
    if (r === null || g === null || b === null) return null;
    return { r, g, b };
  }
  return null;
}

export function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const rf = r / 255;
  const gf = g / 255;
  const bf = b / 255;
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const d = max - min;
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = l === 0 || l === 1 ? 0 : (max - l) / Math.min(l, 1 - l);
    if (max === rf) h = (gf - bf) / d + (gf < bf ? 6 : 0);
    else if (max === gf) h = (bf - rf) / d + 2;
    else h = (rf - gf) / d + 4;
    h *= 60;
  }
  return { h, s: s * 100, l: l * 100 };
}

export function hslToRgb({ h, s, l }: Hsl): Rgb {
  const sf = s / 100;
  const lf = l / 100;
  const hue = ((h % 360) + 360) % 360;
  const a = sf * Math.min(lf, 1 - lf);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return lf - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return { r: f(0) * 255, g: f(8) * 255, b: f(4) * 255 };
}

function hex2(v: number): string {
  return Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0');
}

export function rgbToHex({ r, g, b }: Rgb): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** HSL of a colour text, or null when the text is not a colour that `parseColour` reads. */
export function colourToHsl(text: string): Hsl | null {
  const rgb = parseColour(text);
  return rgb ? rgbToHsl(rgb) : null;
}

export function hslToHex(hsl: Hsl): string {
  return rgbToHex(hslToRgb(hsl));
}
