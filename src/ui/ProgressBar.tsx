// An animated progress bar: the filled part grows from nothing to its percentage when the bar is
// drawn (and again when the percentage changes), painted with a gradient from left to right over
// the unfilled part in the palette's surface colour.
import { useEffect, useId, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppContext } from '../theme/AppContext';

export interface ProgressBarProps {
  /** The filled share in percent; drawn within 0 to 100 (anything that is no number as 0). */
  percent: number;
  /** Height in dp; the ends are rounded by half of it. */
  height: number;
  /** The gradient of the filled part, from its left end to its right end. */
  colors: readonly [string, string];
  /** Duration of the growth in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share that is drawn: the percentage kept within 0 to 100. */
export function drawnShare(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function ProgressBar({ percent, height, colors, duration = 1000, style, testID }: ProgressBarProps) {
  const { theme } = useAppContext();
  const [grown] = useState(() => new Animated.Value(0));
  // Gradient ids are unique per drawn bar, so two bars never share one.
  const gradientId = `progress-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const share = drawnShare(percent);

  useEffect(() => {
    grown.setValue(0);
    const growth = Animated.timing(grown, { toValue: share, duration, useNativeDriver: false });
    growth.start();
    return () => growth.stop();
  }, [grown, share, duration]);

  const radius = height / 2;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuenow={share}
      aria-valuemin={0}
      aria-valuemax={100}
      style={[{ flex: 1, height, borderRadius: radius, backgroundColor: theme.neumorphBg, overflow: 'hidden' }, style]}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={{
          height,
          borderRadius: radius,
          overflow: 'hidden',
          width: grown.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
        }}
      >
        <Svg width="100%" height={height} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={height} rx={radius} ry={radius} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
