// The first route of every start: makes sure the device holds its signature (registering it once),
// honours a password-reset start link, asks for the device owner when the app lock is on, and
// then replaces the stack with the signed-in tree or the splash screen. A step that fails leaves
// this screen showing until the app is closed.
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import roundLogo from '../../assets/images/round-logo.png';
import { deviceAuth, type AuthError } from '../../platform/deviceAuth';
import { deviceInfo } from '../../platform/deviceInfo';
import { startLink } from '../../platform/startLink';
import { makeDeviceSignature } from '../../services/Aes';
import { AppGlobals, type RootNavigation } from '../../services/AppGlobals';
import { Middleware } from '../../services/Middleware';
import { toast } from '../../services/Notices';
import { RNget, RNstore, type ReadRecord } from '../../services/Storage';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { afterRolesRead } from '../../shell/navigation/rolesRead';
import { isRootRoute, type RootRouteName } from '../../shell/navigation/routes';
import type { RootScreenProps } from '../../shell/navigation/screenProps';

export const REGISTRATION_FAILED_TEXT = 'Something went wrong, exit and try again';
export const APP_LOCK_REASON = 'this is a secure area, please authenticate yourself';

function firstField(records: ReadRecord | null, field: string): unknown {
  const first = records?.[0];
  return first && typeof first === 'object' ? first[field] : undefined;
}

/** The server's device id as text; anything else counts as the empty text. */
function deviceIdOf(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const id: unknown = (data as Record<string, unknown>).device_id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : '';
}

function lockIsOn(records: ReadRecord | null): boolean {
  const status = firstField(records, 'default_lock_status');
  return status === true || status === 1;
}

function promptCouldNotShow(error: unknown): boolean {
  return (error as Partial<AuthError> | null)?.code === 'E_FAILED_TO_SHOW_AUTH';
}

/** The root stack's handle as the sign-out needs it: a reset to root routes. */
function rootHandle(navigation: RootScreenProps<'EntryScreen'>['navigation']): RootNavigation {
  return {
    reset(state) {
      const routes = state.routes.flatMap((route) =>
        isRootRoute(route.name) ? [{ name: route.name as RootRouteName, params: route.params }] : [],
      );
      if (routes.length === 0) return;
      navigation.reset({ index: Math.min(Math.max(state.index, 0), routes.length - 1), routes });
    },
  };
}

export function EntryScreen({ navigation }: RootScreenProps<'EntryScreen'>) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [registering, setRegistering] = useState(false);
  const [errorText, setErrorText] = useState('');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AppGlobals.NAVIGATION = rootHandle(navigation);

    const stop = (text: string) => {
      setRegistering(false);
      setErrorText(text);
    };

    const routeByLogin = () => {
      RNget('user_token', (records) => {
        if (firstField(records, 'logged') === true) {
          afterRolesRead(() => AppNavigation.resetRoot('DrawerNavigation'));
        } else {
          AppNavigation.resetRoot('SplashScreen');
        }
      });
    };

    const checkAppLock = () => {
      RNget('app_lock', (records) => {
        if (!lockIsOn(records)) {
          routeByLogin();
          return;
        }
        deviceAuth.authenticate(APP_LOCK_REASON).then(routeByLogin, (error: unknown) => {
          // The prompt could not be shown (no authenticator): the start goes on. Anything
          // else (a cancel, a failed check) leaves the entry screen as it is.
          if (promptCouldNotShow(error)) routeByLogin();
        });
      });
    };

    const checkInitialLink = () => {
      startLink.getInitialLink().then(
        (link) => {
          if (link && link.url.includes('reset')) {
            AppNavigation.open('ResetPassword', { link: link.url });
            return;
          }
          checkAppLock();
        },
        // A link service that fails counts as no link.
        () => checkAppLock(),
      );
    };

    const storeSignature = (serverDeviceId: string, uniqueId: string) => {
      makeDeviceSignature(serverDeviceId, uniqueId)
        .then(
          (signature) =>
            new Promise<boolean>((resolve) =>
              RNstore([{ name: 'signature', signature }], (result) => resolve(result === 'success')),
            ),
        )
        .catch(() => false)
        .then((stored) => {
          if (!stored) {
            stop(REGISTRATION_FAILED_TEXT);
            return;
          }
          setRegistering(false);
          checkInitialLink();
        });
    };

    const registerDevice = () => {
      setRegistering(true);
      deviceInfo.getUniqueId().then(
        (uniqueId) =>
          Middleware(
            {
              host: 'django',
              urlKey: 'deviceregistration',
              method: 'POST',
              data: { device_id: uniqueId },
              authFree: true,
              signatureFree: true,
            },
            (result, error) => {
              if (result) {
                storeSignature(deviceIdOf(result.data), uniqueId);
              } else if (error) {
                stop(error.display);
                if (error.toast) toast(error.toast);
              } else {
                stop(REGISTRATION_FAILED_TEXT);
              }
            },
          ),
        () => stop(REGISTRATION_FAILED_TEXT),
      );
    };

    RNget('signature', (records) => {
      const signature = firstField(records, 'signature');
      if (typeof signature === 'string' && signature !== '') checkInitialLink();
      else registerDevice();
    });
  }, [navigation]);

  return (
    <View testID="screen-EntryScreen" style={[sheet.entryWrapper, { justifyContent: 'flex-start' }]}>
      <View style={{ height: hp('85%'), width: '100%', justifyContent: 'center', alignItems: 'center' }}>
        <Image
          testID="entry-logo"
          source={{ uri: roundLogo }}
          resizeMode="contain"
          style={{ width: 0.1 * dgl, height: 0.1 * dgl }}
        />
        {registering ? (
          <Text style={{ color: '#000', fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, textAlign: 'center' }}>
            Initializing...
          </Text>
        ) : null}
        {errorText ? (
          <Text
            testID="entry-error"
            style={{ color: 'red', fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, textAlign: 'center' }}
          >
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
