/*
 * Puts a soft-shadow surface inside a `Pressable` and turns touches into the face that surface
 * draws. The touch handlers keep one `pressed` flag, which is combined with `active` and
 * `noPressEffect` on each render. `onPress` and `onLongPress` go straight to the `Pressable`, so
 * neither of those two props holds them back.
 */
import { useState } from 'react';
import { Pressable, type AccessibilityRole, type AccessibilityState } from 'react-native';
import { NeumorphView, type NeumorphViewProps } from './NeumorphView';

export interface NeumorphButtonProps extends NeumorphViewProps {
  isConvex?: boolean;
  active?: boolean;
  noPressEffect?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** The older list form of the touchable's states ("selected", "disabled", ...). */
  accessibilityStates?: readonly string[];
  accessibilityLabel?: string;
}

/**
 * No list gives no state at all, while a given list sets all five flags: `['selected']` makes
 * `selected` true and the other four false.
 */
function statesOf(list?: readonly string[]): AccessibilityState | undefined {
  if (!list) return undefined;
  return {
    selected: list.includes('selected'),
    disabled: list.includes('disabled'),
    checked: list.includes('checked'),
    busy: list.includes('busy'),
    expanded: list.includes('expanded'),
  };
}

/** A soft-shadow surface that shows itself pressed while a finger is on it. */
export function NeumorphButton({
  isConvex = false,
  active = false,
  noPressEffect = false,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  accessibilityRole,
  accessibilityStates,
  accessibilityLabel,
  testID,
  ...view
}: NeumorphButtonProps) {
  const [pressed, setPressed] = useState(false);
  const down = !noPressEffect && (active || pressed);

  const handleIn = () => {
    if (noPressEffect) return;
    // While active the surface is down anyway, so the flag is set the other way round and the
    // caller's in and out handlers stay silent.
    if (active) {
      setPressed(false);
      return;
    }
    onPressIn?.();
    setPressed(true);
  };
  const handleOut = () => {
    if (noPressEffect) return;
    if (active) {
      setPressed(true);
      return;
    }
    onPressOut?.();
    setPressed(false);
  };

  // Spread after the caller's props, so it wins: `inset` is decided here, but `convex` and
  // `concave` pass through unless `isConvex` is set.
  const face = isConvex ? { concave: down, convex: !noPressEffect && !down } : { inset: down };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={handleIn}
      onPressOut={handleOut}
      accessibilityRole={accessibilityRole}
      accessibilityState={statesOf(accessibilityStates)}
      accessibilityLabel={accessibilityLabel}
    >
      <NeumorphView {...view} {...face} testID={testID ? `${testID}-surface` : undefined} />
    </Pressable>
  );
}
