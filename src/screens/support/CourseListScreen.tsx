// The layout of the two course lists: the header, the list of course cards (a loading view
// until the first answer, the no-data view for an empty list, a pull to load again), the
// confirmation dialog and the success dialog. The cards' buttons and the dialogs' texts are
// the screen's own.
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { CourseSummary } from '../../services/api/training';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { ScreenHeader, type HeaderNavigation } from '../../shell/ScreenHeader';
import { LoadingView } from '../../ui/LoadingView';
import { ModalStructure } from '../../ui/ModalStructure';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { SuccessModal } from '../../ui/SuccessModal';
import { ConfirmButtons } from './CourseCard';

export interface CourseListScreenProps {
  testID: string;
  navigation: HeaderNavigation;
  title: string;
  list: {
    loading: boolean;
    firstLoad: boolean;
    courses: CourseSummary[];
    busy: boolean;
    refreshing: boolean;
    refresh: () => void;
    confirmOpen: boolean;
    confirm: () => void;
    success: unknown;
    closeSuccess: () => void;
  };
  renderCourse: (info: { item: CourseSummary }) => ReactElement;
  confirmHeader: string;
  confirmText: string;
  /** "Cancel", the close icon, the backdrop and the back button of the confirmation. */
  onCancel: () => void;
  successTexts: { head: string; secondhead: string };
}

export function CourseListScreen({
  testID,
  navigation,
  title,
  list,
  renderCourse,
  confirmHeader,
  confirmText,
  onCancel,
  successTexts,
}: CourseListScreenProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <View style={sheet.appcontainer} testID={testID}>
      <ScreenHeader navigation={navigation} title={title} arrowIcon menuIcon loading={list.loading} />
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
      <ModalStructure testID="course-confirm" visible={list.confirmOpen} header={confirmHeader} hideModel={onCancel}>
        <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.015 * dgl, padding: 10 }}>
          {confirmText}
        </Text>
        <ConfirmButtons onCancel={onCancel} onConfirm={list.confirm} />
      </ModalStructure>
      <SuccessModal
        visible={list.success !== null}
        head={successTexts.head}
        secondhead={successTexts.secondhead}
        onPress={list.closeSuccess}
        onRequestClose={list.closeSuccess}
      />
    </View>
  );
}
