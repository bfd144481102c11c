// The member's tickets, 30 to a page, filtered by subject text and status. A row opens in place
// (one at a time; the row of ticket 1 starts open) and its "View" opens the ticket. A ticket
// created meanwhile shows at once: the list loads again from its first page. A further page keeps
// the filters of the rows shown; a close of the sheet drops them (and loads the first page without
// them when the rows shown were loaded with others). The list and its requests are in
// useTicketHistory; this file lays them out.
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { TicketRow } from '../../services/api/support';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { StatusFilterSheet } from './StatusFilterSheet';
import { priorityTitle, statusRow } from './ticketTables';
import { TICKET_PAGE, useTicketHistory } from './useTicketHistory';

/**
 * Only the open row is kept here; rows, paging, filters and the sheet's state come from
 * useTicketHistory. The header's filter icon opens the sheet, whose fields write straight into the
 * filters, and the sheet's submit and dismiss go back to the hook.
 */
export function TicketHistory({ navigation }: LoggedScreenProps<'TicketHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Holds a ticket id as text, not a row position, and null means every row is closed. When no
  // loaded ticket has the id '1', no row starts open.
  const [expanded, setExpanded] = useState<string | null>('1');
  const list = useTicketHistory();
  const { pager, filters, setFilters } = list;

  // Memoised so that the list gets the same function until something the row draws from changes.
  // expanded has to stay in the dependencies, and it is also handed to the list as extraData,
  // because opening a row changes nothing in the rows themselves.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<TicketRow>) => {
      const open = expanded === item.id;
      // A status without a table row gives no row here, so the text below falls back to an empty
      // label in the theme's colour.
      const row = statusRow(item.status);
      const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
      const arrow = 0.018 * dgl;
      // Built once and placed either in the head of a closed row or in the details of an open one,
      // never in both, so a row holds a single ticket-status element.
      const statusText = (
        <Text
          testID="ticket-status"
          style={{ fontFamily: 'Roboto-Medium', fontSize: 0.014 * dgl, color: row?.historyColor ?? theme.commonText5 }}
        >
          {row?.label ?? ''}
        </Text>
      );
      // A string is wrapped in a Text cut to one line, so a long subject can not push the arrow
      // out. Anything else is placed as it is, which lets the status keep its own colour.
      const line = (label: string, value: ReactNode) => (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 0.008 * dgl }}>
          <Text style={[sheet.transContent3, { marginRight: 6 }]}>{label}</Text>
          {typeof value === 'string' ? (
            <Text style={[sheet.transContent, { flexShrink: 1 }]} numberOfLines={1}>
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
      );
      // The card's height is set, not measured: with dgl at 800 it is 76 closed and 172 open. A
      // further line in the details needs a larger open factor. Only the head sits inside the
      // Pressable, so a press on "View" does not fold the row.
      return (
        <CustomNeumorph
          width={wp('90%')}
          outerStyle={{ alignSelf: 'center', marginVertical: 0.01 * dgl }}
          innerStyle={{ padding: 0.018 * dgl }}
          height={(open ? 0.215 : 0.095) * dgl}
        >
          <View testID={`ticket-row-${item.id}`}>
            <Pressable
              testID={`ticket-head-${item.id}`}
              accessibilityRole="button"
              onPress={() => setExpanded((shown) => (shown === item.id ? null : item.id))}
            >
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
                <View style={{ flex: 1 }}>
                  {line(I18n.t('TicketHistory.subject'), item.subject)}
                  {open ? null : line(I18n.t('TicketHistory.status'), statusText)}
                </View>
                <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
              </View>
            </Pressable>
            {open ? (
              <View testID={`ticket-details-${item.id}`}>
                {line(I18n.t('TicketHistory.category'), item.category_title || 'None')}
                {line(I18n.t('TicketHistory.priority'), priorityTitle(item.priority))}
                {line(I18n.t('TicketHistory.status'), statusText)}
                <View style={{ alignItems: 'flex-end', marginTop: 0.012 * dgl }}>
                  <CommonButton
                    testID={`ticket-view-${item.id}`}
                    width={wp('25%')}
                    height={0.04 * dgl}
                    text={I18n.t('TicketHistory.view')}
                    textStyle={sheet.commonButtonText}
                    onPress={() => navigation.navigate('TicketView', { id: item.id })}
                  />
                </View>
              </View>
            ) : null}
          </View>
        </CustomNeumorph>
      );
    },
    [expanded, I18n, sheet, theme, wp, dgl, navigation],
  );

  // The key joins id and index, so a ticket that turns up on two pages still gets two distinct
  // keys. Both filter setters spread the current filters first: typing a subject keeps the status,
  // and choosing a status keeps the subject. Status and its title are set together, so the title
  // shown matches the status held.
  return (
    <PagedListScreen
      testID="screen-TicketHistory"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('TicketHistory.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={list.sheet.open}
          createTicketIcon
          createTicketIconFn={() => navigation.navigate('CreateTicket')}
          loading={pager.loading}
        />
      }
      listTestID="ticket-list"
      list={pager}
      firstRows={TICKET_PAGE}
      extraData={expanded}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      onPull={list.pull}
      renderRow={renderRow}
    >
      <StatusFilterSheet
        visible={list.sheet.visible}
        subject={filters.subject ?? ''}
        onSubject={(subject) => setFilters((now) => ({ ...now, subject }))}
        statusTitle={filters.statusTitle}
        onStatus={(status, statusTitle) => setFilters((now) => ({ ...now, status, statusTitle }))}
        onSubmit={list.sheet.submit}
        onDismiss={list.sheet.close}
      />
    </PagedListScreen>
  );
}
