/*
 * Mounts the app over placeholder screens and checks what the root component makes of the stored
 * roles, language, theme and picture, and what a later switch of language or theme changes. A test
 * stores its records before it mounts, because the root reads them in its mount effect, and then
 * goes past the entry screen when it needs the signed-in tree. Results are read from the shared
 * AppGlobals and I18n, the navigation state and the computed colours. The switches are called
 * through the context value caught by the dashboard probe, so the dashboard has to be drawn first.
 */
import type { ComponentProps } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { AppGlobals } from '../services/AppGlobals';
import { I18n } from '../services/I18n';
import { RNget, type ReadRecord } from '../services/Storage';
import type { AppContextValue } from '../theme/AppContext';
import { navigationRef } from '../shell/navigation/AppNavigation';
import { enterSignedInTree, freshStart, mountApp, store } from '../testkit/appHarness';

// Placeholders on every route; the dashboard's with a probe that keeps the context value it was drawn with.
const probe = vi.hoisted(() => ({ value: null as AppContextValue | null }));
// Vitest lifts this call above the imports, so the factory loads its own modules and shares only
// the hoisted probe with the tests.
vi.mock('./registry', async () => {
  const { placeholderScreens } = await import('../testkit/placeholderRegistry');
  const { useAppContext } = await import('../theme/AppContext');
  const screens = placeholderScreens();
  const Dashboard = screens.Dashboard;
  function Probe(props: ComponentProps<typeof Dashboard>) {
    // Written on every draw, so contextOf hands out the value of the latest one.
    probe.value = useAppContext();
    return <Dashboard {...props} />;
  }
  return { screens: { ...screens, Dashboard: Probe } };
});

/**
 * Throws instead of answering null, so a test that asks before any dashboard was drawn stops with
 * a plain message.
 */
function contextOf(): AppContextValue {
  if (!probe.value) throw new Error('the dashboard has not been drawn');
  return probe.value;
}

/**
 * Turns the callback of RNget into a promise, so that a test can await what the store holds; null
 * means no record was found.
 */
const read = (name: 'default_language' | 'default_theme') =>
  new Promise<ReadRecord | null>((resolve) => RNget(name, resolve));

/** The background of the screen on top, as the browser would compute it. */
const background = (testId: string) => window.getComputedStyle(screen.getByTestId(testId)).backgroundColor;

// The spies sit on the shared keyValueStore; a setItem left failing would break the stores of
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppRoot on mount', () => {
  beforeEach(async () => {
    await freshStart();
  });

  it('with nothing stored: "Member", English, Light, no picture, the entry screen first', async () => {
    await mountApp();
    expect(screen.getByTestId('screen-EntryScreen')).toBeTruthy();
    await waitFor(() => expect(AppGlobals.ROLES).toEqual(['Member']));
    expect(AppGlobals).toMatchObject({ LANGUAGE: 'en', THEME: 'Light', PROPIC: '' });
    expect(I18n.locale).toBe('en');
    await enterSignedInTree();
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    // The first root route is the drawer, and its nested state holds the part chosen by the roles.
    expect(navigationRef.getRootState()?.routes[0].state?.routes[0].name).toBe('TabNavigation');
  });

  // Customer anywhere in the list leads to the profile without a footer, even beside Member. An
  // empty list is a valid stored value: it stays empty, is not replaced by Member, and still opens
  // the dashboard.
  it.each([
    [['Customer', 'Member'], 'LoggedScreens', 'Profile', false],
    [['Customer'], 'LoggedScreens', 'Profile', false],
    [['Member', 'Investors'], 'TabNavigation', 'Dashboard', true],
    [[], 'TabNavigation', 'Dashboard', true],
  ])('with roles %j the drawer holds %s, first %s, footer %s', async (roles, held, first, footer) => {
    await store([{ name: 'user_roles', allRoles: [], roles }]);
    await mountApp();
    await enterSignedInTree();
    expect(AppGlobals.ROLES).toEqual(roles);
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([held]);
    expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();
    expect(screen.queryByTestId('footer-tab-bar') !== null).toBe(footer);
  });

  // One entry that is not a text discards the whole list: [1, 'Customer'] gives Member, not
  // Customer. The cast below lets such values past the type of the record.
  it.each([
    ['a list with a non-text', [1, 'Customer']],
    ['a text', 'Customer'],
    ['no list', undefined],
  ])('takes roles stored as %s as absent ("Member")', async (_, roles) => {
    await store([{ name: 'user_roles', allRoles: [], roles: roles as string[] }]);
    await mountApp();
    await waitFor(() => expect(AppGlobals.ROLES).toEqual(['Member']));
  });

  // Only the exact names Dark and Light are accepted. "constructor" is a name that plain objects
  // inherit, so a bare lookup by name could find something that is no palette.
  it.each([
    ['Dark', 'Dark', 'rgb(57, 65, 69)'],
    ['Light', 'Light', 'rgb(242, 243, 246)'],
    ['Purple', 'Light', 'rgb(242, 243, 246)'],
    ['constructor', 'Light', 'rgb(242, 243, 246)'],
    ['', 'Light', 'rgb(242, 243, 246)'],
  ])('with the stored theme %j uses %s', async (stored, name, colour) => {
    await store([{ name: 'default_theme', default_theme: stored }]);
    await mountApp();
    // The name is set as soon as its own read answers, but the palette only once all four reads
    // have, so the colour gets a wait of its own.
    await waitFor(() => expect(AppGlobals.THEME).toBe(name));
    await waitFor(() => expect(background('screen-EntryScreen')).toBe(colour));
    // The page beside the app frame of a desktop window takes the same colour.
    expect(getComputedStyle(document.body).backgroundColor).toBe(colour);
  });

  // The stored code wins over the device language. With nothing stored, or an empty text, the app
  // speaks English and does not turn to the device: de-DE with null gives en.
  it.each([
    ['de', 'de', 'de'],
    ['fr-FR', 'de', 'de'],
    ['de-DE', null, 'en'],
    ['fr', '', 'en'],
  ])('over the device language %s with %j stored speaks %s', async (device, storedCode, expected) => {
    // Runs again after the one in beforeEach, this time with the device language, and ahead of the
    // store and the mount.
    await freshStart(device);
    // The field name has to match, letter for letter, the one AppRoot reads and writes.
    if (storedCode !== null) await store([{ name: 'default_language', default_languge: storedCode }]);
    await mountApp();
    await waitFor(() => expect(AppGlobals.LANGUAGE).toBe(expected));
    expect(I18n.locale).toBe(expected);
  });

  it('restores the stored picture', async () => {
    await store([
      { name: 'user_info', username: 'u', firstname: 'A', lastname: 'B', email: 'e', propic: '/media/p.png' },
    ]);
    await mountApp();
    await waitFor(() => expect(AppGlobals.PROPIC).toBe('/media/p.png'));
  });

  it('decides the tree by the roles even when their read answers last', async () => {
    await store([{ name: 'user_roles', allRoles: [], roles: ['Customer'] }]);
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    // The promise executor runs at once, so release is the real resolver before any read can wait
    // on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const reads = vi.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key.startsWith('user_roles')) await held;
      return getItem(key);
    });
    await mountApp();
    // The entry screen is ready to go on before the roles are known: their read has begun and waits.
    const entered = enterSignedInTree();
    // Shows that the roles read has begun and is being held, so the entry screen seen next is
    // waiting for it.
    await waitFor(() => expect(reads.mock.calls.some(([key]) => key.startsWith('user_roles'))).toBe(true));
    expect(screen.getByTestId('screen-EntryScreen')).toBeTruthy();
    release();
    await entered;
    // Had the tree been chosen before the answer, the default Member would have opened the
    // dashboard with its footer.
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });
});

describe('handleLanguage and handleTheme', () => {
  beforeEach(async () => {
    await freshStart();
  });

  // Goes on to the dashboard, which also fills the probe, so contextOf can be used once this has
  // resolved.
  async function openMenu() {
    await mountApp();
    await enterSignedInTree();
    return screen.getByTestId('sidebar-menu');
  }

  it('switches the side menu to German at once and stores the choice', async () => {
    const menu = await openMenu();
    expect(within(menu).getByText('Settings')).toBeTruthy();
    const { handleLanguage } = contextOf();
    await act(async () => handleLanguage('de'));
    // Needed beside the next check: the expected text comes from I18n itself, so if the German
    // table were missing and English came back, that check alone would still pass.
    expect(within(menu).queryByText('Settings')).toBeNull();
    expect(within(menu).getByText(I18n.t('Sidebar.Settings'))).toBeTruthy();
    expect(AppGlobals.LANGUAGE).toBe('de');
    // handleLanguage does not wait for the write, so the record is polled until it appears.
    await waitFor(async () => expect((await read('default_language'))?.[0]).toMatchObject({ default_languge: 'de' }));
  });

  it('still switches the language when the store fails', async () => {
    // Set before the mount, so every write of this test fails.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const menu = await openMenu();
    await act(async () => contextOf().handleLanguage('de'));
    expect(within(menu).getByText(I18n.t('Sidebar.Settings'))).toBeTruthy();
    expect(I18n.locale).toBe('de');
    // Nothing reached the store, so the German menu came from memory alone.
    expect(await read('default_language')).toBeNull();
  });

  it('switches the palette and stores the theme', async () => {
    await openMenu();
    await act(async () => contextOf().handleTheme('Dark'));
    expect(AppGlobals.THEME).toBe('Dark');
    // The screen takes its colour from the palette in the context, while the page body is painted
    // by an effect that follows the theme; both have to change.
    expect(background('screen-Dashboard')).toBe('rgb(57, 65, 69)');
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(57, 65, 69)');
    await waitFor(async () => expect((await read('default_theme'))?.[0]).toMatchObject({ default_theme: 'Dark' }));
  });
});
