// On a phone no width is measured here yet: callers keep their own sizes. The web measures
// texts in the page (index.web.ts).
import type { TextStyle } from 'react-native';
import type { TextFont } from './types';

export type { TextFont } from './types';

/** The drawn width of a one-line text in the font, or null when it can not be measured. */
export function measureTextWidth(_text: string, _font: TextFont): number | null {
  return null;
}

/** Calls back whenever newly loaded fonts may have changed measured widths; returns the unsubscribe. */
export function onFontsLoaded(_listener: () => void): () => void {
  return () => {};
}

/** A text style under which lines break only between words (a phone's text does so already). */
export const keepWordsWhole: TextStyle = {};
