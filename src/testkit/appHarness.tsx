import { beforeAll, expect } from 'vitest';
// Test helpers for the whole shell: a clean start (storage, globals, language), the app mounted,
// and the entry screen's reset to the signed-in tree.
import { act, render, waitFor } from '@testing-library/react';
import { setAppGlobalStartValues } from '../services/AppGlobals';
import { I18n } from '../services/I18n';
import { RNgetAllKeys, RNmultiRemove, RNstore, type StoredName, type StoredRecord } from '../services/Storage';
import { AppNavigation, navigationRef } from '../shell/navigation/AppNavigation';
import { afterRolesRead, resetRolesReadForTests } from '../shell/navigation/rolesRead';

export function wipeStorage(): Promise<void> {
  return new Promise((resolve) =>
    RNgetAllKeys((keys) => {
      if (!keys || keys.length === 0) resolve();
      else RNmultiRemove(keys, null, () => resolve());
    }),
  );
}

export function store<N extends StoredName>(records: StoredRecord<N>): Promise<void> {
  return new Promise((resolve, reject) =>
    RNstore(records, (result) => (result === 'success' ? resolve() : reject(new Error('store failed')))),
  );
}

/** A fresh process: nothing stored but what the test stores next, start values, device language. */
export async function freshStart(deviceLanguage = 'en'): Promise<void> {
  await wipeStorage();
  setAppGlobalStartValues();
  resetRolesReadForTests();
  I18n.locale = deviceLanguage;
}

/** How long a test file may take to load the app's code before its first test. */
const CODE_LOAD_MS = 60_000;

/**
 * Loads the app, the signed-in tree and the given modules before the file's tests, so that the
 * first test's waits measure the app rather than the compiling of its code, which on a loaded
 * machine can take longer than a wait. The load has a budget of its own.
 */
export function loadAppBeforeAll(...more: Array<() => Promise<unknown>>): void {
  beforeAll(async () => {
    const [, { preloadSignedInTree }] = await Promise.all([
      import('../app/AppRoot'),
      import('../app/navigation/RootStack'),
    ]);
    await Promise.all([preloadSignedInTree(), ...more.map((load) => load())]);
  }, CODE_LOAD_MS);
}

/**
 * Mounts the app and waits until the navigation container is ready. The signed-in tree, which
 * the app fetches on first use, is loaded first, so that the tests can enter it at once.
 */
export async function mountApp() {
  // The app is loaded here, on first mount, so that tests that only start fresh stay light.
  const [{ AppRoot }, { preloadSignedInTree }] = await Promise.all([
    import('../app/AppRoot'),
    import('../app/navigation/RootStack'),
  ]);
  await preloadSignedInTree();
  const view = render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** What the entry screen does once its own work is done: into the signed-in tree after the roles. */
export async function enterSignedInTree(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) =>
      afterRolesRead(() => {
        AppNavigation.resetRoot('DrawerNavigation');
        resolve();
      }),
    );
  });
}

/** Opens a route through the navigation helper inside act(). */
export async function openRoute(...args: Parameters<typeof AppNavigation.open>): Promise<void> {
  await act(async () => {
    AppNavigation.open(...args);
  });
}
