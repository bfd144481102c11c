import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import { labelFontSize, useFontSet } from './fitLabel';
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

/** The width an icon beside the label takes: the `width` it is given, else none known. */
function iconWidth(icon: ReactNode): number {
  if (!isValidElement(icon)) return 0;
  const width = (icon.props as { width?: unknown }).width;
  return typeof width === 'number' ? width : 0;
}

/**
 * The app's push button: raised, or pressed in and deaf to presses while `disabled`. Its label
 * stays on one line: a label longer than the button is drawn smaller until it fits.
 */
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
  // Measured again only when a font it was measured in has loaded.
  useFontSet();
  const label: TextStyle = StyleSheet.flatten<TextStyle>(textStyle ?? sheet.CommonGradientButtontext) ?? {};
  const length = (value: unknown) => (typeof value === 'number' ? value : 0);
  const margins =
    length(label.marginLeft ?? label.marginHorizontal ?? label.margin) +
    length(label.marginRight ?? label.marginHorizontal ?? label.margin);
  const room = width - 2 * 0.01 * dgl - margins - iconWidth(iconLeft) - iconWidth(iconRight);
  const fontSize = text ? labelFontSize(text, label, room) : undefined;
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
        {text ? (
          <Text numberOfLines={1} style={[textStyle ?? sheet.CommonGradientButtontext, { fontSize, flexShrink: 1 }]}>
            {text}
          </Text>
        ) : null}
        {iconRight}
      </NeumorphView>
    </HitSlopPressable>
  );
}
