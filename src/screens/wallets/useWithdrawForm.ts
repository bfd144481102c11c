// The state and steps of the withdrawal form: the wallet list and a wallet's details, the two
// pickers, the amount and its net pay, the checks before the checksum and the token
// confirmation. Only the details of the wallet asked for last are ever shown or checked: an
// answer for another wallet is dropped, and changing the wallet clears the old wallet's figures.
import { useEffect, useRef, useState } from 'react';
import {
  loadWalletDetails,
  loadWithdrawWallets,
  sendWithdrawRequest,
  type PayoutMethod,
  type WalletOption,
  type WithdrawSettings,
} from '../../services/api/wallets';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { useTransactionTokenConfirmation, type TokenSettings } from '../../ui/TransactionTokenConfirmation';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export type WithdrawField = 'wallet' | 'method' | 'amount' | 'token_field';

export const SELECT_WALLET_FIRST = 'Select a wallet first';
export const MIN_MESSAGE = 'Amount shouldbe atleast ';
export const MAX_MESSAGE = 'Amount cannot exceed more than ';

/** The settings before a method is chosen: no limits, no charge. */
const NO_SETTINGS: WithdrawSettings = {
  payment_method: [],
  min_withdraw_amount: '',
  max_withdraw_amount: '',
  widraw_charge: '',
};

/** A limit "is given" when present and neither empty nor the number 0. */
function given(value: number | string): boolean {
  return value !== '' && value !== 0;
}

/** What a detail row shows: 0 for an absent, empty, zero or non-numeric value, else the value as received. */
export function detailText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number) || number === 0) return '0';
  return String(value);
}

/** Net pay: the amount less the flat charge; 0 when that is not above 0. */
export function netPayOf(amount: string, charge: unknown): number {
  const net = parseFloat(amount) - parseFloat(String(charge));
  return Number.isFinite(net) && net > 0 ? net : 0;
}

/** The settings row for a method: the first row for "All" or whose first method is the key. */
function settingsFor(list: readonly WithdrawSettings[], key: string): WithdrawSettings | undefined {
  return list.find((row) => row.payment_method.includes('All') || row.payment_method[0] === key);
}

/** How this form confirms with the e-mailed token. */
const TOKEN_SETTINGS = {
  kind: 'withdrawrequest',
  sendFormKey: true,
  emptyTokenCheck: true,
  dialogWhilePosting: 'closed',
  toastChecksumErrors: true,
  tokenErrorReopens: true,
  buttonLabel: 'WithdrawFund.submit',
} as const satisfies TokenSettings<'withdrawrequest'>;

export function useWithdrawForm(param: string | undefined) {
  const [loading, setLoading] = useState(true);
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [wallet, setWallet] = useState<WalletOption | null>(null);
  const [methods, setMethods] = useState<PayoutMethod[]>([]);
  const [method, setMethod] = useState<PayoutMethod | null>(null);
  const [amount, setAmount] = useState('');
  const [balance, setBalance] = useState<number | string>(0);
  const [settingsList, setSettingsList] = useState<WithdrawSettings[]>([]);
  const [active, setActive] = useState<WithdrawSettings>(NO_SETTINGS);
  const [walletPicker, setWalletPicker] = useState(false);
  const [methodPicker, setMethodPicker] = useState(false);
  const [success, setSuccess] = useState(false);
  const {
    errors,
    errorLine,
    setErrors,
    clear: clearErrors,
    show: showError,
  } = useRefusal<WithdrawField>({
    // A refused withdrawal's wallet message goes to the error line too.
    line: (record, step) =>
      [record.display, step === 'action' ? record.attrib.wallet : undefined].filter((text) => text).join(' '),
  });

  // Read inside answers: the wallet whose details were asked for last, the chosen wallet and method.
  const detailsKey = useRef<string | null>(null);
  const methodRef = useRef<PayoutMethod | null>(null);
  const walletRef = useRef<WalletOption | null>(null);
  // A pull drops every answer of the requests before it; a switch of wallet drops the details
  // asked for another wallet.
  const page = useRequestScope();
  const details = useRequestScope();

  const requestDetails = (key: string) => {
    if (detailsKey.current !== key) details.invalidate();
    detailsKey.current = key;
    void loadWalletDetails(key).then(
      page.fresh(
        details.fresh((answer) => {
          if (answer.ok) {
            const { methods: offered, balance: shown, settings } = answer.value;
            if (offered) setMethods(offered);
            if (shown !== null) setBalance(shown);
            if (settings) {
              setSettingsList(settings);
              const chosen = methodRef.current;
              const row = chosen
                ? settingsFor(settings, chosen.key)
                : settings.find((s) => s.payment_method.includes('All'));
              if (row) setActive(row);
            }
            clearErrors();
          } else if (answer.error.kind === 'server') {
            showError(answer.error.record);
          }
          setLoading(false);
        }),
      ),
    );
  };

  const flow = useTransactionTokenConfirmation({
    ...TOKEN_SETTINGS,
    send: sendWithdrawRequest,
    setLoading,
    clearErrors,
    showError,
    onActionError: (record, controls) => {
      if (!record.attrib.token_field) controls.clearToken();
    },
    onSuccess: () => {
      setAmount('');
      setSuccess(true);
      // The balance shown must be the one after this request.
      const key = walletRef.current?.key;
      if (key) {
        setLoading(true);
        requestDetails(key);
      }
    },
    showSuccessSentElsewhere: () => setSuccess(true),
    // A withdrawal sent from another copy of this form moves the balance too.
    reloadFigures: () => {
      const key = walletRef.current?.key;
      if (key && detailsKey.current === key) {
        setLoading(true);
        requestDetails(key);
      }
    },
  });

  const selectWallet = (next: WalletOption | null) => {
    walletRef.current = next;
    setWallet(next);
  };

  const open = () => {
    if (param !== undefined) requestDetails(param);
    void loadWithdrawWallets().then(
      page.fresh((answer) => {
        if (answer.ok) {
          const list = answer.value;
          setWallets(list);
          let chosen: WalletOption | null = null;
          if (param !== undefined) {
            for (const row of list) if (row.key === param) chosen = row;
          } else {
            chosen = list[0] ?? null;
          }
          if (chosen) {
            selectWallet(chosen);
            requestDetails(chosen.key);
          }
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
      }),
    );
    flow.fetchFormKey();
  };

  useEffect(() => {
    open();
    // The opening steps run once; a pull runs them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // While the request is under way nothing clears the form: its answer is shown when it comes.
    if (flow.isPosting()) return;
    page.invalidate();
    details.invalidate();
    detailsKey.current = null;
    setAmount('');
    selectWallet(null);
    methodRef.current = null;
    setMethod(null);
    setWalletPicker(false);
    setMethodPicker(false);
    flow.reset();
    setWallets([]);
    setMethods([]);
    setSettingsList([]);
    setActive(NO_SETTINGS);
    setLoading(true);
    open();
  };

  const pickWallet = (next: WalletOption) => {
    if (flow.isEngaged()) return;
    setWalletPicker(false);
    // The wallet already chosen: its method, limits and details stay as they are.
    if (next.key === walletRef.current?.key) return;
    selectWallet(next);
    // Nothing of the previous wallet may stay shown or checked.
    setBalance(0);
    setMethods([]);
    methodRef.current = null;
    setMethod(null);
    setSettingsList([]);
    setActive(NO_SETTINGS);
    // A details request started from the picker runs the loading bar until its answer.
    setLoading(true);
    requestDetails(next.key);
  };

  const pickMethod = (next: PayoutMethod) => {
    if (flow.isEngaged()) return;
    setMethodPicker(false);
    if (next.key === method?.key) return;
    methodRef.current = next;
    setMethod(next);
    const row = settingsFor(settingsList, next.key);
    if (row) setActive(row);
  };

  // From the press of Submit until the confirmation ends (success, close, error) the fields and
  // pickers are locked: what the token dialog confirms is what the form shows.
  const locked = flow.engaged;

  const typeAmount = (text: string) => {
    if (!flow.isEngaged()) setAmount(text);
  };

  const toggleWalletPicker = () => {
    if (!flow.isEngaged()) setWalletPicker((shown) => !shown);
  };

  const tapMethodField = () => {
    if (flow.isEngaged()) return;
    if (!wallet) {
      toast(SELECT_WALLET_FIRST);
      return;
    }
    setMethodPicker((shown) => !shown);
  };

  const submit = () => {
    if (flow.isBusy()) return;
    clearErrors();
    setLoading(true);
    const typed = parseFloat(amount);
    const refuse = (message: string) => {
      setErrors({ amount: message });
      setLoading(false);
      vibrate(100);
    };
    if (given(active.min_withdraw_amount) && parseFloat(String(active.min_withdraw_amount)) > typed) {
      refuse(`${MIN_MESSAGE}${active.min_withdraw_amount}`);
      return;
    }
    if (given(active.max_withdraw_amount) && parseFloat(String(active.max_withdraw_amount)) < typed) {
      refuse(`${MAX_MESSAGE}${active.max_withdraw_amount}`);
      return;
    }
    let missing: false | Partial<Record<WithdrawField, string>> = false;
    checkEmptyFields(
      {
        wallet: { value: wallet?.key, label: 'Wallet' },
        amount: { value: amount, label: 'Amount' },
        method: { value: method?.key, label: 'Method' },
      },
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      setLoading(false);
      return;
    }
    // An amount that is not a number is refused here, before a token is e-mailed for it.
    let invalid: string | null = null;
    CommonValidate({ amount }, (message) => {
      invalid = message;
    });
    if (invalid) {
      setErrors({ amount: invalid });
      setLoading(false);
      return;
    }
    flow.start({ wallet: wallet?.key ?? '', method: method?.key ?? '', amount });
  };

  const net = netPayOf(amount, active.widraw_charge);

  return {
    loading,
    wallets,
    wallet,
    methods,
    method,
    amount,
    setAmount: typeAmount,
    locked,
    details: {
      balance: detailText(balance),
      min: detailText(active.min_withdraw_amount),
      max: detailText(active.max_withdraw_amount),
      charge: detailText(active.widraw_charge),
      net: net > 0 ? net.toFixed(2) : '0',
    },
    walletPicker,
    methodPicker,
    closeWalletPicker: () => setWalletPicker(false),
    closeMethodPicker: () => setMethodPicker(false),
    toggleWalletPicker,
    tapMethodField,
    pickWallet,
    pickMethod,
    errors,
    errorLine,
    success,
    closeSuccess: () => setSuccess(false),
    submit,
    // Also while a withdrawal sent from another copy of the form waits for its answer.
    submitDisabled: flow.busy || flow.inFlight,
    refresh,
    tokenDialog: flow.dialogProps,
  };
}
