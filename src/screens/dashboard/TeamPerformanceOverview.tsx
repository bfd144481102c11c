// The member's downline by package and by rank, the recent joinings and the top earners in full,
// filtered by period in the filter sheet; the drop-down chooses which of the four lists is shown.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ListFilterSheet } from '../../ui/ListFilterSheet';
import { LoadingView } from '../../ui/LoadingView';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { CategoryPicker } from './CategoryPicker';
import { PackageOverviewList, RankOverviewList, RecentJoiningsList, TopEarnersList } from './TeamPerformanceLists';
import { TEAM_OVERVIEW_CATEGORIES, useTeamPerformanceOverview } from './useTeamPerformanceOverview';

/**
 * Turns the state of one hook call into a page: the header opens the filter sheet, the sheet sets
 * and submits a period, the category box picks the list, and a pull asks again. The page keeps no
 * state of its own, so a change to what is asked for or when belongs in the hook.
 */
export function TeamPerformanceOverview({ navigation }: LoggedScreenProps<'TeamPerformanceOverview'>) {
  const { I18n, dgl } = useAppContext();
  const team = useTeamPerformanceOverview();
  // The lists are keyed by the category titles, so the strings compared with team.category below
  // must match those keys exactly.
  const { lists } = team;

  // The waiting test comes before the category tests because a list component given no rows draws
  // the empty-list card; without it, a list still on its way would look like a list with nothing
  // in it. The last branch takes whatever category the three tests leave over, so a fifth category
  // would show the top earners until it gets a branch.
  return (
    <ScreenFrame
      testID="screen-TeamPerformanceOverview"
      scrollTestID="team-overview-scroll"
      onRefresh={team.pull}
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('teamperformanceoverview.title')}
          arrowIcon
          filterIcon
          filterFn={team.openSheet}
          menuIcon
          loading={team.loading}
        />
      }
      overlays={
        <ListFilterSheet
          visible={team.sheetVisible}
          hideModel={team.closeSheet}
          onSubmit={team.submit}
          fields={[
            {
              kind: 'dropdown',
              title: I18n.t('CommissionWallet.status'),
              options: team.periodOptions.map((option) => ({ title: option.title, value: option.id })),
              selected: team.period?.id ?? null,
              // The sheet knows an option only by its title and value, where value is the period's
              // id. The id is looked up again so that the hook receives the whole period record.
              onSelect: (option) => {
                const chosen = team.periodOptions.find((period) => period.id === option.value);
                // The lookup gives undefined for an id that no period has; the choice then stays
                // as it was.
                if (chosen) team.choosePeriod(chosen);
              },
              listHeight: 0.18 * dgl,
            },
          ]}
        />
      }
    >
      <CategoryPicker
        categories={TEAM_OVERVIEW_CATEGORIES}
        selected={team.category}
        open={team.dropDownOpen}
        onToggle={team.toggleDropDown}
        onSelect={team.chooseCategory}
        boxWidth="80%"
        panelWidth="80%"
        panelHeight={0.18}
        scrollHeight={0.28}
      />
      <View style={{ marginTop: 0.02 * dgl }}>
        {team.waiting ? (
          <LoadingView />
        ) : team.category === 'Package Overview' ? (
          <PackageOverviewList rows={lists['Package Overview']} overview />
        ) : team.category === 'Rank Overview' ? (
          <RankOverviewList rows={lists['Rank Overview']} overview />
        ) : team.category === 'Recent Joinings' ? (
          <RecentJoiningsList rows={lists['Recent Joinings']} />
        ) : (
          <TopEarnersList rows={lists['Top Earners']} />
        )}
      </View>
    </ScreenFrame>
  );
}
