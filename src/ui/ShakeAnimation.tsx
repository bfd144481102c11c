import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface ShakeAnimationProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One shake: 5, -5, 5 and back to 0, 50 ms each. */
export function shakeSequence(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) => Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
  return Animated.sequence([step(5), step(-5), step(5), step(0)]);
}

/**
 * A box that shakes sideways after every render of its parent, starting from wherever the
 * previous shake left it.
 */
export function ShakeAnimation({ style, children }: ShakeAnimationProps) {
  const offset = useState(() => new Animated.Value(0.8))[0];
  useEffect(() => {
    const shake = shakeSequence(offset);
    shake.start();
    return () => shake.stop();
  });
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
