// The member's downline by package and by rank, the recent joinings and the top earners in full,
// filtered by period in the filter sheet; the drop-down chooses which of the four lists is shown,
// in a windowed list.
import { View } from 'react-native';
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { LoadingView } from '../../../ui/LoadingView';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { CategoryPicker } from '../CategoryPicker';
import type { PackageOverviewRow, RankOverviewRow, RecentJoiningRow, TopEarnerRow } from '../DashboardData';
import {
  PackageOverviewRowCard,
  RankOverviewRowCard,
  RecentJoiningRowCard,
  TopEarnerRowCard,
} from '../TeamPerformanceLists';
import { TEAM_OVERVIEW_CATEGORIES, useTeamPerformanceOverview } from './useTeamPerformanceOverview';

/**
 * Lets one windowed list carry four row shapes: the rows of the chosen category are wrapped with
 * their kind, the list hands each back to renderRow, and kind there tells TypeScript which shape
 * row has. Only one category is wrapped at a time, so a list never mixes kinds. While an answer is
 * awaited there are no rows, and the list's empty slot shows the loading rows instead. A new
 * category needs a member here, a branch where the rows are built and a case in renderRow.
 */
type TeamRow =
  | { kind: 'package'; row: PackageOverviewRow }
  | { kind: 'rank'; row: RankOverviewRow }
  | { kind: 'joining'; row: RecentJoiningRow }
  | { kind: 'earner'; row: TopEarnerRow };

export function TeamPerformanceOverview({ navigation }: LoggedScreenProps<'TeamPerformanceOverview'>) {
  const { I18n, dgl } = useAppContext();
  const team = useTeamPerformanceOverview();
  // The keys are the category titles, so the strings tested below must match them letter for
  // letter.
  const { lists } = team;

  // The list of the chosen category, drawn in one windowed list under the category box.
  const rows: TeamRow[] = team.waiting
    ? []
    : team.category === 'Package Overview'
      ? lists['Package Overview'].map((row) => ({ kind: 'package', row }))
      : team.category === 'Rank Overview'
        ? lists['Rank Overview'].map((row) => ({ kind: 'rank', row }))
        : team.category === 'Recent Joinings'
          ? lists['Recent Joinings'].map((row) => ({ kind: 'joining', row }))
          : lists['Top Earners'].map((row) => ({ kind: 'earner', row }));

  // The index is the row's place in the chosen list and goes into its test ids, so counting starts
  // at 0 again for each category.
  const renderRow = ({ item, index }: { item: TeamRow; index: number }) => {
    switch (item.kind) {
      case 'package':
        // With overview set, the count line of a package or rank row shows '3' and not '3
        // Downline(s)'. The member rows have no such form.
        return <PackageOverviewRowCard row={item.row} index={index} overview />;
      case 'rank':
        return <RankOverviewRowCard row={item.row} index={index} overview />;
      case 'joining':
        return <RecentJoiningRowCard row={item.row} index={index} />;
      // Only 'earner' is left here, which is why row has the top earner's type without a cast.
      default:
        return <TopEarnerRowCard row={item.row} index={index} />;
    }
  };

  return (
    <PagedListScreen
      testID="screen-TeamPerformanceOverview"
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
      listTestID="team-overview-scroll"
      list={{ rows, placeholder: false }}
      listHeader={
        <View style={{ paddingBottom: 0.02 * dgl }}>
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
        </View>
      }
      empty={team.waiting ? <LoadingView /> : undefined}
      // The spacer ends a list of rows; the empty list's card stands alone.
      footerStyle={rows.length ? undefined : null}
      onPull={team.pull}
      renderRow={renderRow}
      sheet={{
        visible: team.sheetVisible,
        close: team.closeSheet,
        submit: team.submit,
        fields: [
          {
            kind: 'dropdown',
            title: I18n.t('CommissionWallet.status'),
            options: team.periodOptions.map((option) => ({ title: option.title, value: option.id })),
            selected: team.period?.id ?? null,
            onSelect: (option) => {
              // An option carries just a title and the id as its value. The full period is found
              // again because choosePeriod needs its value for the request as well as the record
              // for the display.
              const chosen = team.periodOptions.find((period) => period.id === option.value);
              // An id without a period changes nothing. A found one is only remembered; the
              // request waits for Submit or a pull.
              if (chosen) team.choosePeriod(chosen);
            },
            listHeight: 0.18 * dgl,
          },
        ],
      }}
    />
  );
}
