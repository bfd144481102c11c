// What every style of the sheet is built from: the load-time diagonal, the two sizing
// functions of the call and the palette of the call.
import type { ThemePalette } from '../Themes';
import type { PercentToDp } from '../responsive';

export interface SheetUnits {
  /** The window diagonal at load (`dgl`). */
  d: number;
  wp: PercentToDp;
  hp: PercentToDp;
  /** The palette of the call. */
  c: Readonly<ThemePalette>;
  /** The top margin of the screen header: the iOS top margin on iOS, else 0. */
  headerTop: number;
}

export type RobotoFace = 'Regular' | 'Medium' | 'Bold' | 'Light';

/** One of the four Roboto faces at a size. */
export function font<F extends RobotoFace>(face: F, size: number) {
  return { fontFamily: `Roboto-${face}` as `Roboto-${F}`, fontSize: size };
}

/** One of the four Roboto faces at the platform's default size. */
export function face<F extends RobotoFace>(faceName: F) {
  return { fontFamily: `Roboto-${faceName}` as `Roboto-${F}` };
}

/** A style that the sheet holds with no properties (a name no screen draws with). */
export type EmptyStyle = { readonly [property: string]: never };

/** An empty style under each of the given names. */
export function heldStyles<const N extends readonly string[]>(names: N): { readonly [K in N[number]]: EmptyStyle } {
  const out: Record<string, EmptyStyle> = {};
  for (const name of names) out[name] = {};
  return out as { readonly [K in N[number]]: EmptyStyle };
}
