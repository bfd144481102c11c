// The value the root component provides to every screen and component: the two operations
// that switch language and theme, the translation object, the current palette and the sizing
// functions. A new record on every render of the root, so every reader renders again with it.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { AppGlobals } from '../services/AppGlobals';
import { I18n, type Translator } from '../services/I18n';
import { paletteNamed, type ThemeName, type ThemePalette } from './Themes';
import { useResponsive, type PercentToDp } from './responsive';

export interface AppContextValue {
  /** Switch the language to a code ("en", "de"), store the choice, render again. */
  handleLanguage: (code: string) => void;
  /** Switch the palette to a name ("Light", "Dark"), store the choice, render again. */
  handleTheme: (name: string) => void;
  /** The translation object, in the current language. */
  I18n: Translator;
  /** The current palette. */
  theme: Readonly<ThemePalette>;
  /** A percentage text of the frame's width to device-independent pixels. */
  wp: PercentToDp;
  /** A percentage text of the frame's height to device-independent pixels. */
  hp: PercentToDp;
  /** The frame's diagonal at load: the unit of nearly all sizes, constant for the run. */
  dgl: number;
  /** Always true. */
  neumorph: true;
  /** Whether the footer tab bar may show. */
  tabBarVisible: boolean;
}

/** Holds no value outside the root component. */
export const AppContext = createContext<AppContextValue | null>(null);

/** The app context; fails loudly when drawn outside the root component (or a test provider). */
export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext: no AppContext provider above this component');
  return value;
}

export interface TestAppProviderProps {
  /** Palette to start with; `Light` unless given. */
  theme?: ThemeName;
  /** Language to start with; "en" unless given. */
  language?: string;
  tabBarVisible?: boolean;
  children?: ReactNode;
}

/**
 * A stand-in for the root component's provider in component tests: the same fields, with
 * `handleTheme` and `handleLanguage` switching palette and language (and the process-wide
 * values) without storing anything.
 */
export function TestAppProvider({
  theme = 'Light',
  language = 'en',
  tabBarVisible = true,
  children,
}: TestAppProviderProps) {
  const [paletteName, setPaletteName] = useState<string>(theme);
  const [, setLocale] = useState<string>(() => {
    I18n.locale = language;
    return language;
  });
  const { wp, hp, dgl } = useResponsive();
  const value: AppContextValue = {
    handleLanguage: (code) => {
      I18n.locale = code;
      AppGlobals.LANGUAGE = code;
      setLocale(code);
    },
    handleTheme: (name) => {
      AppGlobals.THEME = name;
      setPaletteName(name);
    },
    I18n,
    theme: paletteNamed(paletteName),
    wp,
    hp,
    dgl,
    neumorph: true,
    tabBarVisible,
  };
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
