// The state and steps of the e-pin history: pages of 30 of the used e-pins, filtered by wallet
// (only when chosen) in the filter sheet. A pull drops the wallet filter, its shown name with its
// key, and loads offset 0 once; a Submit loads offset 0 with the wallet chosen (a further page
// keeps the wallet of the rows shown).
import { useState } from 'react';
import { loadEpinHistory, type UsedEpin, type WalletOption } from '../../services/api/epins';
import { useFilteredList } from '../../ui/useFilteredList';
import { EPIN_PAGE_SIZE, showListFailure } from './EpinListParts';
import { useFilterWallets } from './useFilterWallets';

interface HistoryFilter {
  walletKey: string | null;
  walletName: string;
}

const NO_FILTER: HistoryFilter = { walletKey: null, walletName: '' };

export function useCouponHistory() {
  const [walletPicker, setWalletPicker] = useState(false);
  const [everLoaded, setEverLoaded] = useState(false);
  const { wallets, loading: walletsLoading } = useFilterWallets();

  const list = useFilteredList<UsedEpin, HistoryFilter>({
    pageSize: EPIN_PAGE_SIZE,
    start: NO_FILTER,
    fetchPage: (offset, limit, { walletKey }, done) => {
      void loadEpinHistory({ limit, offset, wallet: walletKey }).then((answer) => {
        setEverLoaded(true);
        if (answer.ok) {
          done(answer.value);
          return;
        }
        showListFailure(answer.error);
        done(null);
      });
    },
    pulled: () => NO_FILTER,
    sent: ({ walletKey }) => walletKey,
  });
  const { pager, filters, setFilters, sheet } = list;

  return {
    /** The rows; the list's placeholder rows until the first page has answered. */
    list: { rows: pager.rows, placeholder: !everLoaded, onScrollRest: pager.onScrollRest },
    loading: pager.loading || walletsLoading,
    refresh: list.pull,
    wallets,
    filter: filters,
    sheetVisible: sheet.visible,
    openSheet: sheet.open,
    /** Closing the sheet only hides it: the wallet chosen waits for Submit. */
    closeSheet: () => {
      sheet.close();
      setWalletPicker(false);
    },
    walletPicker,
    openWalletPicker: () => setWalletPicker(true),
    closeWalletPicker: () => setWalletPicker(false),
    chooseWallet: (wallet: WalletOption) => {
      setFilters(() => ({ walletKey: wallet.key, walletName: wallet.name }));
      setWalletPicker(false);
    },
    submit: sheet.submit,
  };
}
