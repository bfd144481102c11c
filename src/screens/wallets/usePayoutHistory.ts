// The state and steps of the payout history: pages of 20 with the wallet and status filters, the
// filter sheet, the one expanded row, and the cancel of a request still waiting. The filters start
// as status "all" and wallet "wallet1" while the sheet shows nothing chosen; a pull drops both,
// and so does closing the sheet without Submit (its fields then show nothing chosen again, so the
// sheet never shows a filter that is not applied; when the rows shown were loaded with a filter,
// the first page loads again without). A further page keeps the filters of the rows shown. A
// cancel runs once at a time in the whole app; after it succeeds the list starts again at offset
// 0 with the filters as they stand.
import { useCallback, useEffect, useState } from 'react';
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
import { useFilteredList } from '../../ui/useFilteredList';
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
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const cancelInFlight = useMoneyRequestInFlight(CANCEL_KIND);
  const scope = useRequestScope();

  const list = useFilteredList<PayoutRequest, Filters>({
    pageSize: PAYOUT_PAGE_SIZE,
    start: START,
    fetchPage: (offset, limit, { type, wallet }, done) => {
      void loadPayoutHistory({ limit, offset, type, wallet }).then((answer) => {
        if (answer.ok) {
          done(answer.value);
          return;
        }
        showFailure(answer);
        done(null);
      });
    },
    closed: () => NONE,
    pulled: () => NONE,
    sent: ({ type, wallet }) => ({ type, wallet }),
  });
  const { pager, filters, setFilters, current, sheet } = list;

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
      // The wallet filter as it stands now, for a press whose handler was attached a render ago.
      void cancelWithdrawRequest(current().wallet, row.id).then((answer) => {
        release();
        handle(answer);
      });
    },
    [current, reload, scope],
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
    sheetVisible: sheet.visible,
    expanded,
    /** The header's loading bar: a page or a cancel under way. */
    loading: pager.loading || cancelling,
    cancelBusy: cancelling || cancelInFlight,
    openSheet: sheet.open,
    /** Closed without Submit: both filters are dropped, and the fields show nothing chosen. */
    closeSheet: sheet.close,
    chooseWallet: (key: string) => setFilters((now) => ({ ...now, wallet: key, walletShown: key })),
    chooseStatus: (value: string) => setFilters((now) => ({ ...now, type: value, typeShown: value })),
    submit: sheet.submit,
    /** A pull: both filters dropped, the list again from offset 0. */
    pull: list.pull,
    toggle: (id: string) => setExpanded((open) => (open === id ? null : id)),
    cancel,
  };
}
