import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, it, vi } from 'vitest';
import { AuthError } from '../../platform/deviceAuth';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { loadAppBeforeAll, mountApp } from '../../testkit/appHarness';
import { expect, rootRoutes, startStandInServer, until, waitForRoute } from '../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

// The device-owner prompt is faked here: a browser would show a WebAuthn prompt.
const fakes = vi.hoisted(() => ({ authenticate: vi.fn<(reason: string) => Promise<void>>() }));
vi.mock('../../platform/deviceAuth', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/deviceAuth')>();
  return { ...original, deviceAuth: { authenticate: fakes.authenticate, enroll: vi.fn() } };
});

const session = startStandInServer();
loadAppBeforeAll();

afterEach(() => fakes.authenticate.mockReset());

async function openLock(signedIn: true | null | 'nothing stored') {
  if (signedIn !== 'nothing stored') await session().signIn('demo.member', signedIn);
  else await session().registerDevice();
  await mountApp();
  // The entry screen moves on by itself; the lock is opened over whatever it shows.
  await waitForRoute(signedIn === true ? 'Dashboard' : 'SplashScreen');
  await act(async () => AppNavigation.resetRoot('LockScreen'));
  await waitForRoute('LockScreen');
  expect(await screen.findByText('Use Fingerprint to Continue')).toBeTruthy();
}

const pressFingerprint = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('lock-fingerprint'));
  });

/** The unlock a press started has ended (whatever it let in). */
const unlockEnded = () =>
  until(() => expect(screen.getByTestId('lock-fingerprint').getAttribute('aria-busy')).not.toBe('true'));

describe('LockScreen', () => {
  it('a recognised owner of a signed-in member is let into the signed-in area', async () => {
    fakes.authenticate.mockResolvedValue(undefined);
    await openLock(true);
    await pressFingerprint();
    await waitForRoute('Dashboard');
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
    expect(fakes.authenticate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled prompt', 'LAErrorUserCancel'],
    ['a prompt that can not be shown', 'E_FAILED_TO_SHOW_AUTH'],
  ] as const)('%s leaves the lock screen showing', async (_name, code) => {
    fakes.authenticate.mockRejectedValue(new AuthError(code));
    await openLock(true);
    await pressFingerprint();
    await unlockEnded();
    expect(fakes.authenticate).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['LockScreen']);
  });

  it.each([
    ['a session that is not kept', null],
    ['no session at all', 'nothing stored'],
  ] as const)('%s: nothing is asked and the lock stays', async (_name, signedIn) => {
    fakes.authenticate.mockResolvedValue(undefined);
    await openLock(signedIn);
    await pressFingerprint();
    await unlockEnded();
    expect(fakes.authenticate).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['LockScreen']);
  });
});
