// The dashboard's Finance page: a drop-down chooses the member's earnings, expenses or withdrawal
// requests, and the button beside it opens the finance overview. Reads its props once, when it is
// mounted; choosing a category fetches nothing.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { CategoryPicker, type Category } from '../CategoryPicker';
import type { CommisionData, CommissionRow, PageNavigation, WithdrawalRow } from '../DashboardData';
import { EarningsList, ExpensesList, WithdrawalRequestList } from '../FinanceLists';

export interface FinanceProps {
  navigation: PageNavigation;
  commisionData?: CommisionData;
}

export const FINANCE_CATEGORIES: readonly Category[] = [
  { id: '1', title: 'Earnings' },
  { id: '2', title: 'Expenses' },
  { id: '3', title: 'Withdrawal requests' },
];

function listOf<Row>(rows: readonly Row[] | null | undefined): readonly Row[] {
  return Array.isArray(rows) ? rows : [];
}

export function Finance({ navigation, commisionData }: FinanceProps) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState('Earnings');
  // The props are read once, on mount.
  const [lists] = useState(() => ({
    earnings: listOf<CommissionRow>(commisionData?.Earnings),
    expenses: listOf<CommissionRow>(commisionData?.Expenses),
    withdrawals: listOf<WithdrawalRow>(commisionData?.Withdrawal),
  }));

  const choose = (title: string) => {
    setSelected(title);
    setOpen(false);
  };

  return (
    <ScrollView testID="page-Finance" showsVerticalScrollIndicator={false} nestedScrollEnabled>
      <CategoryPicker
        categories={FINANCE_CATEGORIES}
        selected={selected}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        onSelect={choose}
        panelHeight={0.16}
        onOverview={() => navigation.navigate('FinanceOverview')}
        overviewLabel="Finance overview"
      />
      {selected === 'Withdrawal requests' ? (
        <WithdrawalRequestList rows={lists.withdrawals} />
      ) : selected === 'Earnings' ? (
        <EarningsList rows={lists.earnings} />
      ) : (
        <ExpensesList rows={lists.expenses} />
      )}
    </ScrollView>
  );
}
