// The member's appointments with leads, 20 at a time, with pull-to-refresh; each row opens in
// place to the appointment's data, with Delete (at once, no confirmation) and Edit, which opens
// the update form with the list's reload.
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { LeadAppointmentRow } from '../../services/api/leads';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { AppointmentRowCard } from './AppointmentRowCard';
import { APPOINTMENTS_PAGE_SIZE, useLeadAppointments } from './useLeadAppointments';

export function LeadAppointments({ navigation }: LoggedScreenProps<'LeadAppointments'>) {
  const { I18n, dgl } = useAppContext();
  const list = useLeadAppointments();
  const { pager, expanded, toggle, remove } = list;
  const { reload } = pager;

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
    <PagedListScreen
      testID="screen-LeadAppointments"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('LeadAppointments.title')}
          arrowIcon
          menuIcon
          loading={list.loading}
        />
      }
      listTestID="appointments-list"
      // No loading rows: the list stays empty, without its empty card, until the first page.
      list={{ rows: pager.rows, placeholder: false, onScrollRest: pager.onScrollRest }}
      empty={pager.placeholder ? null : undefined}
      firstRows={APPOINTMENTS_PAGE_SIZE}
      contentContainerStyle={{ paddingTop: 0.02 * dgl }}
      showsVerticalScrollIndicator={false}
      extraData={expanded}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      onPull={reload}
      renderRow={renderRow}
    />
  );
}
