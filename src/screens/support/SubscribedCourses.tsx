// The courses the member has subscribed to: end a subscription (confirmed in a dialog; the row
// goes at once), or open a course's details.
import { FlatList, Text, View } from 'react-native';
import type { CourseSummary } from '../../services/api/training';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { LoadingView } from '../../ui/LoadingView';
import { ModalStructure } from '../../ui/ModalStructure';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { SuccessModal } from '../../ui/SuccessModal';
import { ConfirmButtons, CourseCard } from './CourseCard';
import { BLUE, successTexts } from './TrainingPrograms';
import { useSubscribedCourses } from './useSubscribedCourses';

export function SubscribedCourses({ navigation }: LoggedScreenProps<'SubscribedCourses'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const list = useSubscribedCourses();
  const label = (color: string) => ({ color, fontFamily: 'Roboto-Medium', fontSize: 0.014 * dgl });
  const success = successTexts(list.success?.unsubscribed ?? true);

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

  return (
    <View style={sheet.appcontainer} testID="screen-SubscribedCourses">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('SubscribedCourses.title')}
        arrowIcon
        menuIcon
        loading={list.loading}
      />
      {list.firstLoad ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="course-list"
          style={{ flex: 1 }}
          data={list.courses}
          extraData={list.busy}
          keyExtractor={(course, index) => `${course.slug}-${index}`}
          ListEmptyComponent={<NoDataView />}
          ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          renderItem={renderCourse}
        />
      )}
      <ModalStructure
        testID="course-confirm"
        visible={list.confirmOpen}
        header="Subscription "
        hideModel={list.dismiss}
      >
        <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
          Do you want to Unsubscribe? You will lose Access to the Course
        </Text>
        <ConfirmButtons onCancel={list.dismiss} onConfirm={list.confirm} />
      </ModalStructure>
      <SuccessModal
        visible={list.success !== null}
        head={success.head}
        secondhead={success.secondhead}
        onPress={list.closeSuccess}
        onRequestClose={list.closeSuccess}
      />
    </View>
  );
}
