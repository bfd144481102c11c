import type { Insets } from 'react-native';

/** A touch area widened beyond a pressable's box: the same inset on every side, or one per side. */
export type HitSlop = Insets | number | null | undefined;
