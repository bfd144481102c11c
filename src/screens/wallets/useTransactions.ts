// One wallet's transactions, page by page (usePagedList); a server error vibrates and toasts its
// toast text.
import { loadWalletTransactions, type WalletTransaction } from '../../services/api/wallets';
import { noticeFailure } from '../../services/refusalNotice';
import { PAGE_SIZE, usePagedList } from '../../ui/usePagedList';

export function useTransactions(wallet: string) {
  return usePagedList<WalletTransaction>({
    pageSize: PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      void loadWalletTransactions({ limit, offset, wallet }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        noticeFailure(answer.error);
        done(null);
      });
    },
  });
}
