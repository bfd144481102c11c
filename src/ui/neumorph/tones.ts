import { colourToHsl, hslToHex } from './colour';

/** The three tones of a soft-shadow surface, derived from its face colour. */
export interface Tones {
  light: string;
  dark: string;
  mid: string;
}

const clamp = (v: number) => Math.min(100, Math.max(0, v));

/**
 * Light: hue - 2, lightness + 5; dark: lightness - 20; mid: lightness - 5 (hue never below 0,
 * lightness held within 0 to 100). Null for a colour that can not be read: such a surface is
 * drawn without shadows.
 */
export function deriveTones(color: string): Tones | null {
  const hsl = colourToHsl(color);
  if (!hsl) return null;
  const { h, s, l } = hsl;
  return {
    light: hslToHex({ h: Math.max(0, h - 2), s, l: clamp(l + 5) }),
    dark: hslToHex({ h, s, l: clamp(l - 20) }),
    mid: hslToHex({ h, s, l: clamp(l - 5) }),
  };
}
