// The layout of the two campaign lists (the campaigns, a campaign's capture pages): the header
// with its filter button, the paged list of cards (a loading view while the first page is
// awaited, the no-data view for an empty list, a pull that loads again without filters, the
// next page when a scroll comes to rest), and the filter sheet. The cards and the filter
// fields are the screen's own.
import type { ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { ScreenHeader, type HeaderNavigation } from '../../shell/ScreenHeader';
import { ListFilterSheet, type FilterField } from '../../ui/ListFilterSheet';
import { LoadingView } from '../../ui/LoadingView';
import { NoDataView } from '../../ui/NoDataView';
import type { PagedList } from '../../ui/usePagedList';
import { RefreshControl, useScrollRest } from '../../ui/scrolling';

export interface CampaignListScreenProps<Row> {
  testID: string;
  navigation: HeaderNavigation;
  title: string;
  listTestID: string;
  list: {
    pager: PagedList<Row>;
    openSheet: () => void;
    pull: () => void;
    sheetVisible: boolean;
    dismiss: () => void;
    submit: () => void;
  };
  fields: FilterField[];
  renderRow: (info: ListRenderItemInfo<Row>) => ReactElement;
}

export function CampaignListScreen<Row>({
  testID,
  navigation,
  title,
  listTestID,
  list,
  fields,
  renderRow,
}: CampaignListScreenProps<Row>) {
  const { theme, wp, hp, dgl } = useAppContext();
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
          contentContainerStyle={{ paddingTop: 0.02 * dgl }}
          showsVerticalScrollIndicator={false}
          data={pager.rows}
          keyExtractor={(_row, index) => String(index)}
          ListEmptyComponent={<NoDataView />}
          ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.pull} />}
          {...rest}
          renderItem={renderRow}
        />
      )}
      <ListFilterSheet visible={list.sheetVisible} hideModel={list.dismiss} fields={fields} onSubmit={list.submit} />
    </View>
  );
}
