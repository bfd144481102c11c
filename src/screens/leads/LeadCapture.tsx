// The member's lead-capture campaigns, 20 at a time, filtered by title and category; a campaign
// opens its leads or its capture pages.
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { CampaignRow } from '../../services/api/campaigns';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import type { FilterField } from '../../ui/ListFilterSheet';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { CampaignCard } from './CampaignCard';
import { useLeadCapture } from './useLeadCapture';

/**
 * The hook holds the filters, the sheet and the pager; this component puts them into the shared
 * list screen. The header's filter icon opens the sheet, and a tap on a card navigates with the
 * campaign's slug.
 */
export function LeadCapture({ navigation }: LoggedScreenProps<'LeadCapture'>) {
  const { I18n, dgl } = useAppContext();
  const list = useLeadCapture();

  // Built on each render, so the boxes show the current filter values. setFilter is called with a
  // name and returns the change handler for that one filter.
  const fields: FilterField[] = [
    {
      kind: 'text',
      title: I18n.t('LeadCapture.ctitle'),
      value: list.filters.title,
      onChangeText: list.setFilter('title'),
      width: '83%',
    },
    {
      kind: 'text',
      title: I18n.t('LeadCapture.category'),
      value: list.filters.category,
      onChangeText: list.setFilter('category'),
      width: '83%',
    },
  ];

  // Both texts are read outside the callback, so renderRow depends on two plain strings and
  // changes when a text does, not on every render.
  const viewLeads = I18n.t('LeadCapture.viewleads');
  const viewPages = I18n.t('LeadCapture.createpages');
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CampaignRow>) => (
      <CampaignCard
        testID="campaign-card"
        picture={item.campaign_image}
        title={item.campaign}
        description={item.description}
        created={item.created}
        buttons={[
          {
            testID: 'campaign-view-leads',
            text: viewLeads,
            onPress: () => navigation.navigate('OwnedLeads', { slug: item.slug }),
          },
          {
            testID: 'campaign-view-pages',
            text: viewPages,
            onPress: () => navigation.navigate('CampaignPages', { slug: item.slug }),
          },
        ]}
      />
    ),
    [navigation, viewLeads, viewPages],
  );

  // Pulling goes through list.pull and not straight to the pager, because a pull also clears the
  // filters. The sheet's own props come from the hook; the fields are added here.
  return (
    <PagedListScreen
      testID="screen-LeadCapture"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('LeadCapture.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={list.sheet.open}
          loading={list.pager.loading}
        />
      }
      listTestID="campaign-list"
      list={list.pager}
      contentContainerStyle={{ paddingTop: 0.02 * dgl }}
      showsVerticalScrollIndicator={false}
      onPull={list.pull}
      sheet={{ ...list.sheet, fields }}
      renderRow={renderRow}
    />
  );
}
