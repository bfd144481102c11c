// The settings: the colour theme and the language (applied at once through the app context,
// which stores them), and the app lock, switched only after the device owner has been verified.
// Switching the lock on creates this app's credential (the web's way of verifying the owner and
// of making later prompts possible); switching it off asks for the owner as the start does. The
// new state is announced only once it is stored.
import { useEffect, useRef, useState } from 'react';
import { AppGlobals } from '../../services/AppGlobals';
import { deviceAuth } from '../../services/Device';
import { toast, vibrate } from '../../services/Notices';
import { readRecords, storeRecords } from '../../services/Storage';
import { Themes } from '../../theme/Themes';
import { useAppContext } from '../../theme/AppContext';

export interface ChoiceOption {
  id: string;
  title: string;
  value: string;
}

/**
 * `value` is what goes into `AppGlobals.LANGUAGE` and is matched against it; `title` is the text
 * for the screen.
 */
export const LanguageOptions: readonly ChoiceOption[] = [
  { id: '1', title: 'English', value: 'en' },
  { id: '2', title: 'Deutsche', value: 'de' },
];

export const ThemeOptions = [Themes.Light, Themes.Dark];

export const AUTH_REASON = 'This is a secure area, please authenticate yourself';

/**
 * Only true and the number 1 count as on. No record, a null read or any other value, the text "1"
 * included, means off.
 */
function lockIsOn(records: ReadonlyArray<Record<string, unknown>> | null): boolean {
  const status = records?.[0]?.default_lock_status;
  return status === true || status === 1;
}

/**
 * Gives the error's code as text, or '' when there is none; '' matches neither code tested in
 * `toggleAppLock`, so such an error gets the general message.
 */
function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

export function useSettings() {
  const { handleTheme, handleLanguage } = useAppContext();
  const [themeSheet, setThemeSheet] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);
  const [languageTitle, setLanguageTitle] = useState('');
  const [lockOn, setLockOn] = useState(false);
  const switching = useRef(false);
  const live = useRef(true);

  // Takes the switch's position from storage. The returned promise lets `toggleAppLock` wait for
  // it.
  const readLock = () =>
    readRecords('app_lock').then((records) => {
      if (live.current) setLockOn(lockIsOn(records));
    });

  // A language that is not in the list, or none set yet, gives an empty title.
  const titleOfLanguage = () => LanguageOptions.find((option) => option.value === AppGlobals.LANGUAGE)?.title ?? '';

  /** `loadSettings`. */
  const load = () => {
    setLanguageTitle(titleOfLanguage());
    void readLock();
  };

  // The title and the switch are both set once the read has finished, and not at all if the screen
  // was left meanwhile.
  useEffect(() => {
    live.current = true;
    void readRecords('app_lock').then((records) => {
      if (!live.current) return;
      setLanguageTitle(titleOfLanguage());
      setLockOn(lockIsOn(records));
    });
    return () => {
      live.current = false;
    };
  }, []);

  // The global is set before `handleTheme`, since the hook returns the theme from the global: a
  // render that follows must already find the new value there. The same order holds for the
  // language.
  const chooseTheme = (title: string) => {
    AppGlobals.THEME = title;
    handleTheme(title);
    setThemeSheet(false);
  };

  const chooseLanguage = (option: ChoiceOption) => {
    AppGlobals.LANGUAGE = option.value;
    handleLanguage(option.value);
    setLanguageTitle(option.title);
    setLanguageSheet(false);
  };

  // One switch at a time: verify the owner, read the stored state, write its opposite, announce
  // it, read it back. A prompt that fails returns before the write, so the lock keeps its state.
  const toggleAppLock = async () => {
    if (switching.current) return;
    switching.current = true;
    try {
      // Read from storage rather than from `lockOn`, so the choice between the two prompts does
      // not rest on what the screen happens to show.
      const wasOn = lockIsOn(await readRecords('app_lock'));
      try {
        if (wasOn) await deviceAuth.authenticate(AUTH_REASON);
        else await deviceAuth.enroll();
      } catch (error) {
        const code = codeOf(error);
        // A cancelled prompt ends quietly, with no vibration and no toast; the `finally` still
        // runs.
        if (code === 'LAErrorUserCancel') return;
        vibrate(100);
        toast(
          code === 'E_FAILED_TO_SHOW_AUTH'
            ? 'Authentication failed because the passcode is not set on the device.'
            : 'Something went wrong.',
        );
        return;
      }
      // Read again because time has passed while the prompt was open. With true stored, false is
      // written and the toast says the lock is disabled; with nothing stored, true is written and
      // it says enabled.
      const on = lockIsOn(await readRecords('app_lock'));
      const stored = await storeRecords([{ name: 'app_lock', default_lock_status: !on }]);
      if (stored === 'success') {
        toast(on ? 'App lock disabled.' : 'App lock enabled.');
      } else {
        vibrate(100);
        toast('Something went wrong.');
      }
      // Runs after a failed write too, so the switch shows what storage holds and not what was
      // asked for.
      await readLock();
    } finally {
      // Reached on success, cancel and error alike; a flag left up would make the switch ignore
      // every later press.
      switching.current = false;
    }
  };

  return {
    theme: AppGlobals.THEME ?? 'Light',
    languageTitle,
    language: AppGlobals.LANGUAGE ?? 'en',
    lockOn,
    themeSheet,
    openThemeSheet: () => setThemeSheet(true),
    closeThemeSheet: () => setThemeSheet(false),
    languageSheet,
    openLanguageSheet: () => setLanguageSheet(true),
    closeLanguageSheet: () => setLanguageSheet(false),
    chooseTheme,
    chooseLanguage,
    toggleAppLock: () => void toggleAppLock(),
    refresh: load,
  };
}
