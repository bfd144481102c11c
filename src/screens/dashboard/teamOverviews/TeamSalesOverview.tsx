// The sales volumes of team members, from built-in sample rows: a card per member that opens in
// place to the left, right and total volume and the date. Nothing is loaded or sent.
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { SampleOverviewList } from './SampleOverviewList';

const SAMPLE_ROWS = [
  { id: '1', username: 'lena.k', left: '$1,200.00', right: '$800.00', total: '$2,000.00', date: '2026-06-12' },
  { id: '2', username: 'tom.r', left: '$450.00', right: '$600.00', total: '$1,050.00', date: '2026-05-30' },
  { id: '3', username: 'sara.m', left: '$2,300.00', right: '$1,900.00', total: '$4,200.00', date: '2026-04-18' },
  { id: '4', username: 'ravi.p', left: '$0.00', right: '$150.00', total: '$150.00', date: '2026-03-02' },
];

export function TeamSalesOverview({ navigation }: LoggedScreenProps<'TeamSalesOverview'>) {
  const { I18n } = useAppContext();
  return (
    <SampleOverviewList
      navigation={navigation}
      route="TeamSalesOverview"
      rows={SAMPLE_ROWS}
      openHeight={290}
      lines={(row) => [
        [I18n.t('TeamSalesOverview.leftvolume'), row.left],
        [I18n.t('TeamSalesOverview.rightvolume'), row.right],
        [I18n.t('TeamSalesOverview.totalvolume'), row.total],
        [I18n.t('TeamSalesOverview.date'), row.date],
      ]}
    />
  );
}
