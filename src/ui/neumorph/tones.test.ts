/*
 * Checks the colour arithmetic behind the surfaces, from reading a colour text through HSL to the
 * derived tones, then the layer settings built from such tones. The tone tests measure lightness
 * by parsing the resulting hex again, so they depend on the parser and both conversions. The layer
 * tests use fixed tones instead and stay independent of that arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { colourToHsl, hslToHex, parseColour } from './colour';
import { shadowLayers } from './ShadowSetting';
import { deriveTones } from './tones';

const lightnessOf = (hex: string) => colourToHsl(hex)!.l;

describe('tone derivation', () => {
  it('gives white and lightness about 76 for the light page colour', () => {
    const t = deriveTones('#F2F3F6')!;
    // Lightness is about 95.7, so adding 5 passes 100 and is clamped, which gives pure white
    // whatever the hue.
    expect(t.light).toBe('#ffffff');
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5: 95.7 - 20 = 75.7 passes for 76.
    expect(lightnessOf(t.dark)).toBeCloseTo(76, 0);
    expect(lightnessOf(t.mid)).toBeCloseTo(91, 0);
  });

  it('gives lightness about 30 and 5 for the dark page colour', () => {
    const t = deriveTones('#394145')!;
    expect(lightnessOf(t.light)).toBeCloseTo(30, 0);
    expect(lightnessOf(t.dark)).toBeCloseTo(5, 0);
  });

  it('clamps the dark tone of a dim colour to black and the hue of the light tone at 0', () => {
    // 15 - 20 is negative and is held at 0, which is black.
    expect(deriveTones(hslToHex({ h: 200, s: 30, l: 15 }))!.dark).toBe('#000000');
    // Hue 1 - 2 would be -1; unclamped, it would wrap round to 359.
    const light = colourToHsl(deriveTones(hslToHex({ h: 1, s: 80, l: 50 }))!.light)!;
    expect(light.h).toBeCloseTo(0, 0);
  });

  it.each([
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['#E1E2E8', { r: 225, g: 226, b: 232 }],
    ['#11223380', { r: 17, g: 34, b: 51 }],
    ['rgb(96, 199, 101)', { r: 96, g: 199, b: 101 }],
    ['rgba(248, 70, 26, 0.5)', { r: 248, g: 70, b: 26 }],
    ['rgb(10 20 30 / 50%)', { r: 10, g: 20, b: 30 }],
  ])('reads %s', (text, rgb) => {
    expect(parseColour(text)).toEqual(rgb);
  });

  // Colour names are not read, "#12" has too few digits, and "rgb(1,2)" has only two channels.
  it.each(['white', 'red', '#12', 'rgb(1,2)', ''])('gives no tones for %j instead of throwing', (text) => {
    expect(deriveTones(text)).toBeNull();
  });

  it.each(['#F2F3F6', '#394145', '#434b50', '#4B9930', '#000000', '#ffffff'])(
    'converts %s to HSL and back unchanged',
    (hex) => {
      // Rounding to whole channel values absorbs the floating-point error of the round trip; the
      // output is lower case, hence `toLowerCase`.
      expect(hslToHex(colourToHsl(hex)!)).toBe(hex.toLowerCase());
    },
  );
});

describe('shadow layers', () => {
  const tones = { light: '#ffffff', dark: '#222222', mid: '#eeeeee' };
  const base = { width: 50, height: 30, borderRadius: 6, radius: 0, tones };

  it('raises with a light glow to the upper left and a dark shadow to the lower right', () => {
    const [a, b] = shadowLayers({ ...base, inset: false });
    expect(a).toMatchObject({ color: '#ffffff', offsetX: -4, offsetY: -4, blur: 10, opacity: 0.5, width: 50 });
    expect(b).toMatchObject({ color: '#222222', offsetX: 7, offsetY: 7, blur: 10, opacity: 0.4, height: 30 });
  });

  it('presses in with a grown light ring and a dark shadow to the upper left', () => {
    const [ring, inner] = shadowLayers({ ...base, inset: true });
    expect(ring).toMatchObject({ color: '#ffffff', width: 52, height: 32, spread: 1, blur: 5, offsetX: 0 });
    expect(inner).toMatchObject({ color: '#222222', width: 50, offsetX: -3, offsetY: -3, opacity: 0.5 });
  });

  it('lets each override reach the layer the native names map it to', () => {
    const raised = shadowLayers({
      ...base,
      inset: false,
      customLightShadow: { blur: 1 },
      customDarkShadow: { color: 'red', opacity: undefined },
    });
    expect(raised[0].blur).toBe(1);
    // An override that is present but undefined is skipped, so the default opacity of 0.4 stays.
    expect(raised[1]).toMatchObject({ color: 'red', opacity: 0.4 });
    const inset = shadowLayers({
      ...base,
      inset: true,
      customInsetDarkShadow: { spread: 4 },
      customInsetLightShadow: { offsetX: 2 },
    });
    // The dark inset override lands on the light ring, which is the first layer.
    expect(inset[0].spread).toBe(4);
    expect(inset[1].offsetX).toBe(2);
  });
});
