// The wallet list of the two e-pin lists' filters, fetched once on mount.
import { useEffect, useState } from 'react';
import { loadWalletList, type WalletOption } from '../../services/api/epins';
import { useRequestScope } from '../../ui/useRequestScope';
import { showListFailure } from './EpinListParts';

/** The wallet list of the filters (walletlist), kept when the answer carries one. */
export function useFilterWallets() {
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [loading, setLoading] = useState(true);
  const scope = useRequestScope();
  useEffect(() => {
    void loadWalletList().then(
      scope.fresh((answer) => {
        if (answer.ok) {
          if (answer.value) setWallets(answer.value);
        } else {
          showListFailure(answer.error);
        }
        setLoading(false);
      }),
    );
  }, [scope]);
  return { wallets, loading };
}
