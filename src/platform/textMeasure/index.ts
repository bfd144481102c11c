// On a phone no width is measured here yet: callers keep their own sizes. The web measures
// texts in the page (index.web.ts).
import type { TextStyle } from 'react-native';
import type { TextFont } from './types';

export type { TextFont } from './types';

/** The drawn width of a one-line text in the font, or null when it can not be measured. */
export function measureTextWidth(_text: string, _font: TextFont): number | null {
  return null;
}

/**
 * The font set's version: it moves on when a font that texts were measured in has finished
 * loading (so their widths may have changed), and at no other time.
 */
export function fontSetVersion(): number {
  return 0;
}

/** Calls back whenever the font set's version moves on; returns the unsubscribe. */
export function onFontsLoaded(_listener: () => void): () => void {
  return () => {};
}

/**
 * A text style under which lines break only between words and at the soft hyphens a text
 * carries, hyphenated in the page's language where the platform knows its rules (a phone's
 * text does so already).
 */
export const keepWordsWhole: TextStyle = {};
