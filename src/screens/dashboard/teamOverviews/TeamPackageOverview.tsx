// The packages of team members, from built-in sample rows: a card per member that opens in place
// to the package and its date. Nothing is loaded or sent.
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { SampleOverviewList } from './SampleOverviewList';

const SAMPLE_ROWS = [
  { id: '1', username: 'lena.k', package: 'Gold Package', date: '2026-06-12' },
  { id: '2', username: 'tom.r', package: 'Starter Package', date: '2026-05-30' },
  { id: '3', username: 'sara.m', package: 'Platinum Package', date: '2026-04-18' },
  { id: '4', username: 'ravi.p', package: 'Starter Package', date: '2026-03-02' },
];

export function TeamPackageOverview({ navigation }: LoggedScreenProps<'TeamPackageOverview'>) {
  const { I18n } = useAppContext();
  return (
    <SampleOverviewList
      navigation={navigation}
      route="TeamPackageOverview"
      rows={SAMPLE_ROWS}
      openHeight={180}
      arrow="large"
      lines={(row) => [
        [I18n.t('TeamPackageOverview.package'), row.package],
        [I18n.t('TeamPackageOverview.date'), row.date],
      ]}
    />
  );
}
