// The state and steps of the e-pin generation: the wallets e-pins may be made from, the form
// (wallet, amount, number of pins, reusable, transferable) and its confirmation by the e-mailed
// token. From the press of Generate until the confirmation ends the fields are locked, so the
// dialog confirms what the form shows, and one generation is under way at a time in the whole
// app. A first load that fails shows its error with a way to try again ("Coupon generation is
// disabled." is only for a wallet list that came empty). The form key is fetched again after a
// `form_key` error and after every success, so the next generation has a key the server takes.
import { useEffect, useRef, useState } from 'react';
import { loadEpinWallets, sendEpinGeneration, type EpinWallet } from '../../services/api/epins';
import { toast } from '../../services/Notices';
import { useTransactionTokenConfirmation, type TokenSettings } from '../../ui/TransactionTokenConfirmation';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';
import { epinsGenerated } from './epinGenerations';

export type CouponField = 'wallet_type' | 'epin_amount' | 'number_of_pins' | 'reusable' | 'transferable';

export const CHOOSE_WALLET = 'Choose Wallet';
export const FILL_REQUIRED = 'Fill the required fields to continue!';
export const GENERATED = 'Coupon generated successfully.';

interface CouponForm {
  wallet: EpinWallet | null;
  amount: string;
  count: string;
  reusable: boolean;
  transferable: boolean;
}

const EMPTY_FORM: CouponForm = { wallet: null, amount: '', count: '', reusable: false, transferable: false };

/** How this form confirms with the e-mailed token. */
const TOKEN_SETTINGS = {
  kind: 'generateepin',
  sendFormKey: true,
  emptyTokenCheck: false,
  dialogWhilePosting: 'open',
  toastChecksumErrors: true,
  tokenErrorReopens: true,
  buttonLabel: 'WithdrawFund.submit',
} as const satisfies TokenSettings<'generateepin'>;

export function useCreateCoupon(onGenerated: () => void) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [wallets, setWallets] = useState<EpinWallet[]>([]);
  const [walletPicker, setWalletPicker] = useState(false);
  const [form, setFormState] = useState<CouponForm>(EMPTY_FORM);
  // The usual handling of a refusal; an action's `form_key` message is toasted after the record's toast.
  const {
    errors,
    errorLine,
    clear: clearErrors,
    show: showError,
  } = useRefusal({
    toasts: (record, step) => [record.toast, step === 'action' ? (record.attrib.form_key ?? '') : ''],
  });

  // The form as it stands now, for a press whose handler was attached a render ago.
  const latest = useRef<CouponForm>(EMPTY_FORM);
  const loaded = useRef(false);
  const done = useRef(onGenerated);
  useEffect(() => {
    done.current = onGenerated;
  });
  const page = useRequestScope();

  const setForm = (change: (now: CouponForm) => CouponForm) => {
    latest.current = change(latest.current);
    setFormState(latest.current);
  };

  const loadWallets = () => {
    void loadEpinWallets().then(
      page.fresh((answer) => {
        if (answer.ok) {
          const list = answer.value;
          if (list) {
            setWallets(list);
            // The wallet chosen shows its figures as they are now.
            const chosen = latest.current.wallet;
            const now = chosen && list.find((row) => row.wallet_key === chosen.wallet_key);
            if (now) setForm((form) => ({ ...form, wallet: now }));
          }
          loaded.current = true;
          setLoadFailed(false);
          clearErrors();
        } else {
          if (answer.error.kind === 'server') showError(answer.error.record);
          // Without a wallet list that came, there is no form to show: the error, and a way to try again.
          if (!loaded.current) setLoadFailed(true);
        }
        setFirstLoad(false);
        setLoading(false);
        setRefreshing(false);
      }),
    );
  };

  const clearForm = () => {
    setForm(() => EMPTY_FORM);
    setWalletPicker(false);
  };

  const flow = useTransactionTokenConfirmation({
    ...TOKEN_SETTINGS,
    send: sendEpinGeneration,
    setLoading,
    clearErrors,
    showError,
    compose: (fields, secrets) => ({
      data: {
        ...fields,
        token_field: secrets.token,
        token_checksum_field: secrets.checksum,
        form_key: secrets.formKey,
      },
    }),
    onActionError: (record, controls) => {
      // Any error but the token's closes the dialog, so that its messages show under the form's fields.
      if (!record.attrib.token_field) {
        controls.clearToken();
        controls.closeDialog();
      }
      if (record.attrib.form_key) flow.fetchFormKey();
    },
    onSuccess: () => {
      toast(GENERATED);
      clearForm();
      flow.fetchFormKey();
      epinsGenerated();
      done.current();
    },
    // A generation sent from a copy of this form that has gone: its toast, and the e-pin list
    // follows; this form and what is typed in it stay.
    showSuccessSentElsewhere: () => {
      toast(GENERATED);
      epinsGenerated();
    },
    reloadFigures: () => {
      setLoading(true);
      loadWallets();
    },
  });

  useEffect(() => {
    loadWallets();
    flow.fetchFormKey();
    // The opening steps run once; Reset, a pull and Try again load the wallets again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locked = flow.engaged;

  const generate = () => {
    if (flow.isBusy() || flow.isEngaged()) return;
    setLoading(true);
    const { wallet, amount, count, transferable, reusable } = latest.current;
    if (!wallet || amount.trim() === '' || count.trim() === '') {
      toast(FILL_REQUIRED);
      setLoading(false);
      return;
    }
    // The fields in the order they are sent, before the token, the checksum and the form key.
    flow.start({
      wallet_type: wallet.wallet_key,
      epin_amount: amount,
      number_of_pins: count,
      transferable: String(transferable),
      reusable: String(reusable),
    });
  };

  const reset = () => {
    if (flow.isEngaged()) return;
    setLoading(true);
    clearForm();
    loadWallets();
  };

  const refresh = () => {
    // While the generation is under way nothing clears the form: its answer is shown when it comes.
    if (flow.isEngaged()) return;
    setRefreshing(true);
    clearForm();
    loadWallets();
  };

  const retry = () => {
    setLoading(true);
    loadWallets();
  };

  return {
    loading,
    refreshing,
    firstLoad,
    loadFailed,
    wallets,
    form,
    locked,
    errors,
    errorLine,
    walletPicker,
    toggleWalletPicker: () => {
      if (!flow.isEngaged()) setWalletPicker((open) => !open);
    },
    closeWalletPicker: () => setWalletPicker(false),
    pickWallet: (wallet: EpinWallet) => {
      if (flow.isEngaged()) return;
      setForm((now) => ({ ...now, wallet }));
      setWalletPicker(false);
    },
    setAmount: (amount: string) => {
      if (!flow.isEngaged()) setForm((now) => ({ ...now, amount }));
    },
    setCount: (count: string) => {
      if (!flow.isEngaged()) setForm((now) => ({ ...now, count }));
    },
    toggleReusable: () => {
      if (!flow.isEngaged()) setForm((now) => ({ ...now, reusable: !now.reusable }));
    },
    toggleTransferable: () => {
      if (!flow.isEngaged()) setForm((now) => ({ ...now, transferable: !now.transferable }));
    },
    generate,
    // Busy from the press until the checksum answer, and while a generation from any copy of the form is under way.
    generateDisabled: flow.busy || flow.inFlight,
    reset,
    refresh,
    retry,
    tokenDialog: flow.dialogProps,
  };
}
