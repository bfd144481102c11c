import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queueScript } from '../../../server/app';
import { fail } from '../../../server/envelope';
import { AuthError } from '../../platform/deviceAuth';
import { deviceInfo } from '../../platform/deviceInfo';
import { DecryptAES256 } from '../../services/Aes';
import { BuildSettings } from '../../services/BuildSettings';
import { commonLogout } from '../../services/Logout';
import { setBaseUrlForTests } from '../../services/Middleware';
import { AppNavigation, navigationRef } from '../../shell/navigation/AppNavigation';
import { loadAppBeforeAll, mountApp, store } from '../../testkit/appHarness';
import {
  readStored,
  receivedAt,
  rootRoutes,
  routeOnTop,
  startStandInServer,
  waitForRoute,
  watchToasts,
  untilRequestsAnswered,
} from '../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

// The start link and the device-owner prompt are faked here: a browser would give the page
// address and a WebAuthn prompt.
const fakes = vi.hoisted(() => ({
  link: null as string | null,
  authenticate: vi.fn<(reason: string) => Promise<void>>(),
}));
vi.mock('../../platform/startLink', () => ({
  startLink: { getInitialLink: async () => (fakes.link ? { url: fakes.link } : null) },
}));
vi.mock('../../platform/deviceAuth', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/deviceAuth')>();
  return { ...original, deviceAuth: { authenticate: fakes.authenticate, enroll: vi.fn(), enrolled: vi.fn() } };
});

const { server } = startStandInServer();
loadAppBeforeAll();

afterEach(() => {
  fakes.link = null;
  fakes.authenticate.mockReset();
  vi.restoreAllMocks();
});

const registrations = () => receivedAt(server(), 'user/device-registration/');

async function signatureText(): Promise<string | false> {
  const records = await readStored('signature');
  const cipher = records?.[0]?.signature;
  return typeof cipher === 'string' ? DecryptAES256(cipher, BuildSettings.AES_SIGNATURE_PURPOSE) : false;
}

describe('EntryScreen: the device signature', () => {
  it('registers a new device once and keeps the signature of the server id joined with the unique id', async () => {
    const uniqueId = await deviceInfo.getUniqueId();
    const first = await mountApp();
    await waitForRoute('SplashScreen');
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].fields).toEqual({ device_id: uniqueId });
    const [deviceId] = [...server().ctx.devices.keys()];
    expect(await signatureText()).toBe(`${deviceId}${uniqueId}`);
    first.unmount();

    await mountApp();
    await waitForRoute('SplashScreen');
    expect(registrations()).toHaveLength(1);
  });

  it('hands the sign-out a root handle that resets the whole stack to the sign-in form', async () => {
    await mountApp();
    await waitForRoute('SplashScreen');
    await act(async () => AppNavigation.open('ForgotPassword'));
    await waitForRoute('ForgotPassword');
    await act(async () => commonLogout());
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
  });

  it('keeps the signature of the unique id alone when the answer has no device id', async () => {
    queueScript(server().ctx, 'user/device-registration/', {
      kind: 'envelope',
      envelope: { status_code: 200, data: {} },
    });
    await mountApp();
    await waitForRoute('SplashScreen');
    expect(await signatureText()).toBe(await deviceInfo.getUniqueId());
  });

  it('with the server unreachable says so, stores nothing, and registers on the next start', async () => {
    const toasts = watchToasts();
    setBaseUrlForTests('http://127.0.0.1:9/');
    const first = await mountApp();
    expect(await screen.findByText('Something went wrong, exit and try again')).toBeTruthy();
    expect(screen.queryByText('Initializing...')).toBeNull();
    expect(toasts()).toContain('Server Error');
    expect(await readStored('signature')).toBeNull();
    expect(routeOnTop()).toBe('EntryScreen');
    first.unmount();

    setBaseUrlForTests(server().url);
    await mountApp();
    await waitForRoute('SplashScreen');
    expect(registrations()).toHaveLength(1);
    expect(await signatureText()).not.toBe(false);
  });

  it('shows a refusal of the server in red with its toast, and stores nothing', async () => {
    const toasts = watchToasts();
    queueScript(server().ctx, 'user/device-registration/', {
      kind: 'envelope',
      envelope: fail('Device Error', [{ message: 'Device blocked.' }]),
    });
    await mountApp();
    const line = await screen.findByText('Device blocked.');
    expect(window.getComputedStyle(line).color).toBe('rgb(255, 0, 0)');
    expect(toasts()).toContain('Device blocked.');
    expect(await readStored('signature')).toBeNull();
    await untilRequestsAnswered();
    expect(routeOnTop()).toBe('EntryScreen');
  });
});

describe('EntryScreen: where a start leads', () => {
  it('opens the reset screen for a reset link, even for a signed-in member with the lock on', async () => {
    fakes.link = 'https://members.example.com/en/reset-password/demo.member/abc-123/';
    await store([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged: true }]);
    await store([{ name: 'app_lock', default_lock_status: true }]);
    await mountApp();
    await waitForRoute('ResetPassword');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ link: fakes.link });
    expect(rootRoutes()).toEqual(['EntryScreen', 'ResetPassword']);
    expect(fakes.authenticate).not.toHaveBeenCalled();
  });

  it('goes on past a start link without "reset"', async () => {
    fakes.link = 'https://members.example.com/en/login/';
    await mountApp();
    await waitForRoute('SplashScreen');
  });

  it.each([
    ['kept signed in', 'Dashboard', true],
    ['not kept signed in', 'SplashScreen', null],
  ] as const)('sends a member %s to %s', async (_, route, logged) => {
    await store([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged }]);
    await mountApp();
    await waitForRoute(route);
  });

  it.each([
    ['off', 'SplashScreen', false, null, false],
    ['on (true), passed', 'SplashScreen', true, 'pass', true],
    ['on (1), passed', 'SplashScreen', 1, 'pass', true],
    ['on, the prompt can not be shown', 'SplashScreen', true, 'E_FAILED_TO_SHOW_AUTH', true],
    ['on, cancelled', 'EntryScreen', true, 'LAErrorUserCancel', true],
  ] as const)('with the app lock %s ends on %s', async (_, route, status, outcome, asked) => {
    await store([{ name: 'app_lock', default_lock_status: status }]);
    fakes.authenticate.mockImplementation(async () => {
      if (outcome !== 'pass') throw new AuthError(outcome ?? 'LAErrorUserCancel');
    });
    await mountApp();
    if (route === 'EntryScreen') {
      await waitFor(() => expect(fakes.authenticate).toHaveBeenCalled());
      // The start has taken the prompt's refusal.
      await act(async () => {
        await (fakes.authenticate.mock.results[0].value as Promise<void>).catch(() => {});
      });
      await untilRequestsAnswered();
      expect(rootRoutes()).toEqual(['EntryScreen']);
      expect(screen.getByTestId('screen-EntryScreen')).toBeTruthy();
    } else {
      await waitForRoute(route);
    }
    expect(fakes.authenticate.mock.calls).toEqual(
      asked ? [['this is a secure area, please authenticate yourself']] : [],
    );
  });
});

describe('EntryScreen: a lock whose credential is gone', () => {
  it('ends the signed-in state before any signed-in request: the sign-in form, the lock still on', async () => {
    await store([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged: true }]);
    await store([{ name: 'app_lock', default_lock_status: true }]);
    await store([{ name: 'user_roles', allRoles: ['Member'], roles: ['Member'] }]);
    fakes.authenticate.mockRejectedValue(new AuthError('E_NOT_ENROLLED'));
    await mountApp();
    await waitForRoute('Login');
    expect(rootRoutes()).toEqual(['Login']);
    await waitFor(async () => expect(await readStored('user_token')).toBeNull());
    expect(await readStored('user_roles')).toBeNull();
    expect(await readStored('app_lock')).toEqual([{ name: 'app_lock', default_lock_status: true }]);
    expect(await readStored('signature')).not.toBeNull();
    // Only the device registration went out: nothing with the member's token.
    expect(server().ctx.received.filter((request) => request.headers.authorization)).toEqual([]);
  });
});
