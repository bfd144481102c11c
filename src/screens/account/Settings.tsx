// The settings: the colour theme, the language and, except on iOS, the app lock. The state and
// steps are in useSettings.
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { ModalStructure2 } from '../../ui/ModalStructure2';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Pressable } from '../../ui/Touchables';
import { LanguageOptions, ThemeOptions, useSettings } from './useSettings';

/**
 * Draws what useSettings reports and passes each press back to it. The rows open the theme and
 * language sheets or toggle the lock, and the sheets' options call the hook's choose functions; no
 * setting is changed in this component itself.
 */
export function Settings({ navigation }: LoggedScreenProps<'Settings'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // settings.theme is the chosen theme's name, such as "Dark", used for the row's value and for
  // marking the option. The theme taken from the context above holds the colours.
  const settings = useSettings();

  // A plain function called while rendering, not a component, so it uses no hooks and its elements
  // belong directly to Settings. The value's test id is built from the row's: settings-lock gives
  // settings-lock-value. Icon, texts and arrow take 20%, 70% and 10% of the width, which fills the
  // row, so widening one means narrowing another. Heights scale with dgl: at 800 the box is 60
  // high with a margin of 16 above.
  const row = (testID: string, icon: ReactNode, title: string, value: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignSelf: 'center', marginTop: 0.02 * dgl }}
    >
      <CustomNeumorph
        width={wp('90%')}
        height={0.075 * dgl}
        innerStyle={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ width: '20%', alignItems: 'center' }}>{icon}</View>
        <View style={{ width: '70%' }}>
          <Text style={sheet.ppText}>{title}</Text>
          <Text testID={`${testID}-value`} style={sheet.ppText2}>
            {value}
          </Text>
        </View>
        <View style={{ width: '10%', alignItems: 'center' }}>
          <Icons.ThinArrowRightImg width={0.02 * dgl} height={0.02 * dgl} fill={theme.iconColor} />
        </View>
      </CustomNeumorph>
    </Pressable>
  );

  // The option in force is disabled, so it cannot be chosen again, and shows the filled dot. For
  // the others aria-disabled becomes undefined, which leaves the attribute out instead of writing
  // "false". The test id doubles as the list key and so must differ between the options of one
  // sheet.
  const choice = (testID: string, title: string, current: boolean, onPress: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      disabled={current}
      aria-disabled={current || undefined}
      aria-selected={current}
      onPress={onPress}
    >
      <View style={sheet.settings2}>
        <Text style={sheet.settText}>{title}</Text>
        <View style={[sheet.settings3, { borderColor: theme.iconColor }]}>
          {current ? <View style={[sheet.settings4, { backgroundColor: theme.iconColor }]} /> : null}
        </View>
      </View>
    </Pressable>
  );

  const lockSize = 0.02 * dgl;
  // Chosen anew on each render, so the icon changes together with the Enabled or Disabled text,
  // both following settings.lockOn.
  const LockIcon = settings.lockOn ? Icons.LockImg : Icons.UnLockImg;

  // Both sheets are passed as overlays and stay in the tree, with the hook's flags deciding which
  // is visible. Theme options are matched by title, but language options by value: the row shows
  // "Deutsche" while the comparison uses "de". Translating or rewording a theme title would
  // therefore change what chooseTheme receives, whereas a language title is only for display here.
  return (
    <ScreenFrame
      testID="screen-Settings"
      header={<ScreenHeader navigation={navigation} title={I18n.t('Settings.title')} menuIcon arrowIcon />}
      scrollTestID="settings-scroll"
      onRefresh={settings.refresh}
      overlays={
        <>
          <ModalStructure2
            visible={settings.themeSheet}
            header={I18n.t('Settings.selecttheme')}
            hideModel={settings.closeThemeSheet}
            testID="theme-sheet"
          >
            <View style={sheet.settings1}>
              {ThemeOptions.map((option) =>
                choice(`theme-option-${option.title}`, option.title, option.title === settings.theme, () =>
                  settings.chooseTheme(option.title),
                ),
              )}
            </View>
          </ModalStructure2>
          <ModalStructure2
            visible={settings.languageSheet}
            header={I18n.t('Settings.selectlang')}
            hideModel={settings.closeLanguageSheet}
            testID="language-sheet"
          >
            <View style={sheet.settings1}>
              {LanguageOptions.map((option) =>
                choice(`language-option-${option.value}`, option.title, option.value === settings.language, () =>
                  settings.chooseLanguage(option),
                ),
              )}
            </View>
          </ModalStructure2>
        </>
      }
    >
      {row(
        'settings-theme',
        <Icons.DarkmodeIcon width={0.025 * dgl} height={0.025 * dgl} fill={theme.iconColor} />,
        I18n.t('Settings.theme'),
        settings.theme,
        settings.openThemeSheet,
      )}
      {row(
        'settings-language',
        <Icons.TranslateIcon width={0.02 * dgl} height={0.02 * dgl} fill={theme.iconColor} />,
        I18n.t('Settings.language'),
        settings.languageTitle,
        settings.openLanguageSheet,
      )}
      {Platform.OS === 'ios'
        ? null
        : row(
            'settings-lock',
            <LockIcon width={lockSize} height={lockSize} fill={theme.iconColor} />,
            'App Lock',
            settings.lockOn ? 'Enabled' : 'Disabled',
            settings.toggleAppLock,
          )}
      <View style={sheet.footerPaddingTemp} />
    </ScreenFrame>
  );
}
