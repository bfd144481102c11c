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
import type { dashboardStyles } from './styles/dashboard';
import type { leadStyles } from './styles/leads';
import { sharedStyles } from './styles/shared';
import type { supportStyles } from './styles/support';
import type { SheetUnits } from './styles/units';
import type { walletStyles } from './styles/wallets';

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

/** A table of named styles, evaluated for one set of units. */
export type SheetTable = (units: SheetUnits) => object;

/**
 * The tables of the signed-in areas (dashboard, wallets, leads, support): they come with the
 * signed-in tree's code (`signedInStyles`), not with the start's; the start's screens use the
 * shared and account tables only.
 */
type SignedInTables = ReturnType<typeof dashboardStyles> &
  ReturnType<typeof walletStyles> &
  ReturnType<typeof leadStyles> &
  ReturnType<typeof supportStyles>;

let laterTables: readonly SheetTable[] = [];
/** Counts the tables added, so sheets built before them are built again. */
let tablesAdded = 0;

/** Adds tables to every sheet built from now on, after the ones it has (later names win). */
export function addSheetTables(tables: readonly SheetTable[]): void {
  laterTables = [...laterTables, ...tables];
  tablesAdded += 1;
}

/** Every style of the sheet, evaluated for one set of units. */
export function buildSheet(units: SheetUnits) {
  const sheet: object = { ...sharedStyles(units), ...accountStyles(units) };
  for (const table of laterTables) Object.assign(sheet, table(units));
  return sheet as ReturnType<typeof sharedStyles> & ReturnType<typeof accountStyles> & SignedInTables;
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
  const sizeKey = `${wp('100%')}x${hp('100%')}/${tablesAdded}`;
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
