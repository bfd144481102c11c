// The band that slides up from the bottom edge of the sign-in screen while its requests run, and
// slides back out once they are over. Success and retry variants exist beside the loading one.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { readableTone } from '../../theme/readableTone';

export interface LoadingBannerProps {
  /** True while work runs: the banner is in view. */
  start?: boolean;
  /** True: the success banner; false: the retry banner; absent: the loading banner. */
  color?: boolean;
  /** The loading banner's text. */
  text?: string;
}

/** How far below its place the banner sits when out of view. */
export const BANNER_HIDDEN_OFFSET = 70;
const SLIDE_MS = 500;
const HIDE_DELAY_MS = 100;
const SLIDE_IN_EASING = Easing.bezier(0, 0, 0.2, 1);

export function LoadingBanner({ start = false, color, text }: LoadingBannerProps) {
  const { I18n, theme } = useAppContext();
  // In view at creation: a banner that starts hidden slides out just after its first render.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (start) {
      const slide = Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: SLIDE_IN_EASING,
        useNativeDriver: false,
      });
      slide.start();
      return () => slide.stop();
    }
    let slide: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      slide = Animated.timing(offset, { toValue: BANNER_HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false });
      slide.start();
    }, HIDE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      slide?.stop();
    };
  }, [start, offset]);

  const label =
    color === true
      ? I18n.t('LoadingToast.Successful')
      : color === false
        ? I18n.t('LoadingToast.TryAgain')
        : text || I18n.t('LoadingToast.Loading');

  return (
    <Animated.View
      testID="loading-banner"
      style={[
        styles.band,
        {
          // The band's colour as dark as its white text needs on the palette.
          backgroundColor: readableTone(color === true ? 'green' : '#4fc3f7', theme, '#FFFFFF'),
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {color === undefined ? <ActivityIndicator testID="loading-banner-spinner" color="#FFF" size="small" /> : null}
      <Text style={styles.text}>{label}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  text: { color: '#FFF', fontSize: 14, marginLeft: 10 },
});
