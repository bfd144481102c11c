// The brand screen between the entry screen and the sign-in form: the white logo fades in, the
// Skip circle springs up in the lower right corner, and after 6 seconds (or on Skip) the stack is
// replaced by the signed-in tree for a member kept signed in, else by the sign-in form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Logos } from '../../artwork/Logos';
import { BuildSettings } from '../../services/BuildSettings';
import { readRecords } from '../../services/Storage';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { afterRolesRead } from '../../shell/navigation/rolesRead';
import type { RootScreenProps } from '../../shell/navigation/screenProps';

export const SPLASH_MS = 6000;
const LOGO_FADE_MS = 1800;

/** Whether the stored `user_token` says the member stays signed in. */
async function readKeptSignedIn(): Promise<boolean> {
  return (await readRecords('user_token'))?.[0]?.logged === true;
}

export function SplashScreen(_props: RootScreenProps<'SplashScreen'>) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.3));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once the screen is gone nothing here may touch the stack again.
  const gone = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const leaveFor = useCallback(
    (kept: boolean) => {
      if (gone.current) return;
      cancelTimer();
      if (kept) afterRolesRead(() => !gone.current && AppNavigation.resetRoot('DrawerNavigation'));
      else AppNavigation.resetRoot('Login');
    },
    [cancelTimer],
  );

  const proceedFromSplash = useCallback(() => {
    cancelTimer();
    void readKeptSignedIn().then(leaveFor);
  }, [cancelTimer, leaveFor]);

  useEffect(() => {
    gone.current = false;
    const animations = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: LOGO_FADE_MS, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, friction: 2, useNativeDriver: false }),
    ]);
    animations.start();
    void readKeptSignedIn().then((kept) => {
      if (kept) leaveFor(true);
    });
    timer.current = setTimeout(proceedFromSplash, SPLASH_MS);
    return () => {
      gone.current = true;
      cancelTimer();
      animations.stop();
    };
  }, [opacity, scale, leaveFor, proceedFromSplash, cancelTimer]);

  const circle = 0.2 * dgl;
  const beyond = 0.07 * dgl;

  return (
    <View testID="screen-SplashScreen" style={[sheet.splash1, { overflow: 'hidden' }]}>
      <View style={sheet.splash2}>
        <Animated.View testID="splash-logo" style={{ opacity }}>
          <Logos.ProjectWhiteLogo width={0.22 * dgl} height={0.12 * dgl} />
        </Animated.View>
      </View>
      <View style={sheet.splash3}>
        <Text style={sheet.splash4}>{`2021 © ${BuildSettings.SITE_NAME}`}</Text>
      </View>
      <Animated.View
        style={{
          position: 'absolute',
          right: -beyond,
          bottom: -beyond,
          width: circle,
          height: circle,
          transform: [{ scale }],
        }}
      >
        <Pressable
          testID="splash-skip"
          accessibilityRole="button"
          onPress={proceedFromSplash}
          style={[sheet.splash5, { backgroundColor: '#FFF' }]}
        >
          <Text style={sheet.splash6}>{I18n.t('Splashscreen.skip')}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
