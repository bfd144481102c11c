// One course: its facts and its modules. A module opens its chapters for a subscribed member;
// the chapters travel down as route params.
import { Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { FittedNeumorph } from '../../ui/FittedNeumorph';
import { ModalStructure } from '../../ui/ModalStructure';
import { NoDataView } from '../../ui/NoDataView';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { OutlineHeading, OutlineRow } from './OutlineRow';
import { useCourseDetails } from './useCourseDetails';
import { readableTone } from '../../theme/readableTone';

/**
 * Joins the route, the useCourseDetails hook and the paged list layout. The hook owns loading,
 * refreshing, the outline and the dialog text, while this component owns the navigation and passes
 * it in as a callback. The course card is the list's header and the modules are its rows, so both
 * scroll together.
 */
export function CourseDetails({ navigation, route }: LoggedScreenProps<'CourseDetails'>) {
  const { I18n, theme, wp, dgl } = useAppContext();
  // A slug that is missing or not a string becomes an empty string, so the hook is given a string
  // in every case.
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  // Only the boolean true counts as subscribed; a missing param or the text "true" does not. The
  // callback is not run on every press: openModule first turns away unsubscribed members and
  // modules without chapters with a toast. When it does run, the module's chapters go along as a
  // param, so ChapterList has nothing to fetch.
  const course = useCourseDetails(slug, route.params?.subscribed === true, (module) =>
    navigation.navigate('ChapterList', { chapters: module.chapters }),
  );
  // Read without a null check, also before the first answer, so the hook must supply an outline
  // from the first render on. While firstLoad is true the list is told to show its placeholder,
  // which keeps a course still loading apart from one with no modules.
  const { outline } = course;
  // The diameter of the red badge. Half of it is the corner radius, which makes the square round:
  // a dgl of 1000 gives 55 and 27.5.
  const circle = 0.055 * dgl;
  // The inner Text inherits the font size from the outer one and changes only colour and family.
  // No separator is added, so each label has to bring its own colon and space: "Subscribers: " and
  // "128" give "Subscribers: 128".
  const fact = (label: string, value: string) => (
    <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl, marginTop: 4 }}>
      <Text style={{ color: readableTone('#f44336', theme), fontFamily: 'Roboto-Medium' }}>{label}</Text>
      {value}
    </Text>
  );

  // The three flags drive different parts: loading the header, firstLoad the list's placeholder
  // and refreshing the pull. Pressing the two-line title hands the full title to showDescription,
  // and the dialog stays open until closeDescription sets the text back to null. Keys join module
  // number and index, so repeated numbers do not clash.
  return (
    <PagedListScreen
      testID="screen-CourseDetails"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('CourseDetails.title')}
          arrowIcon
          menuIcon
          loading={course.loading}
        />
      }
      listTestID="course-scroll"
      list={{ rows: outline.course_modules, placeholder: course.firstLoad }}
      keyExtractor={(module, index) => `${module.module_number}-${index}`}
      listHeader={
        <View>
          <FittedNeumorph
            concave
            width={wp('90%')}
            minHeight={0.22 * dgl}
            outerStyle={{ alignSelf: 'center', marginTop: 0.02 * dgl }}
            contentStyle={{ padding: 0.015 * dgl }}
          >
            <View testID="course-card">
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View
                  style={{
                    width: circle,
                    height: circle,
                    borderRadius: circle / 2,
                    backgroundColor: '#e63946',
                    justifyContent: 'center',
                    alignItems: 'center',
                  }}
                >
                  <Icons.AnnouncementImg width={0.025 * dgl} height={0.025 * dgl} fill="#FFFFFF" />
                </View>
                <View style={{ flex: 1, minWidth: 0, marginLeft: 0.015 * dgl }}>
                  <Text style={{ color: theme.commonText3, fontFamily: 'Roboto-Bold', fontSize: 0.018 * dgl }}>
                    {outline.name}
                  </Text>
                  <Text
                    testID="course-title"
                    numberOfLines={2}
                    onPress={() => course.showDescription(outline.title)}
                    style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.014 * dgl }}
                  >
                    {outline.title}
                  </Text>
                </View>
              </View>
              {fact('Subscribers: ', outline.subscribers)}
              {fact('Course Presented By: ', outline.course_presented_by)}
              {fact('Language: ', outline.language)}
              {fact('Last Updated: ', outline.last_update)}
            </View>
          </FittedNeumorph>
          <OutlineHeading text={I18n.t('CourseDetails.modules')} />
        </View>
      }
      empty={<NoDataView text2="No modules found" />}
      refreshing={course.refreshing}
      onPull={course.refresh}
      renderRow={({ item: module, index }) => (
        <OutlineRow
          testID={`module-${index}`}
          number={module.module_number}
          title={module.title}
          description={module.module_description}
          onPress={() => course.openModule(module)}
        />
      )}
    >
      <ModalStructure
        testID="description-dialog"
        visible={course.description !== null}
        header="Description"
        hideModel={course.closeDescription}
      >
        <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
          {course.description}
        </Text>
      </ModalStructure>
    </PagedListScreen>
  );
}
