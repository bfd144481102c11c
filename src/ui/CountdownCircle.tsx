// A countdown ring: counts whole seconds down from `duration` while `playing`, draws the time
// left as the share of a ring that empties smoothly (react-native-svg, moved by Animated), shows
// the seconds left in the middle, and calls `onComplete` once when it reaches 0. The seconds are
// counted by a one-second interval timer (fake timers drive it in tests); the ring follows them.
// A new duration needs a new ring (give it a `key`).
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAppContext } from '../theme/AppContext';
import { readableTone } from '../theme/readableTone';

/** A colour of the ring and the share of the whole time it holds, in the order they come. */
export type CountdownColour = readonly [colour: string, share: number];

export interface CountdownCircleProps {
  /** Seconds to count down from. */
  duration: number;
  playing: boolean;
  /** Side of the ring in dp. */
  size: number;
  strokeWidth?: number;
  /** The ring's colours over the time: each holds for its share, then blends into the next. */
  colours: readonly CountdownColour[];
  trailColour?: string;
  fontSize?: number;
  onComplete?: () => void;
  testID?: string;
}

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h.padEnd(6, '0').slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) || 0) as [number, number, number];
}

function blend(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The ring's colour when `elapsed` (0 to 1) of the time has gone: each colour holds for its share;
 * the time the shares leave over is spent blending from one colour into the next.
 */
export function countdownColour(colours: readonly CountdownColour[], elapsed: number): string {
  if (colours.length === 0) return '#000000';
  if (colours.length === 1) return colours[0][0];
  const held = colours.reduce((sum, [, share]) => sum + Math.max(0, share), 0);
  const blendShare = Math.max(0, 1 - held) / (colours.length - 1);
  let at = 0;
  for (let i = 0; i < colours.length; i += 1) {
    const [colour, share] = colours[i];
    at += Math.max(0, share);
    if (elapsed <= at || i === colours.length - 1) return colour;
    if (elapsed < at + blendShare) return blend(colour, colours[i + 1][0], (elapsed - at) / blendShare);
    at += blendShare;
  }
  return colours[colours.length - 1][0];
}

export function CountdownCircle({
  duration,
  playing,
  size,
  strokeWidth = Math.max(4, size * 0.08),
  colours,
  trailColour = '#d9d9d9',
  fontSize = size * 0.28,
  onComplete,
  testID,
}: CountdownCircleProps) {
  const { theme } = useAppContext();
  const total = Math.max(0, Math.floor(duration));
  const [left, setLeft] = useState(total);
  const [drawn, setDrawn] = useState(1);
  const [share] = useState(() => new Animated.Value(1));
  const completed = useRef(false);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    const listener = share.addListener(({ value }) => setDrawn(value));
    return () => share.removeListener(listener);
  }, [share]);

  // One tick a second while playing and time is left.
  const running = playing && left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  // The ring follows the seconds.
  useEffect(() => {
    const target = total > 0 ? left / total : 0;
    const move = Animated.timing(share, {
      toValue: target,
      duration: left === total ? 0 : 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [left, total, share]);

  useEffect(() => {
    if (left > 0 || completed.current) return;
    completed.current = true;
    onCompleteRef.current?.();
  }, [left]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const colour = readableTone(countdownColour(colours, total > 0 ? 1 - left / total : 1), theme);
  return (
    <View
      testID={testID}
      role="timer"
      aria-label={`${left} seconds left`}
      style={{ width: size, height: size, justifyContent: 'center', alignItems: 'center' }}
    >
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trailColour} strokeWidth={strokeWidth} fill="none" />
          <Circle
            testID={testID ? `${testID}-ring` : undefined}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colour}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, drawn)))}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </View>
      <Text
        testID={testID ? `${testID}-seconds` : undefined}
        style={{ color: colour, fontSize, fontFamily: 'Roboto-Bold' }}
      >
        {left}
      </Text>
    </View>
  );
}
