// The member's appointments with leads, 20 at a time, with pull-to-refresh; each row opens in
// place to the appointment's data, with Delete (at once, no confirmation) and Edit, which opens
// the update form with the list's reload.
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { LeadAppointmentRow } from '../../services/api/leads';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl, useScrollRest } from '../../ui/scrolling';
import { AppointmentRowCard } from './AppointmentRowCard';
import { APPOINTMENTS_PAGE_SIZE, useLeadAppointments } from './useLeadAppointments';

export function LeadAppointments({ navigation }: LoggedScreenProps<'LeadAppointments'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const list = useLeadAppointments();
  const { pager, expanded, toggle, remove } = list;
  const { reload } = pager;
  const rest = useScrollRest({ onMomentumScrollEnd: () => pager.onScrollRest() });

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LeadAppointmentRow>) => (
      <AppointmentRowCard
        row={item}
        expanded={expanded === item.id}
        onToggle={() => toggle(item.id)}
        onDelete={() => remove(item)}
        onEdit={() => navigation.navigate('UpdateAppointment', { data: item, onNavigateBack: reload })}
      />
    ),
    [expanded, toggle, remove, navigation, reload],
  );

  return (
    <View style={sheet.appcontainer} testID="screen-LeadAppointments">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('LeadAppointments.title')}
        arrowIcon
        menuIcon
        loading={list.loading}
      />
      <FlatList
        testID="appointments-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 0.02 * dgl }}
        showsVerticalScrollIndicator={false}
        data={pager.rows}
        initialNumToRender={APPOINTMENTS_PAGE_SIZE}
        extraData={expanded}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListEmptyComponent={pager.placeholder ? null : <NoDataView />}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        {...rest}
        renderItem={renderRow}
      />
    </View>
  );
}
