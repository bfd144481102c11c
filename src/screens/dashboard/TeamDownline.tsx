// The whole team below the member, 30 at a time, each member on a card that opens in place; the
// filter sheet narrows the list by user name and by category.
import { FlatList, View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ListFilterSheet } from '../../ui/ListFilterSheet';
import { LoadingView } from '../../ui/LoadingView';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl, useScrollRest } from '../../ui/scrolling';
import { NetworkCard, useOpenCard } from './NetworkCard';
import { teamDownlineCategories, useTeamDownline } from './useTeamDownline';

/**
 * The hook supplies rows, filters and sheet state, and this component connects them to the header,
 * the list and the filter sheet. Typing a name or picking a category changes the filters only; the
 * list is asked for anew through submit, pull or closeSheet.
 */
export function TeamDownline({ navigation }: LoggedScreenProps<'TeamDownline'>) {
  const { I18n, theme, wp, hp } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const team = useTeamDownline();
  // The pager provides the rows, the loading flag for the header and the placeholder flag that
  // decides between the loading view and the list.
  const { pager } = team;
  // Open cards are tracked by row position, the same index the list uses as its key. A card
  // therefore belongs to a place in the list, not to a member, and after a reload the same
  // position may hold someone else.
  const cards = useOpenCard();
  // The next page is asked for when a scroll comes to rest, not while it is moving. These handlers
  // are spread last onto the list, so they win over any earlier prop of the same name.
  const rest = useScrollRest({ onMomentumScrollEnd: () => pager.onScrollRest() });

  // While the placeholder is shown the list is not mounted, so there is nothing to scroll or pull;
  // an empty list without the placeholder shows the no-data view instead. The refresh control is
  // given a constant false because the progress of a pull appears in the header's loading bar. An
  // absent user name is shown as an empty field, which does not itself set the filter.
  return (
    <View style={sheet.appcontainer} testID="screen-TeamDownline">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('TeamDownline.title')}
        menuIcon
        arrowIcon
        filterIcon
        filterFn={team.openSheet}
        loading={pager.loading}
      />
      {pager.placeholder ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="team-list"
          style={{ flex: 1 }}
          data={pager.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => (
            <NetworkCard
              testID="member-card"
              open={cards.isOpen(index)}
              onToggle={() => cards.toggle(index)}
              title={item.name}
              second={item.username}
              closedHeight={0.09}
              openHeight={0.46}
              slop
              lines={[
                [I18n.t('TeamDownline.parent'), item.parent],
                [I18n.t('TeamDownline.level'), item.level],
                [I18n.t('TeamDownline.sale'), item.sale],
                [I18n.t('TeamDownline.rank'), item.rank],
                [I18n.t('TeamDownline.currentpackage'), item.package],
                [I18n.t('TeamDownline.registeredon'), item.created],
              ]}
            />
          )}
          ListEmptyComponent={<NoDataView />}
          ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={team.pull} />}
          {...rest}
        />
      )}
      <ListFilterSheet
        visible={team.sheetVisible}
        hideModel={team.closeSheet}
        onSubmit={team.submit}
        fields={[
          {
            kind: 'text',
            title: I18n.t('TeamDownline.username'),
            value: team.username ?? '',
            onChangeText: team.setUsername,
            width: '85%',
          },
          {
            kind: 'dropdown',
            title: I18n.t('SalesReport.category'),
            options: teamDownlineCategories,
            selected: team.listType,
            // Narrows the option's value to the two list types: 'month' stays 'month', and
            // anything else falls back to 'overall'.
            onSelect: (option) => team.setListType(option.value === 'month' ? 'month' : 'overall'),
          },
        ]}
      />
    </View>
  );
}
