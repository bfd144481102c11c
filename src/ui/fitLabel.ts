// One-line labels that must show whole: a label longer than its room is drawn smaller until it
// fits, down to 0.75 of its size (a label still too long then ends in an ellipsis). Widths are
// measured in the page and measured again only when a font they were measured in has loaded.
import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';
import { fontSetVersion, measureTextWidth, onFontsLoaded } from '../platform/textMeasure';

/** A label never shrinks under this share of its size to stay on one line. */
export const SMALLEST_LABEL = 0.75;
/** Room kept free for the rounding and kerning of the drawn label. */
const SAFETY = 1.03;

/**
 * The label's font size on one line in `room`: its own when it fits (or can not be measured),
 * else the size at which it does, but not under `SMALLEST_LABEL` of its own.
 */
export function labelFontSize(text: string, style: TextStyle, room: number): number | undefined {
  const size = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  if (size === undefined || room <= 0 || text === '') return size;
  const width = measureTextWidth(text, { fontFamily: style.fontFamily ?? 'Roboto-Regular', fontSize: size });
  if (width === null || width * SAFETY <= room) return size;
  return Math.max(size * SMALLEST_LABEL, Math.floor(((size * room) / (width * SAFETY)) * 10) / 10);
}

/**
 * A label that may wrap but is best on one line: the size at which it keeps one line (down to
 * `SMALLEST_LABEL` of its own), and whether it does at that size (else it wraps at its own size).
 */
export function oneLineIfFits(text: string, style: TextStyle, room: number): { fontSize?: number; oneLine: boolean } {
  const size = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  const fitted = labelFontSize(text, style, room);
  if (size === undefined || fitted === undefined) return { fontSize: size, oneLine: false };
  const width = measureTextWidth(text, { fontFamily: style.fontFamily ?? 'Roboto-Regular', fontSize: fitted });
  const oneLine = width !== null && width * SAFETY <= room + 0.5;
  return oneLine ? { fontSize: fitted, oneLine } : { fontSize: size, oneLine };
}

/**
 * The size of a label on one line beside its value in a row of `room`: the value keeps its size
 * and the label gives way (down to `SMALLEST_LABEL` of its own).
 */
export function besideValueFontSize(
  label: string,
  labelStyle: TextStyle,
  value: string,
  valueStyle: TextStyle,
  room: number,
  gap = 8,
): number | undefined {
  const size = typeof valueStyle.fontSize === 'number' ? valueStyle.fontSize : undefined;
  const valueWidth =
    size === undefined
      ? 0
      : (measureTextWidth(value, { fontFamily: valueStyle.fontFamily ?? 'Roboto-Regular', fontSize: size }) ?? 0);
  return labelFontSize(label, labelStyle, room - valueWidth * SAFETY - gap);
}

/** Draws the caller again when the font set changes (a font labels were measured in has loaded). */
export function useFontSet(): number {
  return useSyncExternalStore(onFontsLoaded, fontSetVersion, fontSetVersion);
}
