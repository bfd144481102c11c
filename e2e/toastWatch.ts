// What the journeys see of toasts: every change of the toast drawn on the page (a pill inside
// the window that is not faded out), with the time it came, recorded frame by frame from the
// page's start. Toasts are looked at as drawn, never as calls.
import type { Page } from './fixtures';

export interface DrawnToast {
  text: string;
  /** Page time (ms) it was first drawn, and how long it stayed (null while it still shows). */
  at: number;
  shownMs: number | null;
}

declare global {
  interface Window {
    __drawnToasts?: { text: string; at: number }[];
  }
}

/** Starts recording the toasts drawn, from the next page load on. */
export async function watchDrawnToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const changes: { text: string; at: number }[] = [];
    window.__drawnToasts = changes;
    const drawnText = (): string => {
      for (const pill of document.querySelectorAll('[data-testid="toast"]')) {
        const box = pill.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
        let opacity = 1;
        for (let element: Element | null = pill; element; element = element.parentElement) {
          opacity *= Number(getComputedStyle(element).opacity);
        }
        if (opacity >= 0.5) return pill.textContent ?? '';
      }
      return '';
    };
    let last = '';
    const look = () => {
      const text = drawnText();
      if (text !== last) {
        changes.push({ text, at: performance.now() });
        last = text;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The toasts drawn so far, in order. */
export async function drawnToasts(page: Page): Promise<DrawnToast[]> {
  const changes = await page.evaluate(() => window.__drawnToasts ?? []);
  const toasts: DrawnToast[] = [];
  changes.forEach((change, i) => {
    if (!change.text) return;
    const end = changes[i + 1];
    toasts.push({ text: change.text, at: change.at, shownMs: end ? end.at - change.at : null });
  });
  return toasts;
}

/** The texts of the toasts drawn so far, in order. */
export async function drawnToastTexts(page: Page): Promise<string[]> {
  return (await drawnToasts(page)).map((toast) => toast.text);
}
