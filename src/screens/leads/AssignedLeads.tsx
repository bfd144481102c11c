// The leads assigned to the member, 20 at a time, with the filter sheet and pull-to-refresh;
// each row opens in place to the lead's contact data and a button to its details.
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { LeadListRow } from '../../services/api/leads';
import { capitalWords } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import type { FilterField } from '../../ui/ListFilterSheet';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { LeadRowCard } from './LeadRowCard';
import { useLeadList, type LeadFilters } from './useLeadList';

/**
 * The hook owns the paging, the filter values and the open row; this component only turns them
 * into filter boxes and rows. A row is open when its id equals expanded, so rows with different
 * ids are not open together.
 */
export function AssignedLeads({ navigation, route }: LoggedScreenProps<'AssignedLeads'>) {
  const { I18n, dgl } = useAppContext();
  const list = useLeadList({ kind: 'assigned', slug: route.params?.slug });
  const { pager, filters, setFilters, expanded, toggle } = list;

  // Builds a text box bound to one filter key. A key that is not set yet shows as an empty string,
  // so the box always has a text value; without a width it takes 85%.
  const box = (title: string, key: keyof LeadFilters, width?: string): FilterField => ({
    kind: 'text',
    title,
    value: filters[key] ?? '',
    // Merges into the latest filters, so the other keys survive: with { email: 'a' } set, typing
    // 'b' in the status box gives { email: 'a', status: 'b' }.
    onChangeText: (value) => setFilters((now) => ({ ...now, [key]: value })),
    width: width ?? '85%',
  });
  const fields: FilterField[] = [
    box(I18n.t('AssignedLeads.firstame'), 'first_name'),
    box(I18n.t('AssignedLeads.lastname'), 'last_name'),
    box(I18n.t('AssignedLeads.email'), 'email'),
    box(I18n.t('AssignedLeads.status'), 'status'),
    box(I18n.t('AssignedLeads.phone'), 'phone'),
    box(I18n.t('AssignedLeads.owner'), 'owner'),
    // The second box of the owner filter: both show and edit one value.
    box(I18n.t('TeamDownline.username'), 'owner', '87%'),
  ];

  // expanded has to be a dependency, or the rows would compare their id with the one that was open
  // when the callback was made. It is also handed on as extraData, because opening a row leaves
  // the row data itself unchanged.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LeadListRow>) => (
      <LeadRowCard
        row={item}
        section="AssignedLeads"
        expanded={expanded === item.id}
        openHeight={0.5}
        statusText={capitalWords(item.status)}
        sourceText={capitalWords(item.source)}
        onToggle={() => toggle(item.id)}
        onViewDetails={() => navigation.navigate('LeadDetails', { slug: item.slug })}
      />
    ),
    [expanded, toggle, navigation],
  );

  // The keys join id and index, so a lead that turns up on two pages still gets two keys: id 7 at
  // index 0 and at index 20 gives "7-0" and "7-20".
  return (
    <PagedListScreen
      testID="screen-AssignedLeads"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('AssignedLeads.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={list.sheet.open}
          loading={pager.loading}
        />
      }
      listTestID="leads-list"
      // The empty list's card stands also while the first page loads.
      list={{ rows: pager.rows, placeholder: false, onScrollRest: pager.onScrollRest }}
      contentContainerStyle={{ paddingTop: 0.02 * dgl }}
      showsVerticalScrollIndicator={false}
      extraData={expanded}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      onPull={list.pull}
      sheet={{ ...list.sheet, fields }}
      renderRow={renderRow}
    />
  );
}
