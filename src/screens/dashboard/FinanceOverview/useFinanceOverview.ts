// The state and steps of the finance overview: the commission lists asked for with the chosen
// wallet and period (first with the period "overall" alone), the wallets offered in the filter
// sheet, the category drop-down, and Submit and pull. A part that an answer lacks keeps its list.
// The commission and the wallet requests each drop the answers of the requests made before a
// later one of theirs, so a quick change of filters never shows an older answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../../../services/ApiTypes';
import {
  loadCommissionData,
  type CommissionRow,
  type OverviewPeriod,
  type WithdrawalRow,
} from '../../../services/api/dashboard';
import { loadWithdrawWallets, type WalletOption } from '../../../services/api/wallets';
import { useRequestScope } from '../../../ui/useRequestScope';
import type { Category } from '../CategoryPicker';
import { NO_ERRORS, PeriodOptions, overviewFailure, useCategoryDropDown, type PeriodOption } from '../overviewPeriods';

/** The categories of the drop-down, in this order ("Expences" as this screen writes it). */
export const FINANCE_OVERVIEW_CATEGORIES: readonly Category[] = [
  { id: '1', title: 'Earnings' },
  { id: '2', title: 'Expences' },
  { id: '3', title: 'Withdrawal requests' },
];

export interface FinanceLists {
  earnings: readonly CommissionRow[];
  expenses: readonly CommissionRow[];
  withdrawals: readonly WithdrawalRow[];
}

const NO_LISTS: FinanceLists = { earnings: [], expenses: [], withdrawals: [] };

export function useFinanceOverview() {
  const [loading, setLoading] = useState(true);
  // The lists wait for the commission answer: on mount and after a Submit.
  const [waiting, setWaiting] = useState(true);
  const categories = useCategoryDropDown('Earnings');
  const [lists, setLists] = useState<FinanceLists>(NO_LISTS);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [walletOptions, setWalletOptions] = useState<readonly WalletOption[]>([]);
  const [wallet, setWallet] = useState<WalletOption | null>(null);
  // The period title shows only once a period was chosen on this visit.
  const [period, setPeriod] = useState<PeriodOption | null>(null);
  const [errors, setErrors] = useState<ErrorRecord>(NO_ERRORS);

  // What the requests send, read when they are sent (a press may run a handler of an older render).
  const filters = useRef<{ wallet: string | null; period: OverviewPeriod }>({ wallet: null, period: 'overall' });
  const commissionScope = useRequestScope();
  const walletScope = useRequestScope();

  const loadCommission = useCallback(() => {
    commissionScope.invalidate();
    const { wallet: walletKey, period: periodValue } = filters.current;
    void loadCommissionData({ wallet_name: walletKey, filter_val: periodValue }).then(
      commissionScope.fresh((answer) => {
        setLoading(false);
        setWaiting(false);
        if (!answer.ok) {
          const kept = overviewFailure(answer);
          if (kept) setErrors(kept);
          return;
        }
        const parts = answer.value;
        if (!parts) return;
        setLists((held) => ({
          earnings: parts.Earnings ?? held.earnings,
          expenses: parts.Expenses ?? held.expenses,
          withdrawals: parts.Withdrawal ?? held.withdrawals,
        }));
      }),
    );
  }, [commissionScope]);

  const loadWallets = useCallback(() => {
    walletScope.invalidate();
    void loadWithdrawWallets().then(
      walletScope.fresh((answer) => {
        setLoading(false);
        if (!answer.ok) {
          const kept = overviewFailure(answer);
          if (kept) setErrors(kept);
          return;
        }
        setWalletOptions(answer.value);
        setErrors(NO_ERRORS);
      }),
    );
  }, [walletScope]);

  useEffect(() => {
    loadCommission();
    loadWallets();
  }, [loadCommission, loadWallets]);

  return {
    loading,
    waiting,
    ...categories,
    lists,
    errors,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    /** Closed without Submit: the choices stay for the next Submit; nothing is fetched. */
    closeSheet: () => setSheetVisible(false),
    walletOptions,
    wallet,
    chooseWallet: (choice: WalletOption) => {
      filters.current.wallet = choice.key;
      setWallet(choice);
    },
    period,
    choosePeriod: (choice: PeriodOption) => {
      filters.current.period = choice.value;
      setPeriod(choice);
    },
    /** The lists emptied and shown loading until the answer with the chosen filters comes. */
    submit: () => {
      setLists(NO_LISTS);
      setSheetVisible(false);
      setWaiting(true);
      setLoading(true);
      loadCommission();
    },
    /** Both asked for again with the chosen filters; the lists stay until the answer. */
    pull: () => {
      setLoading(true);
      loadCommission();
      loadWallets();
    },
    periodOptions: PeriodOptions,
  };
}
