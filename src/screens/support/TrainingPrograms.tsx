// The courses the server offers: subscribe to one or end a subscription (each confirmed in a
// dialog), or open its details.
import type { CourseSummary } from '../../services/api/training';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { CourseCard } from './CourseCard';
import { CourseDialogs } from './CourseDialogs';
import { useTrainingPrograms } from './useTrainingPrograms';
import { readableTone } from '../../theme/readableTone';

/**
 * Base colour for the Subscribe and details labels. It is passed through readableTone with the
 * current theme before it is drawn.
 */
export const BLUE = '#2196f3';

/**
 * Chooses by the action just completed, not by the course's present state. The tests look these
 * texts up word for word, so a changed text must be changed there too.
 */
export function successTexts(unsubscribed: boolean): { head: string; secondhead: string } {
  return unsubscribed
    ? { head: 'Unsubscribed succesfully!', secondhead: 'Selected course unsubscribed succesfully!' }
    : { head: 'Subscribed succesfully!', secondhead: 'Selected course subscribed succesfully!' };
}

export function TrainingPrograms({ navigation }: LoggedScreenProps<'TrainingPrograms'>) {
  const { I18n, wp, dgl, theme } = useAppContext();
  const list = useTrainingPrograms();
  // The font size follows dgl: with a dgl of 800 it is 0.014 * 800 = 11.2.
  const label = (color: string) => ({
    color: readableTone(color, theme),
    fontFamily: 'Roboto-Medium',
    fontSize: 0.014 * dgl,
  });
  // Without a selected course this is false, so the dialog texts take the subscribe form. With a
  // subscribed course selected, both the header and the question switch to the unsubscribe form.
  const selectedSubscribed = list.selected?.subscribed ?? false;
  // Computed on every render, also when nothing has succeeded yet; the missing result then counts
  // as a subscription.
  const success = successTexts(list.success?.unsubscribed ?? false);

  // Pressing the subscription button only chooses the course; the request waits for the
  // confirmation. Both buttons of a row read the same busy flag, so neither can be used while it
  // is set.
  const renderCourse = ({ item }: { item: CourseSummary }) => (
    <CourseCard course={item}>
      <CommonButton
        testID={`course-subscription-${item.slug}`}
        width={wp('30%')}
        disabled={list.busy}
        text={item.subscribed ? I18n.t('TrainingPrograms.unsubscribe') : I18n.t('TrainingPrograms.subscribe')}
        textStyle={label(item.subscribed ? 'red' : BLUE)}
        onPress={() => list.choose(item)}
      />
      <CommonButton
        testID={`course-details-${item.slug}`}
        width={wp('30%')}
        disabled={list.busy}
        text={I18n.t('TrainingPrograms.viewdetails')}
        textStyle={label(BLUE)}
        onPress={() => navigation.navigate('CourseDetails', { slug: item.slug, subscribed: item.subscribed })}
      />
    </CourseCard>
  );

  // The busy flag is also passed as extraData, because rows depend on it while the course data
  // stays the same. Keys join slug and index, so a slug that occurs twice still gives distinct
  // keys, such as "a-0" and "a-1".
  return (
    <PagedListScreen
      testID="screen-TrainingPrograms"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('TrainingPrograms.title')}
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
          confirmHeader={
            selectedSubscribed ? I18n.t('TrainingPrograms.unsubscribe') : I18n.t('TrainingPrograms.subscribe')
          }
          confirmText={
            selectedSubscribed
              ? ` ${I18n.t('TrainingPrograms.WantToUnSubscribe')}`
              : I18n.t('TrainingPrograms.WantToSubscribe')
          }
          onCancel={list.cancel}
          successTexts={success}
        />
      }
    />
  );
}
