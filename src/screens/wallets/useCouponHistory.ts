// The state and steps of the e-pin history: pages of 30 of the used e-pins, filtered by wallet
// (only when chosen) in the filter sheet. A pull drops the wallet filter, its shown name with its
// key, and loads offset 0 once; a Submit loads offset 0 with the wallet chosen.
import { useCallback, useRef, useState } from 'react';
import { loadEpinHistory, type UsedEpin, type WalletOption } from '../../services/api/epins';
import { usePagedList } from '../../ui/usePagedList';
import { EPIN_PAGE_SIZE, showListFailure, useFilterWallets } from './EpinListParts';

interface HistoryFilter {
  walletKey: string | null;
  walletName: string;
}

const NO_FILTER: HistoryFilter = { walletKey: null, walletName: '' };

export function useCouponHistory() {
  const [filter, setFilterState] = useState<HistoryFilter>(NO_FILTER);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [walletPicker, setWalletPicker] = useState(false);
  const [everLoaded, setEverLoaded] = useState(false);
  const { wallets, loading: walletsLoading } = useFilterWallets();
  const latest = useRef<HistoryFilter>(NO_FILTER);

  const setFilter = useCallback((next: HistoryFilter) => {
    latest.current = next;
    setFilterState(next);
  }, []);

  const pager = usePagedList<UsedEpin>({
    pageSize: EPIN_PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      void loadEpinHistory({ limit, offset, wallet: latest.current.walletKey }).then((answer) => {
        setEverLoaded(true);
        if (answer.ok) {
          done(answer.value);
          return;
        }
        showListFailure(answer.error);
        done(null);
      });
    },
  });
  const { reload } = pager;

  return {
    rows: pager.rows,
    firstLoad: !everLoaded,
    loading: pager.loading || walletsLoading,
    onScrollRest: pager.onScrollRest,
    refresh: () => {
      setFilter(NO_FILTER);
      reload();
    },
    wallets,
    filter,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => {
      setSheetVisible(false);
      setWalletPicker(false);
    },
    walletPicker,
    openWalletPicker: () => setWalletPicker(true),
    closeWalletPicker: () => setWalletPicker(false),
    chooseWallet: (wallet: WalletOption) => {
      setFilter({ walletKey: wallet.key, walletName: wallet.name });
      setWalletPicker(false);
    },
    submit: () => {
      setSheetVisible(false);
      reload();
    },
  };
}
