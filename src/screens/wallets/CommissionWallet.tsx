// The commission wallet with built-in sample figures (opened by its route name only).
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { SampleWallet, sampleSummary, type SampleTransactionRow } from './SampleWallet';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const summary = sampleSummary('$1,250.00', '$120.00', '$1,730.00', '$3,480.00');

/**
 * Amounts and dates are finished texts, not values to be formatted. The amounts carry no sign: the
 * withdrawal reads '$500.00' like the bonuses, and only its 'Debited' status tells the direction.
 */
const transactions: SampleTransactionRow[] = [
  { id: 1, title: 'Referral bonus', amount: '$150.00', status: 'Credited', date: '12-11-2026', assoc_user: 'lena.k' },
  { id: 2, title: 'Binary bonus', amount: '$320.00', status: 'Credited', date: '05-11-2026', assoc_user: 'tom.r' },
  { id: 3, title: 'Level commission', amount: '$45.50', status: 'Pending', date: '28-10-2026', assoc_user: 'sara.m' },
  { id: 4, title: 'Withdrawal', amount: '$500.00', status: 'Debited', date: '20-10-2026', assoc_user: 'demo.member' },
];

/**
 * Fetches nothing and keeps no state; only the title goes through I18n, and the figures reach
 * SampleWallet as they stand above.
 */
export function CommissionWallet({ navigation }: LoggedScreenProps<'CommissionWallet'>) {
  const { I18n } = useAppContext();
  return (
    <SampleWallet
      testID="screen-CommissionWallet"
      navigation={navigation}
      title={I18n.t('CommissionWallet.title')}
      section="CommissionWallet"
      summary={summary}
      transactions={transactions}
    />
  );
}
