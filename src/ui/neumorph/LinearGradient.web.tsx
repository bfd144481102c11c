// The linear-gradient element on the web: a box that takes the size of its content and fills
// it with a CSS linear gradient (0 degrees points up, angles grow clockwise).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  colors: readonly string[];
  angle: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function gradientCss(colors: readonly string[], angle: number): string {
  // A single colour is still a valid gradient when given twice.
  const list = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${list.join(', ')})`;
}

export function LinearGradient({ colors, angle, borderRadius, style, testID, children }: LinearGradientProps) {
  // react-native-web hands unknown style keys to the DOM unchanged.
  const fill = { backgroundImage: gradientCss(colors, angle) } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[{ alignSelf: 'flex-start', borderRadius }, fill, style]}>
      {children}
    </View>
  );
}
