// The wallet screen's figures: the financial overview and the wallet rows from one request,
// loaded on opening and again by a pull. A part the answer lacks keeps what is shown; a server
// error vibrates and toasts its toast text.
import { useEffect, useState } from 'react';
import {
  EMPTY_FINANCE,
  loadWalletSummary,
  type FinanceSummary,
  type WalletSummaryRow,
} from '../../services/api/wallets';
import { noticeFailure } from '../../services/refusalNotice';
import { useRequestScope } from '../../ui/useRequestScope';

export function useWalletSummary() {
  const [loading, setLoading] = useState(true);
  const [placeholder, setPlaceholder] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [finance, setFinance] = useState<FinanceSummary>(EMPTY_FINANCE);
  const [wallets, setWallets] = useState<WalletSummaryRow[]>([]);
  const scope = useRequestScope();

  const load = () => {
    void loadWalletSummary().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          if (answer.value.finance) setFinance(answer.value.finance);
          if (answer.value.walletdata) setWallets(answer.value.walletdata);
        } else {
          noticeFailure(answer.error);
        }
        setLoading(false);
        setPlaceholder(false);
        setRefreshing(false);
      }),
    );
  };

  useEffect(() => {
    load();
    // Loaded once on mount; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setLoading(true);
    setRefreshing(true);
    setPlaceholder(true);
    load();
  };

  return { loading, placeholder, refreshing, finance, wallets, refresh };
}
