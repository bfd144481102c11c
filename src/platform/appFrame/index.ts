// The app frame on the web: the element the app draws in. Sizes of the app come from it, not
// from the window, so a desktop browser shows the app as on a phone.

export const APP_FRAME_ID = 'app-frame';

export interface FrameSize {
  width: number;
  height: number;
}

export function frameElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(APP_FRAME_ID);
}

/** The frame's size in CSS pixels; the window's when there is no frame (tests). */
export function frameSize(): FrameSize {
  const el = frameElement();
  if (el && el.clientWidth > 0 && el.clientHeight > 0) {
    return { width: el.clientWidth, height: el.clientHeight };
  }
  if (typeof window === 'undefined') return { width: 412, height: 915 };
  return { width: window.innerWidth || 412, height: window.innerHeight || 915 };
}

/** Calls back with the new size whenever the window (and so the frame) changes size. */
export function onFrameResize(listener: (size: FrameSize) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const handler = () => listener(frameSize());
  window.addEventListener('resize', handler);
  return () => window.removeEventListener('resize', handler);
}

/**
 * Paints the page around the frame, which a desktop window shows beside the app, in the
 * app's page colour.
 */
export function paintFramePage(colour: string): void {
  if (typeof document === 'undefined') return;
  document.body.style.backgroundColor = colour;
}

/**
 * Gives the page the language the app shows ("en", "de"), so the browser hyphenates and reads
 * its texts by that language's rules.
 */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
