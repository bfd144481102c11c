// The root component: restores the member's roles, language, theme and picture at start,
// switches language and theme on request, and provides the app context around the route tree.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { onFrameResize, paintFramePage, setPageLanguage } from '../platform/appFrame';
import { DialogHost } from '../platform/dialog';
import { ToastHost } from '../platform/toast';
import { AppGlobals } from '../services/AppGlobals';
import { I18n, loadTranslations } from '../services/I18n';
import { followOtherTabs, setTabMember, type SignedInMember } from '../services/SessionTabs';
import { readRecords, RNget, RNstore, type ReadRecord } from '../services/Storage';
import { AppContext, type AppContextValue } from '../theme/AppContext';
import { AppNavigation, navigationRef } from '../shell/navigation/AppNavigation';
import { RootStack } from './navigation/RootStack';
import { markRolesRead } from '../shell/navigation/rolesRead';
import { useResponsive } from '../theme/responsive';
import { Light, paletteNamed, type ThemePalette } from '../theme/Themes';

const DEFAULT_ROLES = ['Member'];

function firstRecord(records: ReadRecord | null): Record<string, unknown> | null {
  const first: unknown = records?.[0];
  return first && typeof first === 'object' && !Array.isArray(first) ? (first as Record<string, unknown>) : null;
}

function ownField(record: Record<string, unknown> | null, field: string): unknown {
  return record && Object.prototype.hasOwnProperty.call(record, field) ? record[field] : undefined;
}

/** The stored roles: a list of texts (possibly empty); anything else counts as absent. */
export function storedRoles(records: ReadRecord | null): string[] {
  const roles = ownField(firstRecord(records), 'roles');
  if (Array.isArray(roles) && roles.every((role) => typeof role === 'string')) return [...roles];
  return [...DEFAULT_ROLES];
}

/** A non-empty text stored in the first record's field, else null. */
function storedText(records: ReadRecord | null, field: string): string | null {
  const value = ownField(firstRecord(records), field);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The stored theme name when it names a palette, else "Light". */
export function storedThemeName(records: ReadRecord | null): 'Light' | 'Dark' {
  const name = storedText(records, 'default_theme');
  return name === 'Dark' || name === 'Light' ? name : 'Light';
}

function navigationTheme(theme: Readonly<ThemePalette>): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: theme.neumorphBg, card: theme.neumorphBg },
  };
}

/** The member of the stored profile when a start goes straight to them (kept signed in), or null. */
async function keptMemberOf(info: ReadRecord | null): Promise<string | null> {
  const token = await readRecords('user_token');
  return token?.[0]?.logged === true ? storedText(info, 'username') : null;
}

/** Another tab signed a member in: show that member, then their first screen. */
function enterAsTheOtherTabsMember(member: SignedInMember): void {
  AppGlobals.ROLES = [...member.roles];
  AppGlobals.NAME = member.name;
  AppGlobals.EMAIL = member.email;
  AppGlobals.PROPIC = member.propic;
  AppNavigation.resetRoot('DrawerNavigation');
}

export function AppRoot() {
  const [theme, setTheme] = useState<Readonly<ThemePalette>>(Light);
  const [tabBarVisible, setTabBarVisible] = useState(true);
  // A counter, so two requests in one batch still give a render.
  const [, setReload] = useState(0);
  const reload = useCallback(() => setReload((n) => n + 1), []);
  const { wp, hp, dgl } = useResponsive();

  const FooterVisibility = useCallback((flag: unknown) => setTabBarVisible(Boolean(flag)), []);

  useEffect(() => {
    const stopListening = onFrameResize(FooterVisibility);
    AppGlobals.THEME = 'Light';
    AppGlobals.LANGUAGE = 'en';
    // Each stored value takes effect as it is read; the tree is drawn again once, when the
    // last of the four has answered, rather than once per answer.
    let themeName: 'Light' | 'Dark' = 'Light';
    let unanswered = 4;
    const answered = () => {
      unanswered -= 1;
      if (unanswered > 0) return;
      setTheme(paletteNamed(themeName));
      reload();
    };
    RNget('user_roles', (records) => {
      AppGlobals.ROLES = storedRoles(records);
      markRolesRead();
      answered();
    });
    RNget('default_language', (records) => {
      const code = storedText(records, 'default_languge') ?? 'en';
      AppGlobals.LANGUAGE = code;
      I18n.locale = code;
      setPageLanguage(code);
      // A stored language other than English: the tree is drawn again once its table is in (or
      // in English, should the table fail to arrive).
      void loadTranslations(code)
        .catch(() => {})
        .finally(answered);
    });
    RNget('default_theme', (records) => {
      themeName = storedThemeName(records);
      AppGlobals.THEME = themeName;
      answered();
    });
    RNget('user_info', (records) => {
      AppGlobals.PROPIC = storedText(records, 'propic') ?? '';
      answered();
      void keptMemberOf(records).then(setTabMember);
    });
    const stopFollowing = followOtherTabs({
      signedOut: () => AppNavigation.resetRoot('Login'),
      signedIn: enterAsTheOtherTabsMember,
    });
    return () => {
      stopListening();
      stopFollowing();
    };
  }, [FooterVisibility, reload]);

  useEffect(() => paintFramePage(theme.neumorphBg), [theme]);

  const handleLanguage = useCallback(
    (code: string) => {
      I18n.locale = code;
      AppGlobals.LANGUAGE = code;
      setPageLanguage(code);
      RNstore([{ name: 'default_language', default_languge: code }], () => {});
      // Drawn in the new language once its table is in (in English, should it fail to arrive).
      void loadTranslations(code)
        .catch(() => {})
        .finally(reload);
    },
    [reload],
  );

  const handleTheme = useCallback(
    (name: string) => {
      AppGlobals.THEME = name;
      RNstore([{ name: 'default_theme', default_theme: name }], () => {});
      setTheme(paletteNamed(name));
      reload();
    },
    [reload],
  );

  const value: AppContextValue = {
    handleLanguage,
    handleTheme,
    I18n,
    theme,
    wp,
    hp,
    dgl,
    neumorph: true,
    tabBarVisible,
  };

  return (
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme(theme)} documentTitle={{ enabled: false }}>
        <RootStack />
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </AppContext.Provider>
  );
}
