// One chapter: its number, title, description and duration, and its resources, each opened in
// the resource viewer. Nothing is fetched: a pull reads the route param again.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { IconWell } from '../../ui/IconWellCard';
import { ModalStructure } from '../../ui/ModalStructure';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { OutlineHeading, OutlineRow } from './OutlineRow';
import { useChapterDetails } from './useChapterDetails';

/**
 * Draws the chapter that useChapterDetails makes of the route param. As nothing is loaded, the
 * refresh control's refreshing flag is fixed at false and a pull just calls reread. Pressing a
 * resource navigates to ViewResource with five params; resource_url goes out as vimeo whatever the
 * platform is. Row keys join slug and index, so two resources with the same slug still get
 * different keys.
 */
export function ChapterDetails({ navigation, route }: LoggedScreenProps<'ChapterDetails'>) {
  // Most sizes here are fractions of dgl: at 1000 the card is 140 high with a padding of 15. That
  // height does not grow with the text, and the description in it is cut after two lines.
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The optional chaining lets the screen open without params, handing undefined to the hook. The
  // markup below reads chapter.resources.length with no guard, so the hook must return a chapter
  // with a resources array even when the param has none.
  const { chapter, reread } = useChapterDetails(route.params?.chapter);
  // The dialog's text is also its open flag: null means closed and a string means open. Pressing
  // the shortened description stores the full text, and hideModel puts null back. The state keeps
  // the text as it was when pressed, so a reread while the dialog is open does not change what it
  // shows.
  const [description, setDescription] = useState<string | null>(null);

  // The heading and the footer spacer are drawn with or without resources; only the part between
  // them switches between the rows and the no-data view. The dialog is a sibling of the scroll
  // view, so it does not scroll with the chapter.
  return (
    <View style={sheet.appcontainer} testID="screen-ChapterDetails">
      <ScreenHeader navigation={navigation} title={I18n.t('ChapterDetails.title')} arrowIcon menuIcon />
      <ScrollView
        testID="chapter-details-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={reread} />}
      >
        <CustomNeumorph
          concave
          width={wp('90%')}
          height={0.14 * dgl}
          outerStyle={{ alignSelf: 'center', marginTop: 0.02 * dgl }}
          innerStyle={{ padding: 0.015 * dgl }}
        >
          <View testID="chapter-card">
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <IconWell size={0.045 * dgl}>
                <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Bold', fontSize: 0.015 * dgl }}>
                  {chapter.chapter_number}
                </Text>
              </IconWell>
              <View style={{ flex: 1, marginLeft: 0.015 * dgl }}>
                <Text style={{ color: theme.commonText3, fontFamily: 'Roboto-Bold', fontSize: 0.017 * dgl }}>
                  {chapter.chapter_title}
                </Text>
                <Text
                  testID="chapter-description"
                  numberOfLines={2}
                  onPress={() => setDescription(chapter.chapter_description)}
                  style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl }}
                >
                  {chapter.chapter_description}
                </Text>
              </View>
            </View>
            <Text
              style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl, marginTop: 8 }}
            >
              {'Duration: '}
              {chapter.chapter_duration}
            </Text>
          </View>
        </CustomNeumorph>
        <OutlineHeading text={I18n.t('ChapterDetails.Resources')} />
        {chapter.resources.length === 0 ? (
          <NoDataView text2={I18n.t('ChapterDetails.noresourcesfound')} />
        ) : (
          chapter.resources.map((resource, index) => (
            <OutlineRow
              key={`${resource.slug}-${index}`}
              testID={`resource-${index}`}
              number={resource.resource_number}
              title={resource.resource_title}
              description={resource.resource_description}
              onPress={() =>
                navigation.navigate('ViewResource', {
                  slug: resource.slug,
                  filetype: resource.resource_file_type,
                  title: resource.resource_title,
                  platform: resource.resource_platform,
                  vimeo: resource.resource_url,
                })
              }
            />
          ))
        )}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
      <ModalStructure
        testID="description-dialog"
        visible={description !== null}
        header="Description"
        hideModel={() => setDescription(null)}
      >
        <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
          {description}
        </Text>
      </ModalStructure>
    </View>
  );
}
