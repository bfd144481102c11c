// The content of the side drawer: a greeting, the features the member's roles allow as entries
// and groups of entries, and a logout entry that asks for confirmation first.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { keepWordsWhole, measureTextWidth, onFontsLoaded } from '../platform/textMeasure';
import { AppGlobals } from '../services/AppGlobals';
import { RNget } from '../services/Storage';
import { LinearGradient } from '../ui/neumorph/LinearGradient';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from '../ui/CustomNeumorph';
import { LogoutDialog } from './LogoutDialog';
import { memberLogout } from './memberLogout';
import { AppNavigation } from './navigation/AppNavigation';
import { captionFontSize } from './captionFit';
import { userAccess } from './permissions';
import { sidebarMenuTable, type SidebarMenuEntry, type SidebarPage } from './sidebarMenuTable';

export interface SidebarMenuProps {
  /** The drawer's navigation handle; a reset to a root route is passed on to the root stack. */
  navigation: DrawerContentComponentProps['navigation'];
}

/** The greeting band's gradient: from its bottom-right corner to its top-left corner. */
const TO_TOP_LEFT = 315;

/** Lines of an entry's caption. */
const CAPTION_LINES = 2;

/**
 * An entry's caption under its icon: centred, at most two lines, breaking only between words;
 * when a word (or the words in two lines) would not fit, the font shrinks until they do.
 */
function EntryCaption({ text, width, style }: { text: string; width: number; style: TextStyle }) {
  const { dgl } = useAppContext();
  const [, setFontsLoaded] = useState(0);
  useEffect(() => onFontsLoaded(() => setFontsLoaded((n) => n + 1)), []);
  const padding = 0.005 * dgl;
  const base = { fontFamily: style.fontFamily ?? 'Roboto-Regular', fontSize: style.fontSize ?? 14 };
  const fontSize = captionFontSize(text, base, width - 2 * padding, CAPTION_LINES, measureTextWidth);
  return (
    <Text
      style={[style, keepWordsWhole, { fontSize, textAlign: 'center', marginTop: 10, paddingHorizontal: padding }]}
      numberOfLines={CAPTION_LINES}
      testID="sidebar-caption"
    >
      {text}
    </Text>
  );
}

function storedName(records: ReadonlyArray<Record<string, unknown>> | null): string | null {
  const first = records?.[0];
  if (!first) return null;
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  const name = `${part(first.firstname)} ${part(first.lastname)}`;
  return name.trim() === '' ? null : name;
}

export function SidebarMenu({ navigation }: SidebarMenuProps) {
  const { theme, dgl, wp, hp, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [fallbackName, setFallbackName] = useState<string | null>(null);

  useEffect(() => {
    navigation.closeDrawer();
    let live = true;
    RNget('user_info', (records) => {
      if (live) setFallbackName(storedName(records));
    });
    return () => {
      live = false;
    };
    // Once, when the drawer content is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPage = (page: SidebarPage) => {
    if (page === '') return;
    if (page === 'Logout') {
      setLogoutVisible(true);
      return;
    }
    AppNavigation.open(page);
    navigation.closeDrawer();
  };

  const confirm = () => {
    setLogoutVisible(false);
    void memberLogout({ reset: (state) => navigation.reset(state) });
  };

  const caption = { color: theme.commonText1, fontSize: 0.013 * dgl, fontFamily: 'Roboto-Regular' } as const;
  const well = 0.045 * dgl;

  const item = (entry: SidebarMenuEntry, width: number, margin: number) => (
    <TouchableOpacity
      key={entry.name}
      style={{ width, alignItems: 'center' }}
      onPress={() => openPage(entry.page)}
      role="button"
      testID={`sidebar-${entry.name}`}
    >
      <CustomNeumorph
        concave
        width={well}
        height={well}
        borderRadius={well / 2}
        innerStyle={sheet.innerViewInavtiveMoreinfo}
        outerStyle={{ marginVertical: margin }}
      >
        {entry.icon}
      </CustomNeumorph>
      <EntryCaption text={I18n.translate(`Sidebar.${entry.name}`)} width={width} style={caption} />
    </TouchableOpacity>
  );

  const entries = sidebarMenuTable(theme, dgl).filter((entry) => userAccess(entry.perm, AppGlobals.ROLES));
  const name = AppGlobals.NAME ?? fallbackName;

  return (
    <View
      style={{
        flex: 1,
        width: wp('80%'),
        padding: 15,
        backgroundColor: theme.neumorphBg,
        justifyContent: 'space-between',
      }}
      testID="sidebar-menu"
    >
      <LinearGradient
        colors={[theme.neumorphBg, '#ffccbc']}
        angle={TO_TOP_LEFT}
        style={{ alignSelf: 'stretch', padding: 0.01 * dgl, marginTop: 0.04 * dgl, marginBottom: 25 }}
      >
        <Text numberOfLines={1} style={[sheet.sideHead, { color: theme.sidebar }]}>
          <Text style={{ color: '#e0293d', fontFamily: 'Roboto-Bold' }}>Hello, </Text>
          {name ?? ''}
        </Text>
      </LinearGradient>
      <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
        {entries.map((entry) => (
          <View
            key={entry.name}
            style={{ paddingVertical: 15, borderBottomWidth: 0.5, borderBottomColor: theme.borderColor }}
            testID={`sidebar-block-${entry.name}`}
          >
            {entry.sub ? (
              <>
                <Text style={[caption, { fontSize: 0.017 * dgl, marginBottom: 15 }]} role="heading">
                  {I18n.translate(`Sidebar.${entry.name}`)}
                </Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {entry.sub.map((sub) => item(sub, 0.075 * dgl, 0.009 * dgl))}
                </ScrollView>
              </>
            ) : (
              item(entry, 0.07 * dgl, 0.004 * dgl)
            )}
          </View>
        ))}
      </ScrollView>
      <LogoutDialog visible={logoutVisible} onClose={() => setLogoutVisible(false)} onConfirm={confirm} />
    </View>
  );
}
