// The whole team below the member, 30 at a time, each member on a card that opens in place; the
// filter sheet narrows the list by user name and by category.
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { PAGE_SIZE } from '../../../ui/usePagedList';
import { NetworkCard, useOpenCard } from '../NetworkCard';
import { teamDownlineCategories, useTeamDownline } from './useTeamDownline';

/**
 * Connects the team hook to the shared paged-list screen: the pager goes in whole as the list, and
 * the filter sheet is described as data, with its fields in the order shown. Field edits change
 * the hook's filters, and submit or close then decides whether they are used.
 */
export function TeamDownline({ navigation }: LoggedScreenProps<'TeamDownline'>) {
  const { I18n } = useAppContext();
  const team = useTeamDownline();
  // The same pager feeds the list and the header's loading bar, so both show one state.
  const { pager } = team;
  // The open card is kept by row index, not by member, so new rows after a reload may put another
  // member at that position.
  const cards = useOpenCard();

  // openCard is passed as extra data because opening a card leaves the rows themselves unchanged;
  // a list that compares its props needs another changed value to draw them again. The first
  // render is sized to one whole page. The user name is undefined until typed, and the field gets
  // an empty string in its place, so it stays a controlled input while the filter itself remains
  // absent.
  return (
    <PagedListScreen
      testID="screen-TeamDownline"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('TeamDownline.title')}
          menuIcon
          arrowIcon
          filterIcon
          filterFn={team.openSheet}
          loading={pager.loading}
        />
      }
      listTestID="team-list"
      list={pager}
      firstRows={PAGE_SIZE}
      extraData={cards.openCard}
      renderRow={({ item, index }) => (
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
      onPull={team.pull}
      sheet={{
        visible: team.sheetVisible,
        close: team.closeSheet,
        submit: team.submit,
        fields: [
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
            // The dropdown's value is mapped onto the two allowed list types, with 'overall' as
            // the result for everything except 'month'.
            onSelect: (option) => team.setListType(option.value === 'month' ? 'month' : 'overall'),
          },
        ],
      }}
    />
  );
}
