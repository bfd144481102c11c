// The courses the server offers: subscribe to one or end a subscription (each confirmed in a
// dialog), or open its details.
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
import { useTrainingPrograms } from './useTrainingPrograms';

export const BLUE = '#2196f3';

export function successTexts(unsubscribed: boolean): { head: string; secondhead: string } {
  return unsubscribed
    ? { head: 'Unsubscribed succesfully!', secondhead: 'Selected course unsubscribed succesfully!' }
    : { head: 'Subscribed succesfully!', secondhead: 'Selected course subscribed succesfully!' };
}

export function TrainingPrograms({ navigation }: LoggedScreenProps<'TrainingPrograms'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const list = useTrainingPrograms();
  const label = (color: string) => ({ color, fontFamily: 'Roboto-Medium', fontSize: 0.014 * dgl });
  const selectedSubscribed = list.selected?.subscribed ?? false;
  const success = successTexts(list.success?.unsubscribed ?? false);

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

  return (
    <View style={sheet.appcontainer} testID="screen-TrainingPrograms">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('TrainingPrograms.title')}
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
        header={selectedSubscribed ? I18n.t('TrainingPrograms.unsubscribe') : I18n.t('TrainingPrograms.subscribe')}
        hideModel={list.cancel}
      >
        <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
          {selectedSubscribed
            ? ` ${I18n.t('TrainingPrograms.WantToUnSubscribe')}`
            : I18n.t('TrainingPrograms.WantToSubscribe')}
        </Text>
        <ConfirmButtons onCancel={list.cancel} onConfirm={list.confirm} />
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
