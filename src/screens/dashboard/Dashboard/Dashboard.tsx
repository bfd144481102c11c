// The member's home screen: all headline figures from one request, shown on seven pages that
// the member swipes through or picks from a strip of round buttons. Every load unmounts the
// pages; they are mounted afresh with the parts held when it ends. The figures and their
// requests are in useDashboard; this file lays them out.
import { useRef, useState, type ComponentType } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import { frameSize } from '../../../theme/responsive';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { LoadingView } from '../../../ui/LoadingView';
import { RefreshControl, useScrollRest } from '../../../ui/scrolling';
import {
  DASHBOARD_PAGES,
  STRIP_OFFSETS,
  type DashboardPageEntry,
  type DashboardPageTitle,
  type DashboardParts,
} from '../DashboardData';
import { Finance } from './Finance';
import { Home } from './Home';
import { MoreInfo } from './MoreInfo';
import { RankReview } from './RankReview';
import { SalesOverview } from './SalesOverview';
import { TeamPerformance } from './TeamPerformance';
import { useDashboard } from './useDashboard';
import { Wallets } from './Wallets';
import { readableTone } from '../../../theme/readableTone';

export type DashboardProps = LoggedScreenProps<'Dashboard'>;

/** The window width when this code was loaded: the unit of the strip's offsets. */
const STRIP_UNIT = frameSize().width;

/**
 * Passed through readableTone with the current theme before it is drawn, so the border on screen
 * may differ from this value.
 */
export const RING_COLOUR = '#fdc2d1';

/**
 * Every page is handed all the parts; its entry in the table below picks out the ones it needs.
 */
interface PageProps {
  navigation: DashboardProps['navigation'];
  parts: DashboardParts;
}

/** The page component of each title, with the parts it receives. */
const PAGE_COMPONENTS: Record<DashboardPageTitle, ComponentType<PageProps>> = {
  // The entries live outside the component so that each keeps its identity between renders; made
  // inside it, they would be new component types every time and React would remount the pages. The
  // record type makes a title without a page a compile error.
  Home: ({ navigation, parts }) => (
    <Home navigation={navigation} walletData={parts.walletData} rankAnalysis={parts.rankAnalysis} />
  ),
  'More info': ({ navigation, parts }) => <MoreInfo navigation={navigation} walletData={parts.walletData} />,
  Wallets: ({ navigation, parts }) => <Wallets navigation={navigation} walletData={parts.walletData} />,
  'Sales overview': ({ navigation, parts }) => <SalesOverview navigation={navigation} teamSales={parts.teamSales} />,
  Finance: ({ navigation, parts }) => <Finance navigation={navigation} commisionData={parts.commisionData} />,
  'Rank review': ({ navigation, parts }) => <RankReview navigation={navigation} rankAnalysis={parts.rankAnalysis} />,
  'Team performance': ({ navigation, parts }) => (
    <TeamPerformance navigation={navigation} teamPerformance={parts.teamPerformance} />
  ),
};

/**
 * The ring follows position and the header follows currentValue, so the two must change together:
 * each function below that moves to a page sets both. While loading is true the strip and pager
 * are not mounted, only the header and placeholder.
 */
export function Dashboard({ navigation }: DashboardProps) {
  const { theme, wp, hp, dgl, I18n } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);

  const { loading, parts, reload } = useDashboard();
  // Index into DASHBOARD_PAGES, kept within its bounds because it is used to look up the page's
  // value and strip offset.
  const [position, setPosition] = useState(0);
  // The page's value and not its title: it completes the translation key of the header.
  const [currentValue, setCurrentValue] = useState<string>(DASHBOARD_PAGES[0].value);

  // Both refs are null while a load is running, since their views are then unmounted; hence the
  // optional calls below.
  const pager = useRef<FlatList<DashboardPageEntry>>(null);
  const strip = useRef<ScrollView>(null);

  // Runs when the pager has come to rest, so it moves the strip but leaves the pager alone.
  const showPosition = (p: number) => {
    setPosition(p);
    setCurrentValue(DASHBOARD_PAGES[p].value);
    // The offsets are in window widths. The last page's is 1.5, so in a window 400 wide the strip
    // is asked to scroll to 600.
    strip.current?.scrollTo({ x: STRIP_OFFSETS[p] * STRIP_UNIT, y: 0, animated: true });
  };

  // Runs on a press. Ring and title change at once, without waiting for the pager; when the pager
  // comes to rest, showPosition sets the same page and asks the strip for the same offset a second
  // time.
  const choosePage = (p: number) => {
    setPosition(p);
    // The target page may not be rendered yet, as the list draws only pages near the visible one.
    // getItemLayout lets the list work out the offset without measuring it.
    pager.current?.scrollToIndex({ index: p, animated: true });
    setCurrentValue(DASHBOARD_PAGES[p].value);
    strip.current?.scrollTo({ x: STRIP_OFFSETS[p] * STRIP_UNIT, y: 0, animated: true });
  };

  // Null until the pager has been laid out; until then a page takes "100%". It is also the list's
  // extraData, so that the pages are drawn again once the height is known.
  const [pagerHeight, setPagerHeight] = useState<number | null>(null);
  const rest = useScrollRest({
    onMomentumScrollEnd: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // Without a width the division would give NaN or Infinity. NaN would pass through the clamp
      // below and the page lookup would throw.
      if (!layoutMeasurement.width) return;
      // With pages 400 wide, an offset of 1200 gives page 3.
      const p = Math.floor(contentOffset.x / layoutMeasurement.width);
      // Keeps the index between 0 and the last page, so an offset outside the content, such as a
      // negative one, still names a real page.
      showPosition(Math.max(0, Math.min(DASHBOARD_PAGES.length - 1, p)));
    },
  });

  // The load takes the pager away and a new one starts at its first page, so the title and ring
  // are set back to the first page to agree with it.
  const refresh = () => {
    reload();
    setCurrentValue(DASHBOARD_PAGES[0].value);
    setPosition(0);
  };

  // Used for the width of each page and for getItemLayout. The two must stay equal, or
  // scrollToIndex would stop between pages.
  const pageWidth = wp('100%');
  // Sizes follow dgl: at 1000 the button is 55 across with a corner radius of 27.5, which makes it
  // round, and the icon is 21.
  const button = 0.055 * dgl;
  const icon = 0.021 * dgl;

  return (
    <View testID="screen-Dashboard" style={sheet.appcontainer}>
      <ScreenHeader
        navigation={navigation}
        title={I18n.translate(`Dashboard.${currentValue}`)}
        menuIcon
        loading={loading}
      />
      {loading ? (
        // The placeholder rows are a full screen high: kept inside the space under the header.
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <LoadingView />
        </View>
      ) : (
        <View style={{ flex: 1 }}>
          <View style={{ height: 0.11 * dgl, justifyContent: 'center' }}>
            <ScrollView
              ref={strip}
              testID="dashboard-strip"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ alignItems: 'center' }}
            >
              {DASHBOARD_PAGES.map((entry, p) => {
                // The capital letter matters: JSX takes a lower-case name for a built-in element
                // and not for this variable.
                const Icon = Icons[entry.icon];
                const current = p === position;
                return (
                  <TouchableOpacity
                    key={entry.key}
                    testID={`strip-${entry.value}`}
                    role="tab"
                    aria-selected={current}
                    aria-label={entry.title}
                    style={sheet.viewnavDash}
                    onPress={() => choosePage(p)}
                  >
                    <CustomNeumorph
                      concave
                      width={button}
                      height={button}
                      borderRadius={button / 2}
                      innerStyle={[
                        { justifyContent: 'center', alignItems: 'center' },
                        current ? { borderWidth: 3, borderColor: readableTone(RING_COLOUR, theme) } : null,
                      ]}
                    >
                      <Icon width={icon} height={icon} fill1={theme.iconColor} fill2={theme.iconColor2} />
                    </CustomNeumorph>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
          <FlatList
            ref={pager}
            testID="dashboard-pager"
            style={{ flex: 1, backgroundColor: theme.neumorphBg }}
            // Each page is as high as the pager, so a page taller than the window scrolls in
            // itself (a page of "100%" grew with its content and was cut by the pager).
            onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
            data={DASHBOARD_PAGES}
            extraData={pagerHeight}
            keyExtractor={(entry) => String(entry.key)}
            horizontal
            pagingEnabled
            bounces={false}
            decelerationRate={0.9}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={1}
            removeClippedSubviews
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            {...rest}
            renderItem={({ item }) => {
              // Looked up by title, while the test ids and the header use the entry's value.
              const Page = PAGE_COMPONENTS[item.title];
              return (
                <View
                  testID={`dashboard-page-${item.value}`}
                  style={{ width: pageWidth, height: pagerHeight ?? '100%' }}
                >
                  <ScrollView
                    showsVerticalScrollIndicator={false}
                    nestedScrollEnabled
                    style={{ flex: 1 }}
                    refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
                  >
                    <Page navigation={navigation} parts={parts} />
                  </ScrollView>
                </View>
              );
            }}
          />
        </View>
      )}
    </View>
  );
}
