// Text widths in the page: a hidden, unwrapped element in the text's font is measured. A width
// is kept until the font it was measured in finishes loading (a text measured in the fallback
// font would be wrong); then the font set's version moves on, once for that font, and only the
// widths of that font are measured again.
import type { TextStyle } from 'react-native';
import type { TextFont } from './types';

export type { TextFont } from './types';

/** Widths by font family, then by size and text. */
const widths = new Map<string, Map<string, number>>();
const listeners = new Set<() => void>();
let probe: HTMLSpanElement | null = null;
let watching = false;
let version = 0;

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

const familyOf = (name: string) => name.replace(/["']/g, '').trim();

function watchFonts() {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', (event) => {
    const loaded = new Set(
      [...((event as Event & { fontfaces?: readonly FontFace[] }).fontfaces ?? [])].map((face) =>
        familyOf(face.family),
      ),
    );
    // Fonts no text was measured in change nothing measured.
    const touched = [...loaded].filter((family) => widths.has(family));
    if (touched.length === 0) return;
    for (const family of touched) widths.delete(family);
    version += 1;
    for (const listener of [...listeners]) listener();
  });
}

/** The drawn width of a one-line text in the font, or null when the page can not measure it. */
export function measureTextWidth(text: string, font: TextFont): number | null {
  const family = familyOf(font.fontFamily);
  const key = `${font.fontSize}|${text}`;
  const known = widths.get(family)?.get(key);
  if (known !== undefined) return known;
  const element = measuringElement();
  if (!element) return null;
  watchFonts();
  element.style.fontFamily = font.fontFamily;
  element.style.fontSize = `${font.fontSize}px`;
  element.textContent = text;
  const width = element.getBoundingClientRect().width;
  // The probe holds no text between measurements (the page's text stays the page's own).
  element.textContent = '';
  // A page without layout (a test's document) measures every text as 0 wide.
  if (!(width > 0) && text !== '') return null;
  let ofFamily = widths.get(family);
  if (!ofFamily) {
    ofFamily = new Map();
    widths.set(family, ofFamily);
  }
  ofFamily.set(key, width);
  return width;
}

/** The font set's version: it moves on when a font that texts were measured in has finished loading. */
export function fontSetVersion(): number {
  return version;
}

/** Calls back whenever the font set's version moves on; returns the unsubscribe. */
export function onFontsLoaded(listener: () => void): () => void {
  watchFonts();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A text style under which lines break only between words and at the soft hyphens a text
 * carries (never inside a word otherwise), hyphenated in the page's language where the browser
 * knows its rules.
 */
export const keepWordsWhole = { wordWrap: 'normal', hyphens: 'auto' } as unknown as TextStyle;
