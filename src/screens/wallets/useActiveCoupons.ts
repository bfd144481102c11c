// The state and steps of the active e-pins: pages of 30 filtered by code (always sent, also when
// empty) and wallet (only when chosen) in the filter sheet (a further page keeps the filters of
// the rows shown; what is chosen and not submitted waits for Submit), the copy of a pin to the
// clipboard, and the three actions on one e-pin at a time: the transfer to a member, the share of
// an amount with an e-mail address and the delete in two steps (the server's confirmation text,
// then the deletion). A refresh (a pull, and every successful action) drops both filters, the wallet's
// shown name with its key, and loads offset 0 once. One e-pin action is under way at a time in
// the whole app; its dialog's buttons, its boxes and the filter's Submit are locked meanwhile.
// A pin is a bearer value: it goes to the clipboard and the screen, never to a log.
import { useRef, useState } from 'react';
import type { ApiError, ApiResult } from '../../services/api/call';
import {
  confirmEpinDelete,
  loadActiveEpins,
  requestEpinDelete,
  shareEpin,
  transferEpin,
  type ActiveEpin,
  type WalletOption,
} from '../../services/api/epins';
import { clipboard } from '../../services/Device';
import { toast, vibrate } from '../../services/Notices';
import {
  answerHereOrOnScreen,
  holdMoneyRequest,
  useMoneyOutcome,
  useMoneyRequestInFlight,
} from '../../ui/moneyInFlight';
import { useFilteredList } from '../../ui/useFilteredList';
import { useRequestScope } from '../../ui/useRequestScope';
import { useReloadAfterGeneration } from './epinGenerations';
import { EPIN_PAGE_SIZE, showListFailure } from './EpinListParts';
import { useFilterWallets } from './useFilterWallets';

/** The kind of an e-pin action (transfer, share, delete): one at a time in the whole app. */
export const EPIN_ACTION_KIND = 'epinaction';

export const PIN_COPIED = 'Pin Copied';
export const TRANSFER_DONE = 'Coupon transferd successfully.';
export const SHARE_DONE = 'Coupon amount shared successfully.';

export type EpinDialog = 'transfer' | 'share' | 'delete' | null;

/** The e-pin actions that move money or e-pins (the first delete step only asks). */
type MovingAction = 'transfer' | 'share' | 'delete';

interface EpinOutcome {
  action: MovingAction;
  answer: ApiResult<unknown>;
}

export interface EpinFilters {
  /** Sent as `wallet`; left out while null. */
  walletKey: string | null;
  /** What the wallet box shows; "" while none is chosen. */
  walletName: string;
  /** Sent as `code`, also when empty. */
  code: string;
}

const NO_FILTERS: EpinFilters = { walletKey: null, walletName: '', code: '' };

export function useActiveCoupons() {
  const [walletPicker, setWalletPicker] = useState(false);
  const [dialog, setDialog] = useState<EpinDialog>(null);
  const [user, setUser] = useState('');
  const [email, setEmail] = useState('');
  const [shareAmount, setShareAmount] = useState('');
  const [deleteText, setDeleteText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [acting, setActing] = useState(false);
  const [everLoaded, setEverLoaded] = useState(false);
  const actionInFlight = useMoneyRequestInFlight(EPIN_ACTION_KIND);
  const { wallets, loading: walletsLoading } = useFilterWallets();

  // Read inside answers and presses: the selected e-pin, the typed values.
  const selected = useRef('');
  const typed = useRef({ user: '', email: '', shareAmount: '' });
  const busyRef = useRef(false);
  const scope = useRequestScope();

  const list = useFilteredList<ActiveEpin, EpinFilters>({
    pageSize: EPIN_PAGE_SIZE,
    start: NO_FILTERS,
    fetchPage: (offset, limit, { code, walletKey }, done) => {
      void loadActiveEpins({ limit, offset, code, wallet: walletKey }).then((answer) => {
        setEverLoaded(true);
        if (answer.ok) {
          setErrors({});
          done(answer.value);
          return;
        }
        showListFailure(answer.error);
        done(null);
      });
    },
    pulled: () => NO_FILTERS,
    sent: ({ walletKey, code }) => ({ walletKey, code }),
  });
  const { pager, filters, setFilters, sheet, pull: refresh } = list;

  useReloadAfterGeneration(refresh);

  const typeUser = (text: string) => {
    typed.current.user = text;
    setUser(text);
  };
  const typeEmail = (text: string) => {
    typed.current.email = text;
    setEmail(text);
  };
  const typeShareAmount = (text: string) => {
    typed.current.shareAmount = text;
    setShareAmount(text);
  };
  // The dialogs' boxes are locked from the press to the answer: what was sent stays what they show.
  const editable = () => !busyRef.current;

  const closeDialog = () => {
    selected.current = '';
    setDialog(null);
  };

  /**
   * Runs one e-pin action: busy from the press to the answer, one at a time in the whole app.
   * The answer of a transfer, share or deletion whose screen has gone goes to the copy of this
   * screen shown then (`action`).
   */
  const run = <T>(
    send: () => Promise<ApiResult<T>>,
    answered: (answer: ApiResult<T>) => void,
    action?: MovingAction,
  ) => {
    if (busyRef.current) return;
    const release = holdMoneyRequest(EPIN_ACTION_KIND);
    if (!release) return;
    busyRef.current = true;
    setActing(true);
    const here = (answer: ApiResult<T>) => {
      busyRef.current = false;
      setActing(false);
      answered(answer);
    };
    // Made now, as the request goes out: an answer after the screen has gone is dropped or passed on.
    const passable = action
      ? answerHereOrOnScreen(EPIN_ACTION_KIND, scope, (outcome: EpinOutcome) => here(outcome.answer as ApiResult<T>))
      : null;
    const fresh = scope.fresh(here);
    void send().then((answer) => {
      release();
      if (passable && action) passable({ action, answer });
      else fresh(answer);
    });
  };

  // A transfer, share or deletion sent from a copy of this screen that has gone: its toast or
  // failure here, and the list loaded again.
  useMoneyOutcome<EpinOutcome>(EPIN_ACTION_KIND, ({ action, answer }) => {
    if (answer.ok) {
      if (action === 'transfer') toast(TRANSFER_DONE);
      if (action === 'share') toast(SHARE_DONE);
      refresh();
      return;
    }
    if (answer.error.kind === 'signedOut') return;
    vibrate(100);
    if (answer.error.kind !== 'server') return;
    const { record } = answer.error;
    if (record.attrib.epin) toast(record.attrib.epin);
    if (record.toast) toast(record.toast);
  });

  /** A failed action: its field errors, the `epin` message and the toast text, a vibration. */
  const showActionFailure = (error: ApiError) => {
    if (error.kind === 'signedOut') return;
    vibrate(100);
    if (error.kind !== 'server') return;
    const { record } = error;
    setErrors({ ...record.attrib });
    if (record.attrib.epin) toast(record.attrib.epin);
    if (record.toast) toast(record.toast);
  };

  const openTransfer = (epin: ActiveEpin) => {
    if (busyRef.current) return;
    selected.current = epin.id;
    setErrors({});
    setDialog('transfer');
  };

  const openShare = (epin: ActiveEpin) => {
    if (busyRef.current) return;
    selected.current = epin.id;
    setErrors({});
    setDialog('share');
  };

  const closeTransfer = () => {
    typeUser('');
    closeDialog();
  };

  const closeShare = () => {
    typeShareAmount('');
    typeEmail('');
    closeDialog();
  };

  const transfer = () => {
    const epin = selected.current;
    run(
      () => transferEpin(typed.current.user, epin),
      (answer) => {
        if (answer.ok) {
          typeUser('');
          closeDialog();
          toast(TRANSFER_DONE);
          refresh();
          return;
        }
        showActionFailure(answer.error);
        if (answer.error.kind !== 'server') return;
        typeUser('');
        if (!answer.error.record.attrib.user) closeDialog();
      },
      'transfer',
    );
  };

  const share = () => {
    const epin = selected.current;
    run(
      () => shareEpin(typed.current.email, epin, typed.current.shareAmount),
      (answer) => {
        if (answer.ok) {
          typeEmail('');
          typeShareAmount('');
          closeDialog();
          toast(SHARE_DONE);
          refresh();
          return;
        }
        showActionFailure(answer.error);
        if (answer.error.kind !== 'server') return;
        typeEmail('');
        typeShareAmount('');
        const { attrib } = answer.error.record;
        if (!attrib.email && !attrib.share_amount) closeDialog();
      },
      'share',
    );
  };

  const askDelete = (epin: ActiveEpin) => {
    run(
      () => {
        // The text of an e-pin asked about before never stands over this one, also when the
        // server sends none.
        setDeleteText('');
        return requestEpinDelete(epin.id);
      },
      (answer) => {
        if (answer.ok) {
          setErrors({});
          if (answer.value !== null) setDeleteText(answer.value);
          selected.current = epin.id;
          setDialog('delete');
          return;
        }
        showActionFailure(answer.error);
      },
    );
  };

  const confirmDelete = () => {
    const epin = selected.current;
    run(
      () => confirmEpinDelete(epin),
      (answer) => {
        if (answer.ok) {
          closeDialog();
          refresh();
          return;
        }
        showActionFailure(answer.error);
      },
      'delete',
    );
  };

  const copy = (epin: ActiveEpin) => {
    void clipboard.setString(epin.pin).then((copied) => {
      if (copied) toast(PIN_COPIED);
      else vibrate(100);
    });
  };

  const busy = acting || actionInFlight;

  return {
    /** The rows; the list's placeholder rows until the first page has answered. */
    list: { rows: pager.rows, placeholder: !everLoaded, onScrollRest: pager.onScrollRest },
    loading: pager.loading || walletsLoading || acting,
    busy,
    refresh,
    wallets,
    filters,
    sheetVisible: sheet.visible,
    openSheet: sheet.open,
    /** Closing the sheet only hides it: what is chosen waits for Submit. */
    closeSheet: () => {
      sheet.close();
      setWalletPicker(false);
    },
    walletPicker,
    openWalletPicker: () => setWalletPicker(true),
    closeWalletPicker: () => setWalletPicker(false),
    chooseWallet: (wallet: WalletOption) => {
      setFilters((now) => ({ ...now, walletKey: wallet.key, walletName: wallet.name }));
      setWalletPicker(false);
    },
    setCode: (code: string) => setFilters((now) => ({ ...now, code })),
    submitFilters: () => {
      if (busyRef.current) return;
      sheet.submit();
    },
    dialog,
    errors,
    user,
    setUser: (text: string) => {
      if (editable()) typeUser(text);
    },
    email,
    setEmail: (text: string) => {
      if (editable()) typeEmail(text);
    },
    shareAmount,
    setShareAmount: (text: string) => {
      if (editable()) typeShareAmount(text);
    },
    /** The transfer and share boxes are locked while an e-pin action is under way. */
    boxesLocked: busy,
    deleteText,
    openTransfer,
    closeTransfer,
    transfer,
    openShare,
    closeShare,
    share,
    askDelete,
    confirmDelete,
    cancelDelete: closeDialog,
    copy,
  };
}
