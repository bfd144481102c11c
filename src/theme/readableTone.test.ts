/*
 * Checks the colour helpers from the bottom up: parsing a colour text, measuring its contrast,
 * picking a readable tone, and finally the style sheet built with both palettes. The dark palette
 * changes a colour under 3:1 and the light palette one under 1.5:1, so the expectations differ by
 * palette.
 */
import { describe, expect, it } from 'vitest';
import { AppStyles } from './AppStyles';
import { contrastRatio, parseColour, readableTone } from './readableTone';
import { Dark, Light } from './Themes';

const wp = (p: string) => (412 * parseFloat(p)) / 100;
const hp = (p: string) => (915 * parseFloat(p)) / 100;

describe('readable tones', () => {
  it('reads hexadecimal colours of three to eight digits, rgb() and the names the screens use', () => {
    expect(parseColour('#000')).toEqual([0, 0, 0, 1]);
    // The last two digits are the alpha: 0x4D is 77, and 77 / 255 is about 0.302.
    expect(parseColour('#24415D4D')?.[3]).toBeCloseTo(0.3, 2);
    expect(parseColour('rgba(10, 20, 30, 0.5)')).toEqual([10, 20, 30, 0.5]);
    expect(parseColour('aqua')).toEqual([0, 255, 255, 1]);
    // On null, contrastRatio answers 21 and readableTone hands the text back unchanged.
    expect(parseColour('no colour')).toBeNull();
  });

  it.each([
    // The dark palette's faults: black labels, the countdown, the thin rules, the greens, the network levels.
    ['#000', '#394145'],
    ['#000000', '#394145'],
    ['#24415D4D', '#394145'],
    ['green', '#394145'],
    ['#4B9930', '#394145'],
    ['#ec4b46', '#394145'],
    ['red', '#394145'],
    ['#3b5998', '#394145'],
  ])('turns %s on %s into a tone of 3:1 or more in the dark palette', (colour, backdrop) => {
    // Makes sure the colour needs mending; one already at 3:1 would come back unchanged and prove
    // nothing. Black on #394145 measures about 2.0:1 and is raised in steps of 0.01 lightness to
    // #8f8f8f.
    expect(contrastRatio(colour, backdrop)).toBeLessThan(3);
    const tone = readableTone(colour, Dark, backdrop);
    expect(contrastRatio(tone, backdrop)).toBeGreaterThanOrEqual(3);
  });

  it('keeps the hue of the colour it mends', () => {
    const tone = parseColour(readableTone('#4B9930', Dark))!;
    // Still a green: the green channel leads.
    expect(tone[1]).toBeGreaterThan(tone[0]);
    expect(tone[1]).toBeGreaterThan(tone[2]);
  });

  it('leaves a colour that is readable as it stands', () => {
    // toBe compares the text itself, so a readable colour must not be rewritten into another
    // notation.
    expect(readableTone('#e8e4e5', Dark)).toBe('#e8e4e5');
    expect(readableTone('#bed3f3', Dark)).toBe('#bed3f3');
  });

  it('keeps the light palette as it stands, except a colour that can not be seen (under 1.5:1)', () => {
    // Under 3:1 but readable: kept.
    expect(readableTone('#b1b1b1', Light)).toBe('#b1b1b1');
    expect(readableTone('#74A2EA', Light)).toBe('#74A2EA');
    // Aqua on the light page is 1.14:1: drawn in a darker aqua that reaches 3:1.
    expect(contrastRatio('aqua', Light.neumorphBg)).toBeLessThan(1.5);
    const aqua = readableTone('aqua', Light);
    expect(contrastRatio(aqua, Light.neumorphBg)).toBeGreaterThanOrEqual(3);
    const [r, g, b] = parseColour(aqua)!;
    expect(r).toBeLessThan(g);
    // A precision of -1 allows a difference under 5, which leaves room for rounding each channel
    // to a whole number.
    expect(g).toBeCloseTo(b, -1);
  });

  it('gives the dark sheet readable text colours and leaves the light sheet as the style tables say', () => {
    const dark = AppStyles.getSheet(wp, hp, Dark);
    const light = AppStyles.getSheet(wp, hp, Light);
    for (const style of Object.values(dark)) {
      // Styles without a text colour are skipped; the second argument of expect names the failing
      // colour.
      const color = (style as { color?: unknown }).color;
      if (typeof color === 'string') expect(contrastRatio(color, Dark.neumorphBg), color).toBeGreaterThanOrEqual(3);
    }
    expect(contrastRatio(dark.lockText.color as string, Dark.neumorphBg)).toBeGreaterThanOrEqual(3);
    expect(light.lockText.color).toBe(Light.commonText);
    expect(light.faqText2.color).toBe('#8A8A8A');
  });
});
