// The member's own leads ("Leads by progress"), or those of one campaign, 20 at a time; each
// row opens in place to the lead's contact data and a button to its details. Leads of the
// business staff are not drawn (they still count toward a full page).
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { LeadListRow } from '../../services/api/leads';
import { lookupLabel, Util } from '../../services/Util';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { LeadRowCard } from './LeadRowCard';
import { useLeadList } from './useLeadList';

const STAFF_OWNER = 'business_staff';

export function OwnedLeads({ navigation, route }: LoggedScreenProps<'OwnedLeads'>) {
  const { I18n, dgl } = useAppContext();
  const { pager, expanded, toggle } = useLeadList({ kind: 'owned', slug: route.params?.slug });
  const shown = pager.rows.filter((row) => row.owner !== STAFF_OWNER);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LeadListRow>) => (
      <LeadRowCard
        row={item}
        section="OwnedLeads"
        expanded={expanded === item.id}
        openHeight={0.53}
        statusText={lookupLabel(Util.leadStatus, item.status) ?? ''}
        sourceText={lookupLabel(Util.leadSource, item.source) ?? ''}
        onToggle={() => toggle(item.id)}
        onViewDetails={() => navigation.navigate('LeadDetails', { slug: item.slug })}
      />
    ),
    [expanded, toggle, navigation],
  );

  return (
    <PagedListScreen
      testID="screen-OwnedLeads"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('OwnedLeads.title')}
          arrowIcon
          menuIcon
          loading={pager.loading}
        />
      }
      listTestID="leads-list"
      // The empty list's card stands also while the first page loads.
      list={{ rows: shown, placeholder: false, onScrollRest: pager.onScrollRest }}
      contentContainerStyle={{ paddingTop: 0.02 * dgl }}
      showsVerticalScrollIndicator={false}
      extraData={expanded}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderRow={renderRow}
    />
  );
}
