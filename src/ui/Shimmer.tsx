// The skeleton shimmer: shapes in a base colour over which a soft band of the highlight colour
// sweeps from left to right, without end. Each shape clips its own copy of the band, and all
// copies move in the coordinates of the whole row, so the band reads as one sweep across it.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import { LinearGradient } from './neumorph/LinearGradient';

/** One sweep across the row, in ms. */
export const SHIMMER_SPEED_MS = 1200;

interface ShimmerState {
  progress: Animated.Value;
  width: number;
  backgroundColor: string;
  highlightColor: string;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

export interface ShimmerProps {
  /** The width of the row the band crosses. */
  width: number;
  backgroundColor: string;
  highlightColor: string;
  style?: ViewStyle;
  children?: ReactNode;
}

export function Shimmer({ width, backgroundColor, highlightColor, style, children }: ShimmerProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_SPEED_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return (
    <ShimmerContext.Provider value={{ progress, width, backgroundColor, highlightColor }}>
      <View style={style}>{children}</View>
    </ShimmerContext.Provider>
  );
}

export interface ShimmerShapeProps {
  /** The shape's distance from the row's left edge, so its band lines up with the others. */
  left: number;
  width: number;
  height: number;
  borderRadius?: number;
  style?: ViewStyle;
  testID?: string;
}

/** One placeholder shape of a `Shimmer`. */
export function ShimmerShape({ left, width, height, borderRadius = 0, style, testID }: ShimmerShapeProps) {
  const state = useContext(ShimmerContext);
  if (!state) throw new Error('ShimmerShape must be drawn inside a Shimmer');
  const band = Math.max(40, state.width * 0.5);
  const translateX = state.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band - left, state.width - left],
  });
  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius, overflow: 'hidden', backgroundColor: state.backgroundColor }, style]}
    >
      <Animated.View
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: band, transform: [{ translateX }] }}
      >
        <LinearGradient
          angle={90}
          colors={[withAlpha(state.highlightColor, 0), state.highlightColor, withAlpha(state.highlightColor, 0)]}
          style={{ flex: 1, alignSelf: 'stretch' }}
        />
      </Animated.View>
    </View>
  );
}

/** A hexadecimal colour at the given alpha; other colour texts are used as they are. */
function withAlpha(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return alpha === 0 ? 'transparent' : color;
  const a = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${m[1]}${a}`;
}
