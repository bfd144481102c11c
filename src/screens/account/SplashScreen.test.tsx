import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../services/BuildSettings';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { AppRoot } from '../../app/AppRoot';
import { navigationRef } from '../../shell/navigation/AppNavigation';
import { freshStart, store } from '../../testkit/appHarness';
import { rootRoutes, routeOnTop } from '../../testkit/standInServer';

// The clipboard module's CommonJS entry does not load under Vitest; the app holds screens that copy.
vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));

// Only the timers are faked; storage answers on its own. A stored signature spares the start
// its registration. The testing library's waiting helpers wait on timers, so the waits here
// poll on the storage's own scheduling instead.
beforeEach(async () => {
  await freshStart();
  await store([{ name: 'signature', signature: 'stored-signature' }]);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

async function until(what: string, check: () => boolean): Promise<void> {
  // Bounded by real time, not by rounds: a loaded machine needs more rounds for the same work.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`never came: ${what}`);
}

const waitForRoute = (name: string) => until(`route ${name}`, () => routeOnTop() === name);

async function mountApp() {
  render(<AppRoot />);
  await until('navigation ready', () => navigationRef.isReady());
}

async function reachSplash(logged: true | null | 'none') {
  if (logged !== 'none') {
    await store([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged }]);
  }
  await mountApp();
  if (logged !== true) await waitForRoute('SplashScreen');
}

describe('SplashScreen', () => {
  it('shows the brand line and the Skip circle', async () => {
    await reachSplash('none');
    expect(screen.getByText(`2021 © ${BuildSettings.SITE_NAME}`)).toBeTruthy();
    expect(screen.getByTestId('splash-skip').textContent).toBe('Skip');
  });

  it.each([
    ['no token', 'none'],
    ['a token not kept signed in', null],
  ] as const)('with %s opens the sign-in form after 6 seconds, not before', async (_, logged) => {
    await reachSplash(logged);
    await advance(6000 - 10);
    expect(rootRoutes()).toEqual(['SplashScreen']);
    await advance(10);
    await waitForRoute('Login');
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('Skip at 2 seconds opens the sign-in form at once, and nothing happens at the 6-second mark', async () => {
    await reachSplash(null);
    await advance(2000);
    fireEvent.click(screen.getByTestId('splash-skip'));
    await waitForRoute('Login');
    // A late reset to the sign-in form would close the screen opened from it.
    await act(async () => AppNavigation.open('ForgotPassword'));
    await waitForRoute('ForgotPassword');
    await advance(6000);
    expect(rootRoutes()).toEqual(['Login', 'ForgotPassword']);
  });

  it('sends a member kept signed in on to the signed-in tree, with no later reset', async () => {
    await store([{ name: 'user_token', access_token: 'a', refresh_token: 'r', logged: true }]);
    await mountApp();
    // The entry screen goes straight to the drawer; the splash itself does the same when shown.
    await act(async () => AppNavigation.resetRoot('SplashScreen'));
    await waitForRoute('Dashboard');
    await advance(6000);
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
  });

  it('a splash that goes away before 6 seconds never resets the stack', async () => {
    await reachSplash(null);
    await advance(1000);
    await act(async () => AppNavigation.resetRoot('LockScreen'));
    await advance(6000);
    expect(rootRoutes()).toEqual(['LockScreen']);
  });
});
