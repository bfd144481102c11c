// The ranks of team members, from built-in sample rows: a card per member that opens in place to
// the rank and its date. Nothing is loaded or sent.
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { SampleOverviewList } from './SampleOverviewList';

const SAMPLE_ROWS = [
  { id: '1', username: 'lena.k', rank: 'Silver Leader', date: '2026-06-12' },
  { id: '2', username: 'tom.r', rank: 'Bronze Leader', date: '2026-05-30' },
  { id: '3', username: 'sara.m', rank: 'Gold Leader', date: '2026-04-18' },
  { id: '4', username: 'ravi.p', rank: 'Member', date: '2026-03-02' },
];

export function TeamRankOverview({ navigation }: LoggedScreenProps<'TeamRankOverview'>) {
  const { I18n } = useAppContext();
  return (
    <SampleOverviewList
      navigation={navigation}
      route="TeamRankOverview"
      rows={SAMPLE_ROWS}
      openHeight={180}
      lines={(row) => [
        [I18n.t('TeamRankOverview.rank'), row.rank],
        [I18n.t('TeamRankOverview.date'), row.date],
      ]}
    />
  );
}
