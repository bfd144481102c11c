// The style sheet: one record of named styles for the current frame size and palette. Lengths
// are fractions of the load-time diagonal `dgl` or percentages of the frame through `wp` and
// `hp`; colours are palette keys; fonts are the Roboto faces by name. The style names form a
// closed set, so a misspelt name does not compile.
import { Dimensions, Platform } from 'react-native';
import type { ThemePalette } from './Themes';
import { isDarkPalette, readableTone } from './readableTone';
import { useAppContext } from './AppContext';
import { dgl, type PercentToDp } from './responsive';
import { accountStyles } from './styles/account';
import { dashboardStyles } from './styles/dashboard';
import { leadStyles } from './styles/leads';
import { sharedStyles } from './styles/shared';
import { supportStyles } from './styles/support';
import type { SheetUnits } from './styles/units';
import { walletStyles } from './styles/wallets';

/** The iOS top margin: 36 on an iOS screen 812 or 896 high, else 20. */
export function iosTopMargin(os: string, screenHeight: number): number {
  return os === 'ios' && (screenHeight === 812 || screenHeight === 896) ? 36 : 20;
}

/** The screen header's top margin: the iOS top margin on iOS, 0 on every other platform. */
export function headerTopMargin(os: string, screenHeight: number): number {
  return os === 'ios' ? iosTopMargin(os, screenHeight) : 0;
}

// Taken once, when the sheet is first loaded.
const HEADER_TOP = headerTopMargin(Platform.OS, Dimensions.get('screen').height);

/** Every style of the sheet, evaluated for one set of units. */
export function buildSheet(units: SheetUnits) {
  return {
    ...sharedStyles(units),
    ...accountStyles(units),
    ...dashboardStyles(units),
    ...walletStyles(units),
    ...leadStyles(units),
    ...supportStyles(units),
  };
}

export type AppSheet = ReturnType<typeof buildSheet>;
/** The names of the sheet. */
export type StyleName = keyof AppSheet;

function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) freezeDeep(inner);
  }
  return value;
}

/**
 * A shadow without an opacity draws nothing on a phone (the opacity defaults to 0 there), while
 * the web would draw it at full opacity, as a hard bar: such shadows get their phone opacity.
 */
function withPhoneShadows<T extends object>(sheet: T): T {
  for (const style of Object.values(sheet)) {
    if (typeof style !== 'object' || style === null) continue;
    const shadow = style as { shadowOffset?: unknown; shadowColor?: unknown; shadowOpacity?: unknown };
    if ((shadow.shadowOffset !== undefined || shadow.shadowColor !== undefined) && shadow.shadowOpacity === undefined) {
      shadow.shadowOpacity = 0;
    }
  }
  return sheet;
}

/**
 * The dark palette draws the sheet's fixed text colours that it can not show readably on its
 * page in their nearest readable tone; the light palette keeps them as they stand.
 */
function withReadableTexts<T extends object>(sheet: T, theme: Readonly<ThemePalette>): T {
  if (!isDarkPalette(theme)) return sheet;
  for (const style of Object.values(sheet)) {
    if (typeof style !== 'object' || style === null) continue;
    const text = style as { color?: unknown };
    if (typeof text.color === 'string') text.color = readableTone(text.color, theme);
  }
  return sheet;
}

// Sheets are kept per palette and frame size; a few sizes per palette are enough to cover
// a window being resized back and forth.
const KEPT_SIZES = 4;
const cache = new WeakMap<Readonly<ThemePalette>, Map<string, AppSheet>>();

/**
 * The sheet for the sizing functions and palette of the app context. Sheets for the same
 * frame size and palette are built once and shared; they are frozen.
 */
function getSheet(wp: PercentToDp, hp: PercentToDp, theme: Readonly<ThemePalette>): AppSheet {
  const sizeKey = `${wp('100%')}x${hp('100%')}`;
  let sizes = cache.get(theme);
  if (!sizes) {
    sizes = new Map();
    cache.set(theme, sizes);
  }
  const kept = sizes.get(sizeKey);
  if (kept) return kept;
  const built = buildSheet({ d: dgl, wp, hp, c: theme, headerTop: HEADER_TOP });
  const sheet = freezeDeep(withReadableTexts(withPhoneShadows(built), theme));
  sizes.set(sizeKey, sheet);
  if (sizes.size > KEPT_SIZES) {
    const oldest = sizes.keys().next().value;
    if (oldest !== undefined) sizes.delete(oldest);
  }
  return sheet;
}

export const AppStyles = { getSheet };

/** The sheet of the current app context (frame size and palette). */
export function useAppStyles(): AppSheet {
  const { wp, hp, theme } = useAppContext();
  return AppStyles.getSheet(wp, hp, theme);
}
