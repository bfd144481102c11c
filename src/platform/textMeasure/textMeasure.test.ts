import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./index.web');

/** The page's font set: loading events the test sends, as the browser does when faces finish loading. */
class FontSet extends EventTarget {
  loaded(...families: string[]) {
    const event = Object.assign(new Event('loadingdone'), { fontfaces: families.map((family) => ({ family })) });
    this.dispatchEvent(event);
  }
}

let fonts: FontSet;
let measured: string[];

beforeEach(() => {
  vi.resetModules();
  fonts = new FontSet();
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  measured = [];
  // A page with layout: every character 7 wide.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    measured.push(this.textContent ?? '');
    return { width: (this.textContent ?? '').length * 7 } as DOMRect;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (document as { fonts?: unknown }).fonts;
});

const font = { fontFamily: 'Roboto-Regular', fontSize: 13 };

describe('text widths on the web', () => {
  it('measures a text once per font set: a font that finishes loading measures again only its own texts', async () => {
    const { measureTextWidth, fontSetVersion, onFontsLoaded }: Module = await import('./index.web');
    const heard = vi.fn();
    onFontsLoaded(heard);
    expect(measureTextWidth('Dashboard', font)).toBe(63);
    expect(measureTextWidth('Dashboard', font)).toBe(63);
    expect(measureTextWidth('Hello', { fontFamily: 'Roboto-Bold', fontSize: 13 })).toBe(35);
    expect(measured).toEqual(['Dashboard', 'Hello']);

    // Faces of families nothing was measured in: no new version, nothing measured again.
    fonts.loaded('Poppins-Light', '"Roboto-Light"');
    expect(heard).not.toHaveBeenCalled();
    expect(fontSetVersion()).toBe(0);
    measureTextWidth('Dashboard', font);
    expect(measured).toHaveLength(2);

    // The caption's own font: one new version, and its texts only are measured again.
    fonts.loaded('"Roboto-Regular"');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fontSetVersion()).toBe(1);
    measureTextWidth('Dashboard', font);
    measureTextWidth('Hello', { fontFamily: 'Roboto-Bold', fontSize: 13 });
    expect(measured).toEqual(['Dashboard', 'Hello', 'Dashboard']);
  });
});
