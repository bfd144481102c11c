// An animated progress bar: the filled part grows from nothing to the percentage when the bar
// is drawn or the percentage changes, over the unfilled part in the surface colour. Written here
// for the lead's conversion; it has no tie to leads.
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';

export interface ConversionBarProps {
  /** The filled share, in percent (kept within 0 to 100 for the drawing). */
  percent: number;
  /** Height in dp. */
  height: number;
  /** The colour of the filled part. */
  color: string;
  testID?: string;
}

export function ConversionBar({ percent, height, color, testID }: ConversionBarProps) {
  const { theme } = useAppContext();
  const [grown] = useState(() => new Animated.Value(0));
  const share = Math.min(100, Math.max(0, percent));

  useEffect(() => {
    grown.setValue(0);
    const growth = Animated.timing(grown, { toValue: share, duration: 1000, useNativeDriver: false });
    growth.start();
    return () => growth.stop();
  }, [grown, share]);

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuenow={share}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ flex: 1, height, borderRadius: height / 2, backgroundColor: theme.neumorphBg, overflow: 'hidden' }}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={{
          height,
          borderRadius: height / 2,
          backgroundColor: color,
          width: grown.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
        }}
      />
    </View>
  );
}
