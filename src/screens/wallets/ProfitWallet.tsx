// The profit wallet with built-in sample figures (opened by its route name only); its labels are
// those of the purchase wallet.
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { SampleWallet, sampleSummary, type SampleTransactionRow } from './SampleWallet';

/**
 * The order is available, pending, withdrawals, earnings. The last is the sum of the others,
 * 3,215.75 + 240.00 + 1,500.00 = 4,955.75, but nothing calculates it, so a changed figure needs
 * the total changed by hand.
 */
const summary = sampleSummary('£3,215.75', '£240.00', '£1,500.00', '£4,955.75');

/**
 * Row 4 matches the withdrawals figure above. The ids must differ, since the layout tells the open
 * row by its id.
 */
const transactions: SampleTransactionRow[] = [
  { id: 1, title: 'Profit share', amount: '£820.25', status: 'Credited', date: '16/11/2026', assoc_user: 'ravi.p' },
  { id: 2, title: 'Pool bonus', amount: '£410.00', status: 'Credited', date: '08/11/2026', assoc_user: 'maria.g' },
  { id: 3, title: 'Dividend', amount: '£95.50', status: 'Pending', date: '30/10/2026', assoc_user: 'omar.h' },
  {
    id: 4,
    title: 'Profit withdrawal',
    amount: '£1,500.00',
    status: 'Debited',
    date: '21/10/2026',
    assoc_user: 'demo.member',
  },
];

/**
 * Makes no request: the rows are module constants, the same at every opening.
 */
export function ProfitWallet({ navigation }: LoggedScreenProps<'ProfitWallet'>) {
  const { I18n } = useAppContext();
  return (
    <SampleWallet
      testID="screen-ProfitWallet"
      navigation={navigation}
      title={I18n.t('ProfitWallet.title')}
      section="PurchaseWallet"
      summary={summary}
      transactions={transactions}
    />
  );
}
