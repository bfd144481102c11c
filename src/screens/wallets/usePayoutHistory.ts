// The state and steps of the payout history: pages of 20 with the wallet and status filters, the
// filter sheet, the one expanded row, and the cancel of a request still waiting. The filters start
// as status "all" and wallet "wallet1" while the sheet shows nothing chosen; a pull drops both,
// and so does closing the sheet without Submit (its fields then show nothing chosen again, so the
// sheet never shows a filter that is not applied). A cancel runs once at a time in the whole app;
// after it succeeds the list starts again at offset 0 with the filters as they stand.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelWithdrawRequest,
  loadPayoutHistory,
  loadWithdrawWallets,
  type PayoutRequest,
  type WalletOption,
} from '../../services/api/wallets';
import type { ApiFailure } from '../../services/api/call';
import { toast, vibrate } from '../../services/Notices';
import {
  answerHereOrOnScreen,
  holdMoneyRequest,
  useMoneyOutcome,
  useMoneyRequestInFlight,
} from '../../ui/moneyInFlight';
import { usePagedList } from '../../ui/usePagedList';
import { useRequestScope } from '../../ui/useRequestScope';

export const PAYOUT_PAGE_SIZE = 20;

/** The kind of money request a cancel is: one at a time in the whole app. */
export const CANCEL_KIND = 'cancelwithdrawrequest';

type CancelAnswer = Awaited<ReturnType<typeof cancelWithdrawRequest>>;

/** The status filter's choices. */
export const PayoutStatusOptions = [
  { id: '1', title: 'All', value: 'all' },
  { id: '2', title: 'Active Payout', value: 'active' },
  { id: '3', title: 'Completed', value: 'completed' },
  { id: '4', title: 'Rejected', value: 'reject' },
  { id: '5', title: 'Cancelled', value: 'cancelled' },
] as const;

/** The colour of a status label; a label outside the known ones takes the colour of a waiting one. */
export function payoutStatusColor(label: string): string {
  switch (label) {
    case 'Cancelled':
      return '#FFB822';
    case 'Completed':
      return '#01B035';
    case 'Rejected':
      return '#E63946';
    default:
      return '#5D78FF';
  }
}

export const REQUESTED = 'Requested';

interface Filters {
  /** Sent as `type`; null leaves it out. */
  type: string | null;
  /** Sent as `wallet`; null leaves it out. */
  wallet: string | null;
  /** What the sheet's fields show as chosen; null shows nothing chosen. */
  typeShown: string | null;
  walletShown: string | null;
}

const START: Filters = { type: 'all', wallet: 'wallet1', typeShown: null, walletShown: null };
const NONE: Filters = { type: null, wallet: null, typeShown: null, walletShown: null };

function showFailure({ error }: ApiFailure): void {
  if (error.kind !== 'server') return;
  vibrate(100);
  if (error.record.toast) toast(error.record.toast);
}

export function usePayoutHistory() {
  const [filters, setFiltersState] = useState<Filters>(START);
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const cancelInFlight = useMoneyRequestInFlight(CANCEL_KIND);
  // The filters as they stand now, for a press whose handler was attached a render ago.
  const latest = useRef<Filters>(START);
  const scope = useRequestScope();

  const setFilters = useCallback((change: (now: Filters) => Filters) => {
    latest.current = change(latest.current);
    setFiltersState(latest.current);
  }, []);

  const pager = usePagedList<PayoutRequest>({
    pageSize: PAYOUT_PAGE_SIZE,
    fetchPage: (offset, limit, done) => {
      const { type, wallet } = latest.current;
      void loadPayoutHistory({ limit, offset, type, wallet }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        showFailure(answer);
        done(null);
      });
    },
  });

  useEffect(() => {
    void loadWithdrawWallets().then(
      scope.fresh((answer) => {
        if (answer.ok) setWallets(answer.value);
        else showFailure(answer);
      }),
    );
  }, [scope]);

  const { reload } = pager;

  const cancel = useCallback(
    (row: PayoutRequest) => {
      const release = holdMoneyRequest(CANCEL_KIND);
      if (!release) return;
      setCancelling(true);
      const handle = answerHereOrOnScreen(CANCEL_KIND, scope, (answer: CancelAnswer) => {
        setCancelling(false);
        if (answer.ok) reload();
        // A refused cancel only says why.
        else if (answer.error.kind === 'server' && answer.error.record.toast) toast(answer.error.record.toast);
      });
      void cancelWithdrawRequest(latest.current.wallet, row.id).then((answer) => {
        release();
        handle(answer);
      });
    },
    [reload, scope],
  );

  // A cancel sent from a copy of this list that has gone: the same outcome here.
  useMoneyOutcome<CancelAnswer>(CANCEL_KIND, (answer) => {
    if (answer.ok) reload();
    else if (answer.error.kind === 'server' && answer.error.record.toast) toast(answer.error.record.toast);
  });

  return {
    pager,
    wallets,
    filters,
    sheetVisible,
    expanded,
    /** The header's loading bar: a page or a cancel under way. */
    loading: pager.loading || cancelling,
    cancelBusy: cancelling || cancelInFlight,
    openSheet: () => setSheetVisible(true),
    /** Closed without Submit: both filters are dropped, and the fields show nothing chosen. */
    closeSheet: () => {
      setSheetVisible(false);
      setFilters(() => NONE);
    },
    chooseWallet: (key: string) => setFilters((now) => ({ ...now, wallet: key, walletShown: key })),
    chooseStatus: (value: string) => setFilters((now) => ({ ...now, type: value, typeShown: value })),
    submit: () => {
      setSheetVisible(false);
      reload();
    },
    /** A pull: both filters dropped, the list again from offset 0. */
    pull: () => {
      setFilters(() => NONE);
      reload();
    },
    toggle: (id: string) => setExpanded((open) => (open === id ? null : id)),
    cancel,
  };
}
