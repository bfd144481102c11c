// A resource-centre post's media in four sections that open and close on their own: pictures
// (open at first), files, videos and the video link. A tile opens the item in the resource
// viewer. A post without a video link shows the empty card there, not a tile that opens nothing.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Icons, type IconComponent } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { LoadingView } from '../../ui/LoadingView';
import { NoDataView } from '../../ui/NoDataView';
import { Pressable } from '../../ui/Touchables';

/**
 * These keys index both the media lists and the open flags in the component. As both are typed as
 * a Record over this union, a new key has to be given an entry in each before the code compiles;
 * SECTIONS is a plain array and gets no such check.
 */
type SectionKey = 'images' | 'files' | 'videos' | 'links';

interface Section {
  key: SectionKey;
  label: string;
  Icon: IconComponent;
}

/**
 * The order here is the order of the sections on screen. Each key also forms the test IDs of its
 * section, head, grid and tiles, so renaming one changes those too.
 */
const SECTIONS: readonly Section[] = [
  { key: 'images', label: 'Imges', Icon: Icons.ImageSvg },
  { key: 'files', label: 'Files', Icon: Icons.FileSvg },
  { key: 'videos', label: 'Videos', Icon: Icons.VideoSvg },
  { key: 'links', label: 'Video Links', Icon: Icons.VideoLinkSvg },
];

/** The caption of a media item: the text after its last ".", or the whole text without one. */
export function mediaCaption(item: string): string {
  // For "guide.v2.pdf" the last dot is at 8, so the caption is "pdf". A dot at position 0 counts
  // as well, and a text that ends with a dot gives an empty caption.
  const dot = item.lastIndexOf('.');
  return dot >= 0 ? item.slice(dot + 1) : item;
}

/** The texts of a route param list; anything else is left out. */
function textsOf(value: unknown): string[] {
  // A missing param or one that is not an array becomes an empty list, so the section shows the
  // empty card instead of failing on map. Empty strings are texts and stay in.
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * Cuts a list into grid rows in order. Seven items give rows of 3, 3 and 1, because slice stops at
 * the end of the array; an empty list gives no rows.
 */
function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

export function ResourceList({ navigation, route }: LoggedScreenProps<'ResourceList'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const params = route.params;
  // Anything but text counts as no link. The empty string is falsy, so the links list below stays
  // empty and that section falls to the empty card.
  const link = typeof params?.link === 'string' ? params.link : '';
  // Built again from the route on each render and never kept in state, so the lists follow the
  // params.
  const lists: Record<SectionKey, string[]> = {
    images: textsOf(params?.images),
    files: textsOf(params?.files),
    videos: textsOf(params?.videos),
    links: link ? [link] : [],
  };
  // One flag per section, so opening one leaves the others as they are. A head's tap spreads the
  // previous flags and flips its own key alone.
  const [open, setOpen] = useState<Record<SectionKey, boolean>>({
    images: true,
    files: false,
    videos: false,
    links: false,
  });
  // Everything comes with the route: the placeholder rows show until the screen is mounted.
  const [mounted, setMounted] = useState(false);
  // The effect runs once after mounting and lets the sections in on the next animation frame. The
  // cleanup cancels a frame still pending, so no state is set once the screen is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The item is handed over unchanged as the url; the link flag is true for the video link alone
  // and tells the viewer which kind it got.
  const openItem = (key: SectionKey, item: string) =>
    navigation.navigate('ViewResourceCenter', { url: item, link: key === 'links' });

  // The index counts through the whole section, not the row: the third tile of the second row gets
  // 1 * 3 + 2 = 5. Test IDs therefore stay unique within a section. The accessibility label is the
  // full item, while the visible text is its caption, or "Play" for the link.
  const tile = (section: Section, item: string, index: number) => (
    <CustomNeumorph
      key={index}
      width={wp('24%')}
      height={wp('28%')}
      innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
    >
      <Pressable
        testID={`${section.key}-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item}
        onPress={() => openItem(section.key, item)}
      >
        <section.Icon width={wp('20%')} height={wp('20%')} />
      </Pressable>
      <Text
        testID={`${section.key}-caption-${index}`}
        numberOfLines={1}
        style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', maxWidth: wp('22%') }}
      >
        {section.key === 'links' ? 'Play' : mediaCaption(item)}
      </Text>
    </CustomNeumorph>
  );

  return (
    <View style={sheet.appcontainer} testID="screen-ResourceList">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('ResourceCentre.title')}
        arrowIcon
        menuIcon
        loading={!mounted}
      />
      {!mounted ? (
        <LoadingView />
      ) : (
        <ScrollView testID="resource-sections">
          {SECTIONS.map((section) => {
            const items = lists[section.key];
            // Drives both aria-expanded and the grid itself: a closed section has no tiles mounted
            // at all.
            const shown = open[section.key];
            return (
              <View key={section.key} testID={`section-${section.key}`}>
                <CustomNeumorph
                  width={wp('90%')}
                  height={50}
                  outerStyle={{ alignSelf: 'center', marginTop: 20, marginBottom: 10 }}
                  innerStyle={{ justifyContent: 'center', paddingHorizontal: 20 }}
                >
                  <Pressable
                    testID={`section-head-${section.key}`}
                    accessibilityRole="button"
                    aria-expanded={shown}
                    onPress={() => setOpen((now) => ({ ...now, [section.key]: !now[section.key] }))}
                  >
                    <Text style={sheet.resoucrListHeader}>{section.label}</Text>
                  </Pressable>
                </CustomNeumorph>
                {shown ? (
                  <View testID={`grid-${section.key}`}>
                    {items.length === 0 ? (
                      <NoDataView />
                    ) : (
                      rowsOfThree(items).map((row, r) => (
                        <View
                          key={r}
                          style={{
                            flexDirection: 'row',
                            justifyContent: 'space-between',
                            paddingHorizontal: 17,
                            marginVertical: 8,
                          }}
                        >
                          {row.map((item, i) => tile(section, item, r * 3 + i))}
                        </View>
                      ))
                    )}
                  </View>
                ) : null}
              </View>
            );
          })}
          <View style={sheet.footerPaddingTemp} />
        </ScrollView>
      )}
    </View>
  );
}
