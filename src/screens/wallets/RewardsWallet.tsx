// The rewards wallet with built-in sample figures (opened by its route name only); its labels
// are those of the purchase wallet.
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { SampleWallet, sampleSummary, type SampleTransactionRow } from './SampleWallet';

/**
 * The earnings figure is the other three added up, 12,400 + 1,800 + 6,000 = 20,200, and has to be
 * kept so by hand because the amounts are plain text.
 */
const summary = sampleSummary('₹12,400.00', '₹1,800.00', '₹6,000.00', '₹20,200.00');

/**
 * The payout in row 4 equals the withdrawals figure above. Dates are display text too, so their
 * format is free to differ from the other wallets'.
 */
const transactions: SampleTransactionRow[] = [
  {
    id: 1,
    title: 'Rank reward',
    amount: '₹5,000.00',
    status: 'Credited',
    date: '2026-11-18',
    assoc_user: 'demo.member',
  },
  { id: 2, title: 'Travel reward', amount: '₹3,500.00', status: 'Pending', date: '2026-11-03', assoc_user: 'lena.k' },
  { id: 3, title: 'Loyalty reward', amount: '₹1,200.00', status: 'Credited', date: '2026-10-22', assoc_user: 'tom.r' },
  { id: 4, title: 'Reward payout', amount: '₹6,000.00', status: 'Debited', date: '2026-10-10', assoc_user: 'sara.m' },
];

/**
 * Only the title has its own translation section; the headings and detail labels are looked up
 * under PurchaseWallet.
 */
export function RewardsWallet({ navigation }: LoggedScreenProps<'RewardsWallet'>) {
  const { I18n } = useAppContext();
  return (
    <SampleWallet
      testID="screen-RewardsWallet"
      navigation={navigation}
      title={I18n.t('RewardsWallet.title')}
      section="PurchaseWallet"
      summary={summary}
      transactions={transactions}
    />
  );
}
