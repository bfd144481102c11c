// Text widths in the page: a hidden, unwrapped element in the text's font is measured. Widths
// are kept until a font finishes loading (a text measured in the fallback font would be wrong).
import type { TextStyle } from 'react-native';
import type { TextFont } from './types';

export type { TextFont } from './types';

const widths = new Map<string, number>();
const listeners = new Set<() => void>();
let probe: HTMLSpanElement | null = null;
let watching = false;

function measuringElement(): HTMLSpanElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (probe && probe.isConnected) return probe;
  probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    left: '-100000px',
    top: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(probe);
  return probe;
}

function watchFonts() {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', () => {
    widths.clear();
    for (const listener of [...listeners]) listener();
  });
}

/** The drawn width of a one-line text in the font, or null when the page can not measure it. */
export function measureTextWidth(text: string, font: TextFont): number | null {
  const key = `${font.fontFamily}|${font.fontSize}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const element = measuringElement();
  if (!element) return null;
  watchFonts();
  element.style.fontFamily = font.fontFamily;
  element.style.fontSize = `${font.fontSize}px`;
  element.textContent = text;
  const width = element.getBoundingClientRect().width;
  // A page without layout (a test's document) measures every text as 0 wide.
  if (!(width > 0) && text !== '') return null;
  widths.set(key, width);
  return width;
}

/** Calls back whenever newly loaded fonts may have changed measured widths; returns the unsubscribe. */
export function onFontsLoaded(listener: () => void): () => void {
  watchFonts();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A text style under which lines break only between words, never inside a word. */
export const keepWordsWhole = { wordWrap: 'normal' } as unknown as TextStyle;
