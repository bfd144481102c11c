/*
 * Checks that choices made on the settings screen show at once, are stored and, for the theme,
 * return after a restart. The theme and language tests run in the whole app through
 * startOnSettings, because they depend on start-up, navigation and later requests. The app lock
 * tests render the screen alone, with the device's owner check replaced by spies. Stored records
 * have to be written before the app or screen is mounted, since they are read from there on
 * opening.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import { AuthError, deviceAuth } from '../../platform/deviceAuth';
import { keyValueStore } from '../../platform/keyValueStore';
import { vibration } from '../../platform/vibration';
import { AppGlobals, setAppGlobalStartValues } from '../../services/AppGlobals';
import { storeRecords } from '../../services/Storage';
import { resetRolesReadForTests } from '../../shell/navigation/rolesRead';
import { enterSignedInTree, loadAppBeforeAll, mountApp, openRoute } from '../../testkit/appHarness';
import {
  endAnimations,
  expect,
  readStored,
  receivedAt,
  renderScreen,
  startStandInServer,
  until,
  watchToasts,
} from '../../testkit/standInServer';
import { Settings } from './Settings';

vi.mock('@react-native-clipboard/clipboard', () => ({ default: { setString: vi.fn(), getString: vi.fn() } }));
// The app's tree with placeholders on every route but the two screens these tests open.
vi.mock('../../app/registry', async () => {
  // Imported inside the factory because vi.mock is lifted above the file's imports, whose bindings
  // are not ready at that point. The two real screens come after the spread so that they replace
  // their placeholders.
  const { placeholderScreens } = await import('../../testkit/placeholderRegistry');
  const { Settings: SettingsScreen } = await import('./Settings');
  const { PersonalInfo } = await import('./PersonalInfo');
  return { screens: { ...placeholderScreens(), Settings: SettingsScreen, PersonalInfo } };
});

const session = startStandInServer({ each: 'signedIn' });
loadAppBeforeAll();
/**
 * Reads the computed colour from the drawn screen, so a theme change counts only once it has
 * reached the styles.
 */
const background = () => window.getComputedStyle(screen.getByTestId('screen-Settings')).backgroundColor;
/**
 * Relies on the Settings screen naming each value after its row, as in settings-theme-value.
 */
const rowValue = (row: string) => screen.getByTestId(`settings-${row}-value`).textContent;

/** The app started (again, as after a reload: the globals at their start values) and Settings opened. */
async function startOnSettings() {
  // The old tree is removed before the globals are reset, so no mounted screen of the previous run
  // is left working with them. What is in storage is not touched, which is what makes this a
  // restart rather than a first start.
  cleanup();
  setAppGlobalStartValues();
  resetRolesReadForTests();
  await mountApp();
  await enterSignedInTree();
  await openRoute('Settings');
  await until(() => expect(screen.getByTestId('screen-Settings')).toBeTruthy());
}

describe('Settings: theme and language', () => {
  it('Dark recolours the screen at once and is stored', async () => {
    await startOnSettings();
    expect(rowValue('theme')).toBe('Light');
    expect(background()).toBe('rgb(242, 243, 246)');
    fireEvent.click(screen.getByTestId('settings-theme'));
    await until(() => expect(screen.getByTestId('theme-sheet')).toBeTruthy());
    expect(screen.getByText('Select theme')).toBeTruthy();
    // The current theme can not be chosen again.
    expect(screen.getByTestId('theme-option-Light').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('theme-option-Dark'));
    await until(() => expect(background()).toBe('rgb(57, 65, 69)'));
    expect(rowValue('theme')).toBe('Dark');
    // The record is written asynchronously and may follow the new colour, so it is polled for.
    await until(async () => expect((await readStored('default_theme'))?.[0]?.default_theme).toBe('Dark'));
  });

  it('a stored Dark is the theme after a restart', async () => {
    // What the choice above stores.
    await storeRecords([{ name: 'default_theme', default_theme: 'Dark' }]);
    await startOnSettings();
    await until(() => expect(background()).toBe('rgb(57, 65, 69)'));
    expect(rowValue('theme')).toBe('Dark');
    fireEvent.click(screen.getByTestId('settings-theme'));
    // The mark of the current choice must follow the stored theme, not stay on the default Light.
    await until(() => expect(screen.getByTestId('theme-option-Dark').getAttribute('aria-disabled')).toBe('true'));
  });

  it('Deutsche switches the texts at once and later requests ask for German', async () => {
    await startOnSettings();
    expect(rowValue('language')).toBe('English');
    fireEvent.click(screen.getByTestId('settings-language'));
    await until(() => expect(screen.getByText('Select language')).toBeTruthy());
    fireEvent.click(screen.getByTestId('language-option-de'));
    await until(() => expect(screen.getByText('Einstellungen')).toBeTruthy());
    expect(screen.getByText('Design')).toBeTruthy();
    expect(rowValue('language')).toBe('Deutsche');
    // The field is spelled default_languge in the stored record. The spelling is part of the
    // stored format, so changing it on one side alone would lose the saved language.
    await until(async () => expect((await readStored('default_language'))?.[0]?.default_languge).toBe('de'));
    endAnimations();
    // PersonalInfo is opened because it asks the server for the profile, which gives a request
    // whose language header can be examined.
    await openRoute('PersonalInfo');
    await until(() => expect(receivedAt(session(), 'user/get/profile/')).toHaveLength(1));
    expect(receivedAt(session(), 'user/get/profile/')[0].headers['accept-language']).toBe('de');
    expect(AppGlobals.LANGUAGE).toBe('de');
  });
});

describe('Settings: the app lock', () => {
  // enroll and authenticate are only watched here; each test gives the one it expects its own
  // outcome. Vibration is replaced by an empty function straight away.
  function spies() {
    return {
      enroll: vi.spyOn(deviceAuth, 'enroll'),
      authenticate: vi.spyOn(deviceAuth, 'authenticate'),
      vibrations: vi.spyOn(vibration, 'vibrate').mockImplementation(() => {}),
      toasts: watchToasts(),
    };
  }

  // null leaves the storage without a lock record, which must look the same as a stored false:
  // Disabled. Waiting for the row's value makes sure the stored state has been read before the
  // test presses it.
  async function openWithLock(on: boolean | null) {
    if (on !== null) await storeRecords([{ name: 'app_lock', default_lock_status: on }]);
    renderScreen(Settings, 'Settings', undefined);
    await until(() => expect(rowValue('lock')).toBe(on ? 'Enabled' : 'Disabled'));
  }

  // The async act lets the promise steps started by the press run before the test goes on.
  const press = () => act(async () => fireEvent.click(screen.getByTestId('settings-lock')));

  it('switching on enrols the owner, stores the lock and then says so', async () => {
    const { enroll, authenticate, toasts } = spies();
    enroll.mockResolvedValue();
    await openWithLock(null);
    await press();
    await until(() => expect(rowValue('lock')).toBe('Enabled'));
    expect(toasts()).toEqual(['App lock enabled.']);
    expect((await readStored('app_lock'))?.[0]?.default_lock_status).toBe(true);
    // Switching on goes through enroll alone and switching off through authenticate alone; the
    // next test checks the reverse.
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('switching off asks for the owner with the reason text', async () => {
    const { enroll, authenticate, toasts } = spies();
    authenticate.mockResolvedValue();
    await openWithLock(true);
    await press();
    await until(() => expect(rowValue('lock')).toBe('Disabled'));
    expect(authenticate).toHaveBeenCalledWith('This is a secure area, please authenticate yourself');
    expect(enroll).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['App lock disabled.']);
    expect((await readStored('app_lock'))?.[0]?.default_lock_status).toBe(false);
  });

  // The columns are the failure code, the expected toasts and whether the device vibrates. A
  // missing passcode is explained to the user, while the user's own cancelling passes silently.
  it.each([
    ['E_FAILED_TO_SHOW_AUTH', ['Authentication failed because the passcode is not set on the device.'], true],
    ['LAErrorUserCancel', [], false],
  ] as const)('a failure %s leaves the lock off', async (code, shown, vibrated) => {
    const { enroll, vibrations, toasts } = spies();
    enroll.mockRejectedValue(new AuthError(code));
    await openWithLock(false);
    await press();
    await until(() => expect(enroll).toHaveBeenCalledTimes(1));
    await until(() => expect(toasts()).toEqual(shown));
    // Compares whether there was any vibration, not how many times it was asked for.
    expect(vibrations.mock.calls.length > 0).toBe(vibrated);
    expect(rowValue('lock')).toBe('Disabled');
    // The stored record has to stay false too; otherwise the lock would be on at the next start
    // although the owner was never confirmed.
    expect((await readStored('app_lock'))?.[0]?.default_lock_status).toBe(false);
  });

  it('any other failure vibrates and toasts "Something went wrong."', async () => {
    const { authenticate, vibrations, toasts } = spies();
    authenticate.mockRejectedValue(new Error('broken'));
    // The lock starts on, so the press asks authenticate, the call made to fail here. The row must
    // then still say Enabled: a failed check does not unlock.
    await openWithLock(true);
    await press();
    await until(() => expect(toasts()).toEqual(['Something went wrong.']));
    expect(vibrations).toHaveBeenCalled();
    expect(rowValue('lock')).toBe('Enabled');
  });

  it('a store that fails announces no change: "Something went wrong." and the row as it was', async () => {
    const { enroll, toasts } = spies();
    enroll.mockResolvedValue();
    await openWithLock(false);
    // Broken only after openWithLock, whose own storing has to succeed. From here on the owner
    // check passes but saving its result fails, so neither the success toast nor the new row value
    // may appear.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota'));
    await press();
    await until(() => expect(toasts()).toEqual(['Something went wrong.']));
    expect(rowValue('lock')).toBe('Disabled');
  });
});
