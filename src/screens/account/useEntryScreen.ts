// The steps of every start, in order: make sure the device holds its signature (registering it
// once), honour a password-reset start link, ask for the device owner when the app lock is on,
// then replace the stack with the signed-in tree (a member's dashboard request sent at once) or
// the splash screen. A step that fails leaves the entry screen showing with its error text until
// the app is closed; a lock whose credential is gone ends the signed-in state instead.
import { useEffect, useRef, useState } from 'react';
import { makeDeviceSignature } from '../../services/Aes';
import { AppGlobals, type RootNavigation } from '../../services/AppGlobals';
import { registerDevice } from '../../services/api/account';
import { sendDashboardAhead } from '../../services/api/dashboardAhead';
import { deviceAuth, deviceInfo, startLink, type AuthError } from '../../services/Device';
import { commonLogout } from '../../services/Logout';
import { toast } from '../../services/Notices';
import { readRecords, storeRecords, type ReadRecord } from '../../services/Storage';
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

function lockIsOn(records: ReadRecord | null): boolean {
  const status = firstField(records, 'default_lock_status');
  return status === true || status === 1;
}

function codeOf(error: unknown): string | undefined {
  return (error as Partial<AuthError> | null)?.code;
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

/** Runs the start's steps once; answers what the entry screen shows meanwhile. */
export function useEntryScreen(navigation: RootScreenProps<'EntryScreen'>['navigation']) {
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

    /** Registers this device and stores its signature; false (the error shown) when that fails. */
    const registerThisDevice = async (): Promise<boolean> => {
      setRegistering(true);
      let uniqueId: string;
      try {
        uniqueId = await deviceInfo.getUniqueId();
      } catch {
        stop(REGISTRATION_FAILED_TEXT);
        return false;
      }
      const answer = await registerDevice(uniqueId);
      if (!answer.ok) {
        if (answer.error.kind === 'server') {
          stop(answer.error.record.display);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        } else {
          stop(REGISTRATION_FAILED_TEXT);
        }
        return false;
      }
      let stored = false;
      try {
        const signature = await makeDeviceSignature(answer.value, uniqueId);
        stored = (await storeRecords([{ name: 'signature', signature }])) === 'success';
      } catch {
        // Not stored: told below.
      }
      if (!stored) {
        stop(REGISTRATION_FAILED_TEXT);
        return false;
      }
      setRegistering(false);
      return true;
    };

    /** A start link that asks for a password reset opens the reset screen: true when it did. */
    const openedForReset = async (): Promise<boolean> => {
      let link: Awaited<ReturnType<typeof startLink.getInitialLink>> = null;
      try {
        link = await startLink.getInitialLink();
      } catch {
        // A link service that fails counts as no link.
      }
      if (!link || !link.url.includes('reset')) return false;
      AppNavigation.open('ResetPassword', { link: link.url });
      return true;
    };

    /** True when the app lock is off, or the device owner was recognised. */
    const appLockPassed = async (): Promise<boolean> => {
      if (!lockIsOn(await readRecords('app_lock'))) return true;
      try {
        await deviceAuth.authenticate(APP_LOCK_REASON);
        return true;
      } catch (error) {
        const code = codeOf(error);
        // The prompt could not be shown (no authenticator): the start goes on.
        if (code === 'E_FAILED_TO_SHOW_AUTH') return true;
        // A lock with nothing to ask for never opens: the signed-in state ends before any of
        // its requests goes out, and the member signs in again (the lock stays on and is
        // enrolled again at the sign-in).
        if (code === 'E_NOT_ENROLLED') await commonLogout();
        // Anything else (a cancel, a failed check) leaves the entry screen as it is.
        return false;
      }
    };

    const start = async () => {
      const signature = firstField(await readRecords('signature'), 'signature');
      const registered = typeof signature === 'string' && signature !== '';
      if (!registered && !(await registerThisDevice())) return;
      if (await openedForReset()) return;
      if (!(await appLockPassed())) return;
      if (firstField(await readRecords('user_token'), 'logged') === true) {
        afterRolesRead(() => {
          // A member opens on the dashboard (a customer on the profile): its request goes now.
          if (!AppGlobals.ROLES.includes('Customer')) sendDashboardAhead();
          AppNavigation.resetRoot('DrawerNavigation');
        });
      } else {
        AppNavigation.resetRoot('SplashScreen');
      }
    };
    void start();
  }, [navigation]);

  return {
    /** The device is being registered: "Initializing..." shows. */
    registering,
    /** The error of a step that failed ("" while none has). */
    errorText,
  };
}
