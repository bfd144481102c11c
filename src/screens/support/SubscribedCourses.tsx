// The courses the member has subscribed to: end a subscription (confirmed in a dialog; the row
// goes at once), or open a course's details.
import type { CourseSummary } from '../../services/api/training';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { CourseCard } from './CourseCard';
import { CourseDialogs } from './CourseDialogs';
import { BLUE, successTexts } from './TrainingPrograms';
import { useSubscribedCourses } from './useSubscribedCourses';
import { readableTone } from '../../theme/readableTone';

export function SubscribedCourses({ navigation }: LoggedScreenProps<'SubscribedCourses'>) {
  const { I18n, wp, dgl, theme } = useAppContext();
  // One hook instance feeds the rows, the header and the dialogs. CourseDialogs gets this same
  // object, so the course chosen by a row's button is the one the dialog asks about.
  const list = useSubscribedCourses();
  // Text style for a card's button. The colour passes through readableTone with the current theme,
  // and the size scales with dgl: 14 when dgl is 1000.
  const label = (color: string) => ({
    color: readableTone(color, theme),
    fontFamily: 'Roboto-Medium',
    fontSize: 0.014 * dgl,
  });
  // Before there is a result, the texts default to those for an ended subscription. The ??
  // replaces a missing value only, so an explicit false is kept.
  const success = successTexts(list.success?.unsubscribed ?? true);

  // While a request is busy, Unsubscribe is disabled on every card, not just the one tapped; the
  // details button stays usable. Its route param says subscribed: true, since this list holds
  // subscribed courses.
  const renderCourse = ({ item }: { item: CourseSummary }) => (
    <CourseCard course={item}>
      <CommonButton
        testID={`course-subscription-${item.slug}`}
        width={wp('40%')}
        disabled={list.busy}
        text={I18n.t('TrainingPrograms.unsubscribe')}
        textStyle={label('red')}
        onPress={() => list.choose(item)}
      />
      <CommonButton
        testID={`course-details-${item.slug}`}
        width={wp('30%')}
        text={I18n.t('TrainingPrograms.viewdetails')}
        textStyle={label(BLUE)}
        onPress={() => navigation.navigate('CourseDetails', { slug: item.slug, subscribed: true })}
      />
    </CourseCard>
  );

  // busy goes in as extraData because the rows read it while the course items themselves don't
  // change with it. The key joins slug and index, so a slug that occurs twice still gives distinct
  // keys, such as "a-0" and "a-1".
  return (
    <PagedListScreen
      testID="screen-SubscribedCourses"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('SubscribedCourses.title')}
          arrowIcon
          menuIcon
          loading={list.loading}
        />
      }
      listTestID="course-list"
      list={{ rows: list.courses, placeholder: list.firstLoad }}
      extraData={list.busy}
      keyExtractor={(course, index) => `${course.slug}-${index}`}
      onPull={list.refresh}
      refreshing={list.refreshing}
      renderRow={renderCourse}
      overlays={
        <CourseDialogs
          list={list}
          confirmHeader="Subscription "
          confirmText="Do you want to Unsubscribe? You will lose Access to the Course"
          onCancel={list.dismiss}
          successTexts={success}
        />
      }
    />
  );
}
