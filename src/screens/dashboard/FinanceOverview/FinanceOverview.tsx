// The member's earnings, expenses and withdrawal requests in full, filtered by wallet and period
// in the filter sheet; the drop-down chooses which of the three lists is shown, in a windowed list.
import { View } from 'react-native';
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { LoadingView } from '../../../ui/LoadingView';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { CategoryPicker } from '../CategoryPicker';
import type { CommissionRow, WithdrawalRow } from '../DashboardData';
import { CommissionRowCard, WithdrawalRequestRow } from '../FinanceLists';
import { FINANCE_OVERVIEW_CATEGORIES, useFinanceOverview } from './useFinanceOverview';

/**
 * The tag decides which card renderRow draws and narrows row to the type that card takes. For the
 * two commission lists it is also handed on as the card's kind.
 */
type FinanceRow = { kind: 'withdrawal'; row: WithdrawalRow } | { kind: 'earnings' | 'expenses'; row: CommissionRow };

/**
 * The component keeps no state of its own. The category is compared by its title, with expenses as
 * the last branch, so a changed "Earnings" or "Withdrawal requests" title would land on the
 * expenses list unless the comparison changes with it.
 */
export function FinanceOverview({ navigation }: LoggedScreenProps<'FinanceOverview'>) {
  const { I18n, dgl } = useAppContext();
  // loading drives the header's bar, while waiting empties the rows and puts LoadingView in their
  // place. Submit sets both; a pull sets only loading, so the rows stay readable during it.
  const finance = useFinanceOverview();
  // One commission answer fills all three lists. The request carries wallet and period but no
  // category, so another category is just another of these lists.
  const { lists } = finance;

  // The list of the chosen category, drawn in one windowed list under the category box.
  const rows: FinanceRow[] = finance.waiting
    ? []
    : finance.category === 'Withdrawal requests'
      ? lists.withdrawals.map((row) => ({ kind: 'withdrawal', row }))
      : finance.category === 'Earnings'
        ? lists.earnings.map((row) => ({ kind: 'earnings', row }))
        : lists.expenses.map((row) => ({ kind: 'expenses', row }));

  // A choice in the sheet is stored at once but sends nothing; submit sends it, and so does a
  // later pull, even when the sheet was closed without submitting.
  return (
    <PagedListScreen
      testID="screen-FinanceOverview"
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
      listTestID="finance-overview-scroll"
      list={{ rows, placeholder: false }}
      listHeader={
        <View style={{ paddingBottom: 0.02 * dgl }}>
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
        </View>
      }
      empty={finance.waiting ? <LoadingView /> : undefined}
      // The spacer ends a list of rows; the empty list's card stands alone.
      footerStyle={rows.length ? undefined : null}
      onPull={finance.pull}
      renderRow={({ item, index }) =>
        item.kind === 'withdrawal' ? (
          <WithdrawalRequestRow row={item.row} index={index} />
        ) : (
          <CommissionRowCard row={item.row} index={index} kind={item.kind} overview />
        )
      }
      sheet={{
        visible: finance.sheetVisible,
        close: finance.closeSheet,
        submit: finance.submit,
        fields: [
          {
            kind: 'dropdown',
            title: ' Wallet',
            options: finance.walletOptions.map((option) => ({ title: option.name, value: option.key })),
            selected: finance.wallet?.key ?? null,
            // Turns the sheet's option back into a wallet, reversing the mapping of options above:
            // title was the name, value the key. The key is what the next request sends as
            // wallet_name.
            onSelect: (option) => finance.chooseWallet({ key: String(option.value), name: option.title }),
            listHeight: 0.18 * dgl,
          },
          {
            kind: 'dropdown',
            title: I18n.t('CommissionWallet.status'),
            options: finance.periodOptions.map((option) => ({ title: option.title, value: option.id })),
            selected: finance.period?.id ?? null,
            // The sheet hands back only the id, but choosePeriod needs the whole entry, because
            // its value goes into the request and its id marks the selection.
            onSelect: (option) => {
              const chosen = finance.periodOptions.find((period) => period.id === option.value);
              // An id that matches no entry leaves the earlier period in force.
              if (chosen) finance.choosePeriod(chosen);
            },
            listHeight: 0.18 * dgl,
          },
        ],
      }}
    />
  );
}
