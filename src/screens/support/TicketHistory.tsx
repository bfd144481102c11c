// The member's tickets, 30 to a page, filtered by subject text and status. A row opens in place
// (one at a time; the row of ticket 1 starts open) and its "View" opens the ticket. A ticket
// created meanwhile shows at once: the list loads again from its first page.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { loadTicketHistory, type TicketRow } from '../../services/api/support';
import { toast, vibrate } from '../../services/Notices';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { LoadingView } from '../../ui/LoadingView';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl, useScrollRest } from '../../ui/scrolling';
import { usePagedList } from '../../ui/usePagedList';
import { StatusFilterSheet } from './StatusFilterSheet';
import { onTicketCreated, priorityTitle, statusRow } from './ticketTables';

const PAGE = 30;

export function TicketHistory({ navigation }: LoggedScreenProps<'TicketHistory'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [expanded, setExpanded] = useState<string | null>('1');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Absent (undefined) filters are left out of the query; they start as empty texts.
  const [subject, setSubject] = useState<string | undefined>('');
  const [status, setStatus] = useState<string | undefined>('');
  const [statusTitle, setStatusTitle] = useState('');
  // Read by the page request, after the render that set them (before the list's own effects).
  const filters = useRef({ subject, status });
  useEffect(() => {
    filters.current = { subject, status };
  });

  const pager = usePagedList<TicketRow>({
    pageSize: PAGE,
    fetchPage: (offset, limit, done) => {
      void loadTicketHistory({ limit, offset, ...filters.current }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        if (answer.error.kind === 'server') {
          vibrate(100);
          if (answer.error.record.toast) toast(answer.error.record.toast);
        }
        done(null);
      });
    },
  });
  const rest = useScrollRest({ onMomentumScrollEnd: () => pager.onScrollRest() });
  const { reload } = pager;

  const clearFilters = () => {
    setSubject(undefined);
    setStatus(undefined);
    setStatusTitle('');
  };

  useEffect(() => onTicketCreated(reload), [reload]);

  const refresh = () => {
    clearFilters();
    reload();
  };

  const submitFilters = () => {
    setSheetOpen(false);
    reload();
  };

  const dismissSheet = () => {
    setSheetOpen(false);
    clearFilters();
  };

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<TicketRow>) => {
      const open = expanded === item.id;
      const row = statusRow(item.status);
      const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
      const arrow = 0.018 * dgl;
      const statusText = (
        <Text
          testID="ticket-status"
          style={{ fontFamily: 'Roboto-Medium', fontSize: 0.014 * dgl, color: row?.historyColor ?? theme.commonText5 }}
        >
          {row?.label ?? ''}
        </Text>
      );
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

  return (
    <View style={sheet.appcontainer} testID="screen-TicketHistory">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('TicketHistory.title')}
        arrowIcon
        menuIcon
        filterIcon
        filterFn={() => setSheetOpen(true)}
        createTicketIcon
        createTicketIconFn={() => navigation.navigate('CreateTicket')}
        loading={pager.loading}
      />
      {pager.placeholder ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="ticket-list"
          style={{ flex: 1 }}
          data={pager.rows}
          extraData={expanded}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          ListEmptyComponent={<NoDataView />}
          ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          {...rest}
          renderItem={renderRow}
        />
      )}
      <StatusFilterSheet
        visible={sheetOpen}
        subject={subject ?? ''}
        onSubject={setSubject}
        statusTitle={statusTitle}
        onStatus={(id, title) => {
          setStatus(id);
          setStatusTitle(title);
        }}
        onSubmit={submitFilters}
        onDismiss={dismissSheet}
      />
    </View>
  );
}
