// react-native-web ignores `hitSlop`: here a pressable gets its widened touch area as a real,
// invisible box. The box is the pressable's first child, laid out absolutely and reaching beyond
// the pressable's edges by the slop, so a press on it is a press on the pressable. Like the
// pressable itself, the box lies under anything drawn after it, and a parent that clips its
// content clips the box too.
import type { ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type TouchableOpacityProps,
} from 'react-native';
import type { HitSlop } from './types';

export type { HitSlop } from './types';

/** The invisible box that reaches `slop` beyond its parent's edges, or null for no slop. */
export function hitSlopArea(slop: HitSlop): ReactNode {
  if (slop === null || slop === undefined) return null;
  const side = (inset: number | undefined) => -(inset ?? 0);
  const { top, left, right, bottom } =
    typeof slop === 'number' ? { top: slop, left: slop, right: slop, bottom: slop } : slop;
  if (!top && !left && !right && !bottom) return null;
  return (
    <View
      aria-hidden
      testID="hit-slop-area"
      style={{ position: 'absolute', top: side(top), left: side(left), right: side(right), bottom: side(bottom) }}
    />
  );
}

/** `Pressable` whose `hitSlop` is a real touch area. */
export function HitSlopPressable({ hitSlop, children, ...rest }: PressableProps) {
  const area = hitSlopArea(hitSlop);
  if (!area) return <Pressable {...rest}>{children}</Pressable>;
  return (
    <Pressable hitSlop={hitSlop} {...rest}>
      {(state: PressableStateCallbackType) => (
        <>
          {area}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

/** `TouchableOpacity` whose `hitSlop` is a real touch area. */
export function HitSlopTouchableOpacity({ hitSlop, children, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity hitSlop={hitSlop} {...rest}>
      {hitSlopArea(hitSlop)}
      {children}
    </TouchableOpacity>
  );
}
