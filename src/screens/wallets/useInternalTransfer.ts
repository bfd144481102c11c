// The state and steps of the transfer between own wallets: the source and the destinations the
// server allows for it (each with its charges), the amount with its charge and net amount, the
// checks before the checksum and the token confirmation. Only the destinations of the source
// chosen last are offered or checked: changing the source drops the destination, its charges
// and its minimum, and an answer for another source is dropped. Charges and net amounts are
// reckoned in cents; the server, which gets only the typed amount, stays the judge.
import { useEffect, useRef, useState } from 'react';
import {
  loadDestinationWallets,
  loadWalletList,
  sendInternalTransfer,
  type DestinationWallet,
  type TransferCharges,
  type WalletOption,
} from '../../services/api/transfers';
import { toast } from '../../services/Notices';
import { checkEmptyFields, validateNumber, type FieldErrors } from '../../services/Utilities';
import { useTransactionTokenConfirmation, type TokenSettings } from '../../ui/TransactionTokenConfirmation';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export type InternalField = 'source_wallet' | 'destination_wallet' | 'transfer_amount' | 'token_field';

export const SELECT_SOURCE_FIRST = 'Select source wallet first';
export const SAME_WALLET = 'Cannot Transfer to  same wallet';
export const SPECIAL_CHARACTERS = 'Do not use special charaters';
export const NO_VALUE = 'Enter a valuable amount';
export const OVER_BALANCE = 'Transaction amount exceeded limit';
export const UNDER_MINIMUM = 'Enter a minimum transaction amount';

/** Cents of an amount read as a decimal number from the start of its text; null when none is there. */
function centsOf(value: number | string): number | null {
  const read = parseFloat(String(value));
  return Number.isFinite(read) ? Math.round(read * 100) : null;
}

const shownCents = (cents: number) => (cents / 100).toFixed(2);

/**
 * The charge and the net amount of an amount as the summary shows them, with two decimals: the
 * flat charge for the type "price", else the percentage of the amount rounded to the cent.
 * Both are "0" while the amount is empty or holds no number.
 */
export function transferFigures(amount: string, charges: TransferCharges): { charge: string; net: string } {
  const amountCents = amount.trim() === '' ? null : centsOf(amount);
  if (amountCents === null) return { charge: '0', net: '0' };
  let chargeCents: number;
  if (charges.transfer_charge_type === 'price') {
    chargeCents = centsOf(charges.transfer_charge) ?? 0;
  } else {
    // Hundredths of a per cent, so that 2.5% and 7% multiply as whole numbers.
    const rate = centsOf(charges.transfer_charge) ?? 0;
    chargeCents = Math.round((amountCents * rate) / 10000);
  }
  return { charge: shownCents(chargeCents), net: shownCents(amountCents - chargeCents) };
}

/** The fee row: the charge as sent, followed by "%" for the type "percentage". */
export function feeText(charges: TransferCharges): string {
  return charges.transfer_charge_type === 'percentage'
    ? `${charges.transfer_charge}%`
    : String(charges.transfer_charge);
}

/** The balance card: the symbol and two decimals, or "$0" while no balance is held or it is 0. */
export function balanceText(symbol: string | null, balance: number | null): string {
  if (balance === null || balance === 0) return '$0';
  return `${symbol ?? ''}${balance.toFixed(2)}`;
}

/** How this form confirms with the e-mailed token. */
const TOKEN_SETTINGS = {
  kind: 'internalwallettransfer',
  sendFormKey: true,
  emptyTokenCheck: false,
  dialogWhilePosting: 'closed',
  toastChecksumErrors: true,
  tokenErrorReopens: true,
  buttonLabel: 'WithdrawFund.submit',
} as const satisfies TokenSettings<'internalwallettransfer'>;

export function useInternalTransfer() {
  const [loading, setLoading] = useState(true);
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [source, setSource] = useState<WalletOption | null>(null);
  const [destinations, setDestinations] = useState<DestinationWallet[]>([]);
  const [destination, setDestination] = useState<DestinationWallet | null>(null);
  const [symbol, setSymbol] = useState<string | null>(null);
  const [balance, setBalance] = useState<number | null>(null);
  const [amount, setAmount] = useState('');
  const [sourcePicker, setSourcePicker] = useState(false);
  const [destinationPicker, setDestinationPicker] = useState(false);
  const [success, setSuccess] = useState(false);
  // A refusal: the field errors, a vibration, the toast text when there is one.
  const { errors, setErrors, clear: clearErrors, show: showError } = useRefusal<InternalField>({ line: false });

  // Read inside answers: the source whose destinations were asked for last, the destination chosen.
  const sourceRef = useRef<WalletOption | null>(null);
  const destinationRef = useRef<DestinationWallet | null>(null);
  // A refresh drops every answer of the requests before it; another source drops the destinations asked before.
  const page = useRequestScope();
  const sourceScope = useRequestScope();

  const chooseDestination = (next: DestinationWallet | null) => {
    destinationRef.current = next;
    setDestination(next);
  };

  const loadWallets = () => {
    void loadWalletList().then(
      page.fresh((answer) => {
        if (answer.ok) {
          if (answer.value) setWallets(answer.value);
          clearErrors();
        } else if (answer.error.kind === 'server') {
          showError(answer.error.record);
        }
        setLoading(false);
      }),
    );
  };

  const requestDestinations = (key: string) => {
    void loadDestinationWallets(key).then(
      page.fresh(
        sourceScope.fresh((answer) => {
          if (answer.ok) {
            const { destination_wallets: list, currency_symbol: shown } = answer.value;
            if (list) {
              setDestinations(list);
              setBalance(list[0]?.wallet_balance ?? null);
              // The destination chosen takes its record from the new answer (its charges may have changed).
              const chosen = destinationRef.current;
              if (chosen)
                chooseDestination(list.find((d) => d.destination_wallet === chosen.destination_wallet) ?? null);
            }
            if (shown !== null) setSymbol(shown);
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
    send: sendInternalTransfer,
    setLoading,
    clearErrors,
    showError,
    compose: (fields, secrets) => ({
      data: {
        source_wallet: fields.source_wallet,
        destination_wallet: fields.destination_wallet,
        transfer_amount: fields.transfer_amount,
        form_key: secrets.formKey,
        token_checksum_field: secrets.checksum,
        token_field: secrets.token,
      },
    }),
    onSuccess: () => {
      setSuccess(true);
      flow.fetchFormKey();
      setLoading(true);
      loadWallets();
      // The balance shown must be the one after this transfer.
      const key = sourceRef.current?.key;
      if (key) requestDestinations(key);
    },
    showSuccessSentElsewhere: () => setSuccess(true),
    // A transfer sent from another copy of this form moves the source's balance too.
    reloadFigures: () => {
      const key = sourceRef.current?.key;
      if (!key) return;
      setLoading(true);
      requestDestinations(key);
    },
  });

  useEffect(() => {
    flow.fetchFormKey();
    loadWallets();
    // The opening steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    // While the transfer is under way nothing clears the form: its answer is shown when it comes.
    if (flow.isPosting()) return;
    sourceScope.invalidate();
    setSourcePicker(false);
    setDestinationPicker(false);
    setSuccess(false);
    flow.reset();
    setAmount('');
    sourceRef.current = null;
    setSource(null);
    chooseDestination(null);
    setBalance(null);
    clearErrors();
    flow.fetchFormKey();
  };

  const pickSource = (next: WalletOption) => {
    if (flow.isEngaged()) return;
    setSourcePicker(false);
    if (next.key !== sourceRef.current?.key) {
      // Nothing of the previous source may stay offered, shown or checked.
      sourceScope.invalidate();
      chooseDestination(null);
      setDestinations([]);
      setBalance(null);
    }
    sourceRef.current = next;
    setSource(next);
    setLoading(true);
    requestDestinations(next.key);
  };

  const pickDestination = (next: { key: string }) => {
    if (flow.isEngaged()) return;
    setDestinationPicker(false);
    chooseDestination(destinations.find((d) => d.destination_wallet === next.key) ?? null);
  };

  const toggleSourcePicker = () => {
    if (!flow.isEngaged()) setSourcePicker((shown) => !shown);
  };

  const tapDestinationField = () => {
    if (flow.isEngaged()) return;
    if (!source) {
      toast(SELECT_SOURCE_FIRST);
      return;
    }
    setDestinationPicker((shown) => !shown);
  };

  const typeAmount = (text: string) => {
    if (!flow.isEngaged()) setAmount(text);
  };

  const submit = () => {
    if (flow.isBusy() || flow.isEngaged()) return;
    let missing: false | FieldErrors<InternalField> = false;
    checkEmptyFields(
      {
        source_wallet: { value: source?.key, label: 'Source wallet' },
        destination_wallet: { value: destination?.destination_wallet, label: 'Destination wallet' },
        transfer_amount: { value: amount, label: 'Amount' },
      },
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      return;
    }
    const refuse = (field: InternalField, message: string) => setErrors({ [field]: message });
    if (destination?.destination_wallet_name === source?.name) {
      refuse('destination_wallet', SAME_WALLET);
      return;
    }
    if (!validateNumber(amount)) {
      refuse('transfer_amount', SPECIAL_CHARACTERS);
      return;
    }
    const typed = parseFloat(amount);
    if (typed === 0) {
      refuse('transfer_amount', NO_VALUE);
      return;
    }
    if (balance !== null && typed > balance) {
      refuse('transfer_amount', OVER_BALANCE);
      return;
    }
    if (destination && typed < parseFloat(String(destination.transfer_charges.min_transfer_amount))) {
      refuse('transfer_amount', UNDER_MINIMUM);
      return;
    }
    flow.start({
      source_wallet: source?.key ?? '',
      destination_wallet: destination?.destination_wallet ?? '',
      transfer_amount: amount,
    });
  };

  const figures = destination ? transferFigures(amount, destination.transfer_charges) : null;

  return {
    loading,
    wallets,
    source,
    destinationEntries: destinations.map((d) => ({ key: d.destination_wallet, name: d.destination_wallet_name })),
    destination,
    summary:
      destination && figures
        ? {
            fee: feeText(destination.transfer_charges),
            charge: `${symbol ?? ''}${figures.charge}`,
            min: `${symbol ?? ''}${destination.transfer_charges.min_transfer_amount}`,
            max: `${symbol ?? ''}${destination.transfer_charges.max_transfer_amount}`,
            net: figures.net,
          }
        : null,
    balance: balanceText(symbol, balance),
    amount,
    setAmount: typeAmount,
    locked: flow.engaged,
    sourcePicker,
    destinationPicker,
    toggleSourcePicker,
    tapDestinationField,
    closeSourcePicker: () => setSourcePicker(false),
    closeDestinationPicker: () => setDestinationPicker(false),
    pickSource,
    pickDestination,
    errors,
    success,
    closeSuccess: () => setSuccess(false),
    submit,
    // Busy from the press until the checksum answer, and while a transfer from any copy of the form is under way.
    submitDisabled: flow.busy || flow.inFlight,
    refresh,
    tokenDialog: flow.dialogProps,
  };
}
