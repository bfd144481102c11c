// The dashboard's Team performance page: a drop-down chooses the downline by package or by rank,
// the recent joinings or the top earners, and the button beside it opens the team performance
// overview. Reads its props once, when it is mounted; choosing a category fetches nothing.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { CategoryPicker, type Category } from '../CategoryPicker';
import type { PageNavigation, TeamPerformanceData } from '../DashboardData';
import { PackageOverviewList, RankOverviewList, RecentJoiningsList, TopEarnersList } from '../TeamPerformanceLists';

export interface TeamPerformanceProps {
  navigation: PageNavigation;
  teamPerformance?: TeamPerformanceData;
}

export const TEAM_PERFORMANCE_CATEGORIES: readonly Category[] = [
  { id: '1', title: 'Package Overview' },
  { id: '2', title: 'Rank Overview' },
  { id: '3', title: 'Recent Joinings' },
  { id: '4', title: 'Top Earners' },
];

function listOf<Row>(rows: readonly Row[] | null | undefined): readonly Row[] {
  return Array.isArray(rows) ? rows : [];
}

export function TeamPerformance({ navigation, teamPerformance }: TeamPerformanceProps) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState('Package Overview');
  // The props are read once, on mount.
  const [lists] = useState(() => ({
    packages: listOf(teamPerformance?.['Package Overview']),
    ranks: listOf(teamPerformance?.['Rank Overview']),
    joinings: listOf(teamPerformance?.['Recent Joinings']),
    earners: listOf(teamPerformance?.['Top Earners']),
  }));

  const choose = (title: string) => {
    setSelected(title);
    setOpen(false);
  };

  return (
    <ScrollView testID="page-TeamPerformance" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <CategoryPicker
        categories={TEAM_PERFORMANCE_CATEGORIES}
        selected={selected}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        onSelect={choose}
        panelHeight={0.19}
        onOverview={() => navigation.navigate('TeamPerformanceOverview')}
        overviewLabel="Team performance overview"
      />
      {selected === 'Package Overview' ? (
        <PackageOverviewList rows={lists.packages} />
      ) : selected === 'Rank Overview' ? (
        <RankOverviewList rows={lists.ranks} />
      ) : selected === 'Recent Joinings' ? (
        <RecentJoiningsList rows={lists.joinings} />
      ) : (
        <TopEarnersList rows={lists.earners} />
      )}
    </ScrollView>
  );
}
