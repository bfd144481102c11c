// The two colour themes. Nothing in the app names a theme colour directly: components, the
// style sheet and screens read the current palette's keys by name on every render.

/** One palette: 25 named colours (`Dark` lacks `borderColor2`). */
export interface ThemePalette {
  neumorphBg: string;
  primary: string;
  white: string;
  black: string;
  sidebar: string;
  placeholder: string;
  iconColor: string;
  iconColor2: string;
  commonText: string;
  commonText1: string;
  commonText2: string;
  commonText3: string;
  commonText4: string;
  commonText5: string;
  gradientbutton: string;
  borderColor: string;
  borderColor2?: string;
  credit: string;
  debit: string;
  footer: string;
  loadng1: string;
  loadng2: string;
  buttonText: string;
  loadingBg: string;
  loadingHighlight: string;
}

export const Light: Readonly<ThemePalette> = Object.freeze({
  neumorphBg: '#F2F3F6',
  primary: '#4B9930',
  white: '#F8F8FC',
  black: '#000',
  sidebar: '#575F6B',
  placeholder: '#575F6B',
  iconColor: '#0c3344',
  iconColor2: '#ec4b46',
  commonText: '#343A40',
  commonText1: '#575F6B',
  commonText2: '#747474',
  commonText3: '#152a6e',
  commonText4: '#0c3344',
  commonText5: '#4B9930',
  gradientbutton: '#727272',
  borderColor: '#b1b1b1',
  borderColor2: '#ec4b46',
  credit: '#4caf50',
  debit: '#f4516c',
  footer: '#F2F3F6',
  loadng1: '#dbbdcb',
  loadng2: '#d5337d',
  buttonText: '#727272',
  loadingBg: '#E1E9EE',
  loadingHighlight: '#F2F8FC',
});

export const Dark: Readonly<ThemePalette> = Object.freeze({
  neumorphBg: '#394145',
  primary: '#b9fbd5',
  white: '#F8F8FC',
  black: '#000',
  sidebar: '#000000',
  placeholder: '#cdd2cf',
  iconColor: '#e8e4e5',
  iconColor2: '#ec4b46',
  commonText: 'red',
  commonText1: '#e8e4e5',
  commonText2: '#9f9d9d',
  commonText3: '#f0e8e4',
  commonText4: '#e8e4e5',
  commonText5: 'aqua',
  gradientbutton: '#959595',
  borderColor: '#E1E2E8',
  credit: '#4caf50',
  debit: '#f4516c',
  footer: '#434b50',
  loadng1: '#a5a2a4',
  loadng2: '#e9e5e7',
  buttonText: '#bed3f3',
  loadingBg: '#485156',
  loadingHighlight: '#606b71',
});

/** The names a palette is found by. */
export type ThemeName = 'Light' | 'Dark';

const PALETTES: Readonly<Record<ThemeName, Readonly<ThemePalette>>> = Object.freeze({ Light, Dark });

/** The palette of a name; `Light` for a name that names no palette (or none). */
export function paletteNamed(name: string | null | undefined): Readonly<ThemePalette> {
  return name === 'Light' || name === 'Dark' ? PALETTES[name] : Light;
}

/** One choice of the theme picker. */
export interface ThemeOption {
  /** Key of the picker row. */
  id: string;
  /** Shown in the picker, compared with `AppGlobals.THEME`, passed to `handleTheme`. */
  title: ThemeName;
  /** The palette name. */
  value: ThemeName;
  /** A swatch colour: the palette's `neumorphBg`. */
  color: string;
  /** The contrasting text colour for the swatch. */
  oppose: string;
}

/** The theme choices in the order the settings screen lists them: `Light` first. */
export const Themes: Readonly<Record<ThemeName, Readonly<ThemeOption>>> = Object.freeze({
  Light: Object.freeze({ id: '1', title: 'Light', value: 'Light', color: '#F2F3F6', oppose: '#000000' }),
  Dark: Object.freeze({ id: '2', title: 'Dark', value: 'Dark', color: '#394145', oppose: '#FFFFFF' }),
});
