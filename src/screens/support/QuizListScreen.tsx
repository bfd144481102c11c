// The layout of the two quiz lists (the quizzes on offer, the attended ones): the header with
// its filter button, the paged list of cards (a loading view while the first page is awaited,
// the no-data view for an empty list, a pull to load again, the next page when a scroll comes
// to rest), and the filter sheet with the quiz name. The cards are the screen's own.
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { ScreenHeader, type HeaderNavigation } from '../../shell/ScreenHeader';
import { ListFilterSheet } from '../../ui/ListFilterSheet';
import { LoadingView } from '../../ui/LoadingView';
import { NoDataView } from '../../ui/NoDataView';
import type { PagedList } from '../../ui/usePagedList';
import { RefreshControl, useScrollRest } from '../../ui/scrolling';

export interface QuizListScreenProps<Row> {
  testID: string;
  navigation: HeaderNavigation;
  title: string;
  listTestID: string;
  list: {
    pager: PagedList<Row>;
    name: string;
    setName: (name: string) => void;
    sheetOpen: boolean;
    openSheet: () => void;
    closeSheet: () => void;
    refresh: () => void;
    submit: () => void;
  };
  renderRow: (info: { item: Row; index: number }) => ReactElement;
  /** What else the cards show, to draw them again when it changes. */
  extraData?: unknown;
}

export function QuizListScreen<Row>({
  testID,
  navigation,
  title,
  listTestID,
  list,
  renderRow,
  extraData,
}: QuizListScreenProps<Row>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const { pager } = list;
  const rest = useScrollRest({ onMomentumScrollEnd: () => pager.onScrollRest() });

  return (
    <View style={sheet.appcontainer} testID={testID}>
      <ScreenHeader
        navigation={navigation}
        title={title}
        arrowIcon
        menuIcon
        filterIcon
        filterFn={list.openSheet}
        loading={pager.loading}
      />
      {pager.placeholder ? (
        <LoadingView />
      ) : (
        <FlatList
          testID={listTestID}
          style={{ flex: 1 }}
          data={pager.rows}
          extraData={extraData}
          keyExtractor={(_row, index) => String(index)}
          ListEmptyComponent={<NoDataView />}
          ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
          {...rest}
          renderItem={renderRow}
        />
      )}
      <ListFilterSheet
        visible={list.sheetOpen}
        hideModel={list.closeSheet}
        fields={[
          { kind: 'text', title: I18n.t('QuizList.name'), value: list.name, onChangeText: list.setName, width: '88%' },
        ]}
        onSubmit={list.submit}
      />
    </View>
  );
}
