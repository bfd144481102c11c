import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { NeumorphView } from './neumorph';

export interface CommonButtonProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  color?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  testID?: string;
}

/** The app's push button: raised, or pressed in and deaf to presses while `disabled`. */
export function CommonButton({
  width = 80,
  height,
  borderRadius,
  color,
  text,
  textStyle,
  onPress,
  disabled = false,
  iconLeft,
  iconRight,
  testID,
}: CommonButtonProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const radius = borderRadius ?? 0.05 * dgl;
  return (
    <HitSlopPressable
      // The keyboard focus ring follows the button's rounded corners.
      style={{ borderRadius: radius }}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={sheet.hitSlopTen}
      disabled={disabled}
      onPress={onPress}
    >
      <NeumorphView
        testID={testID ? `${testID}-surface` : undefined}
        width={width}
        height={height ?? 0.05 * dgl}
        borderRadius={radius}
        color={color ?? theme.neumorphBg}
        inset={disabled}
        containerStyle={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: 0.01 * dgl,
        }}
      >
        {iconLeft}
        {text ? <Text style={textStyle ?? sheet.CommonGradientButtontext}>{text}</Text> : null}
        {iconRight}
      </NeumorphView>
    </HitSlopPressable>
  );
}
