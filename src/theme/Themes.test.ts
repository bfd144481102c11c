/*
 * Fixes the contents of the two palettes and the picker's choices, so that a changed colour, key
 * or order shows up as a failing test. Literal values are repeated here instead of being derived
 * from the module, and a deliberate palette change has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { Dark, Light, Themes, paletteNamed, type ThemePalette } from './Themes';

const KEYS = [
  'neumorphBg',
  'primary',
  'white',
  'black',
  'sidebar',
  'placeholder',
  'iconColor',
  'iconColor2',
  'commonText',
  'commonText1',
  'commonText2',
  'commonText3',
  'commonText4',
  'commonText5',
  'gradientbutton',
  'borderColor',
  'borderColor2',
  'credit',
  'debit',
  'footer',
  'loadng1',
  'loadng2',
  'buttonText',
  'loadingBg',
  'loadingHighlight',
];

describe('palettes', () => {
  it('Light has the 25 keys in order, Dark the same without borderColor2', () => {
    // Array comparison is sensitive to order, and Object.keys follows the order of the object
    // literal, so moving a key fails as well. Dark is left with 24 keys.
    expect(Object.keys(Light)).toEqual(KEYS);
    expect(Object.keys(Dark)).toEqual(KEYS.filter((key) => key !== 'borderColor2'));
  });

  it.each([
    ['neumorphBg', '#F2F3F6', '#394145'],
    ['primary', '#4B9930', '#b9fbd5'],
    ['sidebar', '#575F6B', '#000000'],
    ['commonText', '#343A40', 'red'],
    ['commonText5', '#4B9930', 'aqua'],
    ['footer', '#F2F3F6', '#434b50'],
    ['buttonText', '#727272', '#bed3f3'],
    ['loadingHighlight', '#F2F8FC', '#606b71'],
  ] as const)('%s is %s in Light and %s in Dark', (key, light, dark) => {
    expect([Light[key], Dark[key]]).toEqual([light, dark]);
  });

  it('holds only colour texts; the two soft-shadow faces are six-digit hex in both', () => {
    // Besides three- and six-digit hex, only the two colour words in use are accepted; another
    // colour word must be added here first.
    const colour = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|red|aqua)$/;
    for (const palette of [Light, Dark]) {
      for (const value of Object.values(palette)) expect(value).toMatch(colour);
      expect(palette.neumorphBg).toMatch(/^#[0-9a-fA-F]{6}$/);
      expect(palette.footer).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it('are constant', () => {
    expect(Object.isFrozen(Light) && Object.isFrozen(Dark)).toBe(true);
  });

  it('rejects a key no palette has at compile time', () => {
    const palette: Readonly<ThemePalette> = Light;
    // @ts-expect-error a palette has no key "textColor"
    expect(palette.textColor).toBeUndefined();
  });

  // Lookup is case-sensitive: "dark" falls back to Light just as an unknown name or null does.
  // toBe checks that the shared palette object itself is returned.
  it.each([
    ['Light', Light],
    ['Dark', Dark],
    ['dark', Light],
    ['Blue', Light],
    [null, Light],
  ] as const)('a palette named %s is found as the right one', (name, palette) => {
    expect(paletteNamed(name)).toBe(palette);
  });
});

describe('theme choices', () => {
  it('lists Light first, then Dark, with their swatches', () => {
    expect(Object.values(Themes)).toEqual([
      { id: '1', title: 'Light', value: 'Light', color: '#F2F3F6', oppose: '#000000' },
      { id: '2', title: 'Dark', value: 'Dark', color: '#394145', oppose: '#FFFFFF' },
    ]);
    expect(Object.keys(Themes)).toEqual(['Light', 'Dark']);
    // The swatch is a second copy of the background colour, so this ties Dark's copy to its
    // palette.
    expect(Themes.Dark.color).toBe(Dark.neumorphBg);
  });
});
