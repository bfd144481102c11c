// The content of the side drawer: a greeting, the features the member's roles allow as entries
// and groups of entries, and a logout entry that asks for confirmation first.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { keepWordsWhole, measureTextWidth, type TextFont } from '../platform/textMeasure';
import { useFontSet } from '../ui/fitLabel';
import { AppGlobals } from '../services/AppGlobals';
import { RNget } from '../services/Storage';
import { LinearGradient } from '../ui/neumorph/LinearGradient';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from '../ui/CustomNeumorph';
import { LogoutDialog } from './LogoutDialog';
import { memberLogout } from './memberLogout';
import { AppNavigation } from './navigation/AppNavigation';
import { fitCaption, type FittedCaption } from './captionFit';
import { userAccess } from './permissions';
import { sidebarMenuTable, type SidebarMenuEntry, type SidebarPage } from './sidebarMenuTable';
import { readableTone } from '../theme/readableTone';

export interface SidebarMenuProps {
  /** The drawer's navigation handle; a reset to a root route is passed on to the root stack. */
  navigation: DrawerContentComponentProps['navigation'];
}

/** The greeting band's gradient: from its bottom-right corner to its top-left corner. */
const TO_TOP_LEFT = 315;

/** Lines of an entry's caption. */
const CAPTION_LINES = 2;

/** The fitted captions of the current font set, measured once for each. */
const fitted = new Map<string, FittedCaption>();
let fittedVersion = -1;

function captionFor(text: string, font: TextFont, width: number, version: number): FittedCaption {
  if (version !== fittedVersion) {
    fitted.clear();
    fittedVersion = version;
  }
  const key = `${font.fontFamily}|${font.fontSize}|${width}|${text}`;
  let fit = fitted.get(key);
  if (!fit) {
    fit = fitCaption(text, font, width, CAPTION_LINES, measureTextWidth);
    fitted.set(key, fit);
  }
  return fit;
}

/**
 * An entry's caption under its icon: centred, at most two lines of whole words; when a word
 * would not fit, the font shrinks (to no less than 0.7 of its size) and a word still too wide is
 * hyphenated. `fontSet` is the version of the font set it was measured in.
 */
function EntryCaption({
  text,
  width,
  style,
  fontSet,
}: {
  text: string;
  width: number;
  style: TextStyle;
  fontSet: number;
}) {
  const { dgl } = useAppContext();
  const padding = 0.005 * dgl;
  const base = { fontFamily: style.fontFamily ?? 'Roboto-Regular', fontSize: style.fontSize ?? 14 };
  const fit = captionFor(text, base, width - 2 * padding, fontSet);
  return (
    <Text
      style={[
        style,
        keepWordsWhole,
        { fontSize: fit.fontSize, textAlign: 'center', marginTop: 10, paddingHorizontal: padding },
      ]}
      numberOfLines={fit.lines}
      testID="sidebar-caption"
    >
      {fit.text}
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
  // The captions are measured again only when a font they were measured in has loaded.
  const fontSet = useFontSet();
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
      <EntryCaption text={I18n.translate(`Sidebar.${entry.name}`)} width={width} style={caption} fontSet={fontSet} />
    </TouchableOpacity>
  );

  // The greeting's colours: the light palette's as they stand; on a dark page the name takes a
  // readable tone and the band's pink end darkens until the name and "Hello, " read on all of it.
  const name = readableTone(theme.sidebar, theme);
  const band = readableTone('#ffccbc', theme, name);
  const greeting = { name, band, hello: readableTone(readableTone('#e0293d', theme), theme, band) };

  const entries = sidebarMenuTable(theme, dgl).filter((entry) => userAccess(entry.perm, AppGlobals.ROLES));
  const memberName = AppGlobals.NAME ?? fallbackName;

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
        colors={[theme.neumorphBg, greeting.band]}
        angle={TO_TOP_LEFT}
        style={{ alignSelf: 'stretch', padding: 0.01 * dgl, marginTop: 0.04 * dgl, marginBottom: 25 }}
      >
        <Text numberOfLines={1} style={[sheet.sideHead, { color: greeting.name }]}>
          <Text style={{ color: greeting.hello, fontFamily: 'Roboto-Bold' }}>Hello, </Text>
          {memberName ?? ''}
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
