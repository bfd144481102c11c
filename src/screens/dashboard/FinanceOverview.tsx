// The member's earnings, expenses and withdrawal requests in full, filtered by wallet and period
// in the filter sheet; the drop-down chooses which of the three lists is shown.
import { View } from 'react-native';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { ListFilterSheet } from '../../ui/ListFilterSheet';
import { LoadingView } from '../../ui/LoadingView';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { CategoryPicker } from './CategoryPicker';
import { EarningsList, ExpensesList, WithdrawalRequestList } from './FinanceLists';
import { FINANCE_OVERVIEW_CATEGORIES, useFinanceOverview } from './useFinanceOverview';

/**
 * Holds no state of its own: the hook keeps the choices, flags and rows, and its functions are
 * passed straight to the header, sheet, picker and frame. `loading` goes to the header alone,
 * while `waiting` decides whether a list is drawn at all.
 */
export function FinanceOverview({ navigation }: LoggedScreenProps<'FinanceOverview'>) {
  const { I18n, dgl } = useAppContext();
  const finance = useFinanceOverview();
  const { lists } = finance;

  // In the body `waiting` is tested before the category, because each list draws the empty-list
  // card for zero rows and would otherwise report "no data" before the answer is in. Expenses are
  // the last branch, so a category that is neither of the two named ones lands there. The
  // withdrawal list takes no `overview`, its rows being 0.08 of `dgl` high already.
  return (
    <ScreenFrame
      testID="screen-FinanceOverview"
      scrollTestID="finance-overview-scroll"
      onRefresh={finance.pull}
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('financeOverview.title')}
          arrowIcon
          filterIcon
          filterFn={finance.openSheet}
          menuIcon
          loading={finance.loading}
        />
      }
      overlays={
        <ListFilterSheet
          visible={finance.sheetVisible}
          hideModel={finance.closeSheet}
          onSubmit={finance.submit}
          fields={[
            {
              kind: 'dropdown',
              title: ' Wallet',
              options: finance.walletOptions.map((option) => ({ title: option.name, value: option.key })),
              selected: finance.wallet?.key ?? null,
              // Undoes the mapping in `options`: { title: 'Commission wallet', value: 'wallet1' }
              // becomes { key: 'wallet1', name: 'Commission wallet' }. `String` is there because
              // the key must be text.
              onSelect: (option) => finance.chooseWallet({ key: String(option.value), name: option.title }),
              listHeight: 0.18 * dgl,
            },
            {
              kind: 'dropdown',
              title: I18n.t('CommissionWallet.status'),
              options: finance.periodOptions.map((option) => ({ title: option.title, value: option.id })),
              selected: finance.period?.id ?? null,
              // The option carries only the period's id and title, so the full entry is looked up
              // again by id.
              onSelect: (option) => {
                const chosen = finance.periodOptions.find((period) => period.id === option.value);
                // An id without an entry leaves the earlier choice as it is.
                if (chosen) finance.choosePeriod(chosen);
              },
              listHeight: 0.18 * dgl,
            },
          ]}
        />
      }
    >
      <CategoryPicker
        categories={FINANCE_OVERVIEW_CATEGORIES}
        selected={finance.category}
        open={finance.dropDownOpen}
        onToggle={finance.toggleDropDown}
        onSelect={finance.chooseCategory}
        boxWidth="80%"
        panelWidth="80%"
        panelHeight={0.16}
        scrollHeight={0.24}
      />
      <View style={{ marginTop: 0.02 * dgl }}>
        {finance.waiting ? (
          <LoadingView />
        ) : finance.category === 'Withdrawal requests' ? (
          <WithdrawalRequestList rows={lists.withdrawals} />
        ) : finance.category === 'Earnings' ? (
          <EarningsList rows={lists.earnings} overview />
        ) : (
          <ExpensesList rows={lists.expenses} overview />
        )}
      </View>
    </ScreenFrame>
  );
}
