// The purchase wallet with built-in sample figures (opened by its route name only).
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { SampleWallet, sampleSummary, type SampleTransactionRow } from './SampleWallet';

/**
 * Amounts are finished text, here with a decimal comma, and are shown as written. The earnings
 * equal the other three added up, 840,50 + 60,00 + 1.200,00 = 2.100,50, a sum kept by hand.
 */
const summary = sampleSummary('€ 840,50', '€ 60,00', '€ 1.200,00', '€ 2.100,50');

/**
 * Shown in the order written; nothing sorts by date, so a new row has to be put in its place here.
 */
const transactions: SampleTransactionRow[] = [
  {
    id: 1,
    title: 'Package purchase',
    amount: '€ 299,00',
    status: 'Completed',
    date: '14.11.2026',
    assoc_user: 'maria.g',
  },
  { id: 2, title: 'Fund transfer', amount: '€ 150,00', status: 'Completed', date: '09.11.2026', assoc_user: 'omar.h' },
  { id: 3, title: 'Product order', amount: '€ 89,90', status: 'Processing', date: '02.11.2026', assoc_user: 'ravi.p' },
  { id: 4, title: 'Top-up', amount: '€ 500,00', status: 'Completed', date: '25.10.2026', assoc_user: 'demo.member' },
];

/**
 * Title and labels both come from the PurchaseWallet section, which two other sample wallets
 * borrow for their labels.
 */
export function PurchaseWallet({ navigation }: LoggedScreenProps<'PurchaseWallet'>) {
  const { I18n } = useAppContext();
  return (
    <SampleWallet
      testID="screen-PurchaseWallet"
      navigation={navigation}
      title={I18n.t('PurchaseWallet.title')}
      section="PurchaseWallet"
      summary={summary}
      transactions={transactions}
    />
  );
}
