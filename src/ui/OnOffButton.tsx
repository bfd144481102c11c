/*
 * Draws a switch as an inset track with a raised knob and animates the knob between the two ends.
 * The caller owns the state: a press just calls `onPress`, and the knob moves once `active` comes
 * back changed. Sizes left out are derived from dgl, and most colours left out come from the
 * theme.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from './CustomNeumorph';

export interface OnOffButtonProps {
  active?: boolean;
  onPress?: () => void;
  /**
   * Blocks presses and is announced to accessibility tools, but the knob still follows `active`.
   */
  buttonDisabled?: boolean;
  buttonActiveColor?: string;
  buttonInctiveColor?: string;
  buttonHeight?: number;
  buttonWidth?: number;
  borderRadius?: number;
  innerButtonHeight?: number;
  innerButtonWidth?: number;
  /**
   * Has a fixed green as its default, whereas the inactive knob and both track colours fall back
   * to the theme's `neumorphBg`.
   */
  innerButtonActiveColor?: string;
  innerButtonInactiveColor?: string;
  testID?: string;
}

/** An on/off switch whose knob slides to the right end while on. */
export function OnOffButton({
  active = false,
  onPress,
  buttonDisabled = false,
  buttonActiveColor,
  buttonInctiveColor,
  buttonHeight,
  buttonWidth,
  borderRadius,
  innerButtonHeight,
  innerButtonWidth,
  innerButtonActiveColor = '#00d084',
  innerButtonInactiveColor,
  testID,
}: OnOffButtonProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const trackW = buttonWidth ?? 0.068 * dgl;
  const trackH = buttonHeight ?? 0.03 * dgl;
  const knobW = innerButtonWidth ?? 0.03 * dgl;
  const knobH = innerButtonHeight ?? 0.028 * dgl;
  const radius = borderRadius ?? 0.02 * dgl;
  // The knob's travel is the track less the knob and the track's padding of 1 on either side. With
  // dgl at 1000 that is 68 - 30 - 2 = 36. A custom track must be wider than its knob by more than
  // 2, or the knob would not move right.
  const target = active ? trackW - knobW - 2 : 0;

  // Kept in state with a lazy initialiser so that one Animated.Value lives as long as the switch;
  // a new one on each render would lose the knob's position. It starts at 0, so a switch mounted
  // as on slides over from the left.
  const offset = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Starts from wherever the knob is now, and the cleanup stops the earlier slide first, so
    // toggling midway turns the knob round without a jump.
    const slide = Animated.timing(offset, { toValue: target, duration: 250, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  });

  return (
    <HitSlopPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled: buttonDisabled }}
      aria-checked={active}
      hitSlop={sheet.hitSlopTen}
      disabled={buttonDisabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      <CustomNeumorph
        inset
        width={trackW}
        height={trackH}
        borderRadius={radius}
        color={active ? (buttonActiveColor ?? theme.neumorphBg) : (buttonInctiveColor ?? theme.neumorphBg)}
        containerStyle={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingHorizontal: 1 }}
      >
        <Animated.View testID={testID ? `${testID}-knob` : undefined} style={{ transform: [{ translateX: offset }] }}>
          <CustomNeumorph width={knobW} height={knobH} borderRadius={radius} containerStyle={{ overflow: 'hidden' }}>
            <View
              style={{
                flex: 1,
                backgroundColor: active ? innerButtonActiveColor : (innerButtonInactiveColor ?? theme.neumorphBg),
              }}
            />
          </CustomNeumorph>
        </Animated.View>
      </CustomNeumorph>
    </HitSlopPressable>
  );
}
