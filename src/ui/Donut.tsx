// The donut chart of the overview screens: ring slices sized by their values, drawn clockwise
// from the start angle, swept in over the animation's duration; each slice can be pressed, and
// the caller's centre content sits over the hole.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface DonutSlice {
  value: number;
  color?: string;
  key?: string;
}

export interface DonutProps {
  slices: readonly DonutSlice[];
  /** Side of the square the donut fills. */
  size: number;
  /** Outer radius as a fraction of half the side (1 fills the square). */
  outerRadius?: number;
  /** Inner radius as a fraction of the outer radius. */
  innerRadius?: number;
  /** Where the first slice starts, in degrees clockwise from the top. */
  startAngle?: number;
  /** Gap between slices, in degrees. */
  padAngle?: number;
  /** Duration of the sweep in ms; 0 draws at once. */
  animationDuration?: number;
  onSlicePress?: (index: number) => void;
  /** Drawn where no colour is given. */
  fallbackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const FULL = Math.PI * 2;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${(cx + r * Math.sin(angle)).toFixed(3)} ${(cy - r * Math.cos(angle)).toFixed(3)}`;
}

/** The outline of a ring sector from `a0` to `a1` (radians, clockwise from the top). */
export function ringSectorPath(cx: number, cy: number, outer: number, inner: number, a0: number, a1: number): string {
  const sweep = a1 - a0;
  if (sweep <= 0) return '';
  if (sweep >= FULL - 1e-6) {
    // A whole ring: two halves, since one arc can not return to its own start.
    const mid = a0 + Math.PI;
    return `${ringSectorPath(cx, cy, outer, inner, a0, mid)} ${ringSectorPath(cx, cy, outer, inner, mid, a0 + FULL - 1e-6)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, a0)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, a1)}`,
    `L ${point(cx, cy, inner, a1)}`,
    inner > 0 ? `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, a0)}` : `L ${point(cx, cy, 0, a0)}`,
    'Z',
  ].join(' ');
}

/** The start and end angle (radians) of each slice, for a sweep that has reached `progress`. */
export function sliceAngles(
  values: readonly number[],
  startAngle: number,
  padAngle: number,
  progress: number,
): { a0: number; a1: number }[] {
  const total = values.reduce((sum, v) => sum + (v > 0 ? v : 0), 0);
  const start = (startAngle * Math.PI) / 180;
  const pad = values.length > 1 ? (padAngle * Math.PI) / 180 : 0;
  const reach = start + FULL * progress;
  let at = start;
  return values.map((value) => {
    const share = total > 0 && value > 0 ? (value / total) * FULL : 0;
    const a0 = at + pad / 2;
    const a1 = Math.min(at + share - pad / 2, reach);
    at += share;
    return { a0, a1: Math.max(a0, a1) };
  });
}

/** A slice's press handler; the drawing library's typing wants an object back. */
function pressed(onSlicePress: (index: number) => void, index: number): object {
  onSlicePress(index);
  return {};
}

export function Donut({
  slices,
  size,
  outerRadius = 1,
  innerRadius = 0.75,
  startAngle = 0,
  padAngle = 0,
  animationDuration = 1000,
  onSlicePress,
  fallbackColor = '#ccc',
  style,
  testID,
  children,
}: DonutProps) {
  const [progress, setProgress] = useState(animationDuration > 0 ? 0 : 1);

  useEffect(() => {
    if (animationDuration <= 0) return;
    const sweep = new Animated.Value(0);
    const listener = sweep.addListener(({ value }) => setProgress(value));
    const animation = Animated.timing(sweep, {
      toValue: 1,
      duration: animationDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setProgress(1);
    });
    return () => {
      animation.stop();
      sweep.removeListener(listener);
    };
  }, [animationDuration, slices.length]);

  const half = size / 2;
  const outer = half * outerRadius;
  const inner = outer * innerRadius;
  const angles = sliceAngles(
    slices.map((s) => s.value),
    startAngle,
    padAngle,
    progress,
  );

  return (
    <View
      testID={testID}
      aria-busy={progress < 1}
      style={[{ width: size, height: size, justifyContent: 'center', alignItems: 'center' }, style]}
    >
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <G>
            {slices.map((slice, index) => {
              const { a0, a1 } = angles[index];
              const d = ringSectorPath(half, half, outer, inner, a0, a1);
              if (!d) return null;
              return (
                <Path
                  key={slice.key ?? String(index)}
                  testID={testID ? `${testID}-slice-${index}` : undefined}
                  d={d}
                  fill={slice.color ?? fallbackColor}
                  onPress={onSlicePress ? () => pressed(onSlicePress, index) : undefined}
                />
              );
            })}
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
}
