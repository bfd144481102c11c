// The leads assigned to the member, 20 at a time, with the filter sheet and pull-to-refresh;
// each row opens in place to the lead's contact data and a button to its details.
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { LeadListRow } from '../../services/api/leads';
import { capitalWords } from '../../services/Utilities';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ListFilterSheet, type FilterField } from '../../ui/ListFilterSheet';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl, useScrollRest } from '../../ui/scrolling';
import { LeadRowCard } from './LeadRowCard';
import { useLeadList, type LeadFilters } from './useLeadList';

export function AssignedLeads({ navigation, route }: LoggedScreenProps<'AssignedLeads'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [filters, setFilters] = useState<LeadFilters>({});
  const [sheetVisible, setSheetVisible] = useState(false);
  const list = useLeadList({ kind: 'assigned', slug: route.params?.slug, filters });
  const { pager, expanded, toggle } = list;
  const rest = useScrollRest({ onMomentumScrollEnd: () => pager.onScrollRest() });

  const set = (key: keyof LeadFilters) => (value: string) => setFilters((now) => ({ ...now, [key]: value }));
  const box = (title: string, key: keyof LeadFilters, width?: string): FilterField => ({
    kind: 'text',
    title,
    value: filters[key] ?? '',
    onChangeText: set(key),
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

  const submit = () => {
    setSheetVisible(false);
    pager.reload();
  };
  // Closed without Submit: the filters are dropped; the rows stay until the next load.
  const dismiss = () => {
    setFilters({});
    setSheetVisible(false);
  };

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

  return (
    <View style={sheet.appcontainer} testID="screen-AssignedLeads">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('AssignedLeads.title')}
        arrowIcon
        menuIcon
        filterIcon
        filterFn={() => setSheetVisible(true)}
        loading={pager.loading}
      />
      <FlatList
        testID="leads-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 0.02 * dgl }}
        showsVerticalScrollIndicator={false}
        data={pager.rows}
        extraData={expanded}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListEmptyComponent={<NoDataView />}
        ListFooterComponent={<View style={sheet.footerPaddingTemp} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pager.reload} />}
        {...rest}
        renderItem={renderRow}
      />
      <ListFilterSheet visible={sheetVisible} hideModel={dismiss} fields={fields} onSubmit={submit} />
    </View>
  );
}
