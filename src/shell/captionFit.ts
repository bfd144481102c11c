// The font size of a caption that must show every word whole within a few lines: the largest
// size, up to the caption's own, at which no word is wider than the caption and the words,
// laid out line by line as the text engine does, take no more than the lines allowed.
import type { TextFont } from '../platform/textMeasure';

export type MeasureText = (text: string, font: TextFont) => number | null;

/** Never below this share of the caption's own size. */
const SMALLEST_SCALE = 0.25;
/** Room kept free on each line for the rounding and kerning of the drawn text. */
const SAFETY = 1.03;

/**
 * The pieces between which a line may break: the words (split at blanks), and the parts of a
 * hyphenated word, each part keeping its hyphen. `glued` marks a part that follows its hyphen
 * with no blank between.
 */
function pieces(text: string): { text: string; glued: boolean }[] {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .flatMap((word) => word.split(/(?<=-)(?=.)/).map((part, i) => ({ text: part, glued: i > 0 })));
}

/**
 * The caption's font size: `font.fontSize` when the text fits as it is (or when widths can
 * not be measured), else the largest smaller size at which it fits.
 */
export function captionFontSize(text: string, font: TextFont, width: number, lines: number, measure: MeasureText) {
  const parts = pieces(text);
  if (parts.length === 0 || width <= 0) return font.fontSize;
  const partWidths = parts.map((part) => measure(part.text, font));
  const blank = measure(' ', font);
  if (blank === null || partWidths.some((w) => w === null)) return font.fontSize;

  const fits = (scale: number) => {
    let used = 1;
    let x = 0;
    for (let i = 0; i < parts.length; i++) {
      const w = (partWidths[i] as number) * scale * SAFETY;
      if (w > width) return false;
      const gap = x === 0 || parts[i].glued ? 0 : blank * scale;
      if (x + gap + w <= width) {
        x += gap + w;
      } else {
        used += 1;
        if (used > lines) return false;
        x = w;
      }
    }
    return true;
  };

  if (fits(1)) return font.fontSize;
  if (!fits(SMALLEST_SCALE)) return floorTenth(font.fontSize * SMALLEST_SCALE);
  // Fewer, narrower pieces per line as the size falls: the largest fitting scale by halving.
  let low = SMALLEST_SCALE;
  let high = 1;
  for (let round = 0; round < 20; round++) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return floorTenth(font.fontSize * low);
}

/** Down to a tenth of a pixel, so the size drawn is never above the one that fits. */
function floorTenth(size: number): number {
  return Math.floor(size * 10) / 10;
}
