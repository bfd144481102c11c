// The chapters of one module, as the course screen handed them over; a chapter opens its
// details. Nothing is fetched: a pull reads the route param again.
import { ScrollView, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { OutlineHeading, OutlineRow } from './OutlineRow';
import { useChapterList } from './useChapterList';

/**
 * Lists the chapters that useChapterList makes of the route param. A press passes the whole
 * chapter object on to ChapterDetails, which is why that screen can draw it without a request.
 * Keys join chapter number and index, so repeated numbers do not clash.
 */
export function ChapterList({ navigation, route }: LoggedScreenProps<'ChapterList'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Missing params reach the hook as undefined, yet chapters.length is read unguarded below, so
  // the hook has to return an array in every case.
  const { chapters, reread } = useChapterList(route.params?.chapters);

  // An empty array puts the no-data view where the rows would be, under the same heading. The
  // spinner flag stays false because reread has nothing to wait for.
  return (
    <View style={sheet.appcontainer} testID="screen-ChapterList">
      <ScreenHeader navigation={navigation} title={I18n.t('ChapterList.title')} arrowIcon menuIcon />
      <ScrollView testID="chapter-scroll" refreshControl={<RefreshControl refreshing={false} onRefresh={reread} />}>
        <OutlineHeading text={I18n.t('ChapterList.chapters')} />
        {chapters.length === 0 ? (
          <NoDataView text2={I18n.t('ChapterList.chaptlistxt2')} />
        ) : (
          chapters.map((chapter, index) => (
            <OutlineRow
              key={`${chapter.chapter_number}-${index}`}
              testID={`chapter-${index}`}
              number={chapter.chapter_number}
              title={chapter.chapter_title}
              description={chapter.chapter_description}
              onPress={() => navigation.navigate('ChapterDetails', { chapter })}
            />
          ))
        )}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
    </View>
  );
}
