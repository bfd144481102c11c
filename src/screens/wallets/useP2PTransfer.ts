// The state and steps of the transfer to another member: the wallet list, the receiver looked up
// by user name (with the chosen wallet's balance, limits and fee), the amount, and the token
// confirmation. A transfer can only go to the member whose card is shown: any edit of the
// receiver text or another wallet drops the lookup (and an answer still to come for it), and
// from the press of Transfer until the confirmation ends the fields are locked.
import { useEffect, useRef, useState } from 'react';
import {
  loadWalletList,
  lookupReceiver,
  sendP2PTransfer,
  type P2PReceiver,
  type P2PWalletData,
  type WalletOption,
} from '../../services/api/transfers';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields, type FieldErrors } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { useTransactionTokenConfirmation, type TokenSettings } from '../../ui/TransactionTokenConfirmation';
import { useRefusal } from '../../ui/useRefusal';
import { useRequestScope } from '../../ui/useRequestScope';

export type P2PField = 'wallet' | 'reciever' | 'transfer_amount';

/** The wallet chosen when the form opens or starts over, before the wallet list has come. */
export const START_WALLET: WalletOption = { key: 'wallet1', name: 'Commission Wallet' };

export const CHOOSE_AMOUNT = 'Choose an amount to continue!';
export const TRANSFER_DONE = 'Fund transfered successfully.';
export const TRANSFER_FAILED = 'Fund transfer failed.';

/** The field errors of the action that close the dialog, so that they show under their fields. */
const FORM_FIELDS: readonly P2PField[] = ['reciever', 'wallet', 'transfer_amount'];

/** How this form confirms with the e-mailed token. */
const TOKEN_SETTINGS = {
  kind: 'p2ptransfer',
  sendFormKey: true,
  emptyTokenCheck: true,
  dialogWhilePosting: 'open',
  toastChecksumErrors: true,
  tokenErrorReopens: true,
  buttonLabel: 'WithdrawFund.submit',
} as const satisfies TokenSettings<'p2ptransfer'>;

export function useP2PTransfer() {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [wallets, setWallets] = useState<WalletOption[]>([]);
  const [wallet, setWallet] = useState<WalletOption>(START_WALLET);
  const [walletListOpen, setWalletListOpen] = useState(false);
  const [receiverText, setReceiverText] = useState('');
  const [receiver, setReceiver] = useState<P2PReceiver | null>(null);
  const [walletData, setWalletData] = useState<P2PWalletData | null>(null);
  const [amount, setAmount] = useState('');
  // The usual handling of a refusal: the field errors, a vibration, the toast text when there is
  // one; a refused transfer toasts "Fund transfer failed." first, then its `form_key` message.
  const {
    errors,
    setErrors,
    clear: clearErrors,
    show: showError,
  } = useRefusal<P2PField>({
    line: false,
    toasts: (record, step) =>
      step === 'action' ? [TRANSFER_FAILED, record.attrib.form_key ?? '', record.toast] : [record.toast],
  });

  // A refresh drops every answer asked for before it; a new lookup, an edit of the receiver or
  // another wallet drops the lookup under way.
  const page = useRequestScope();
  const lookup = useRequestScope();
  const lookingUp = useRef(false);

  /** Back to the lookup step: no receiver, no wallet figures. */
  const dropLookup = () => {
    lookup.invalidate();
    if (lookingUp.current) {
      lookingUp.current = false;
      setLoading(false);
    }
    setReceiver(null);
    setWalletData(null);
  };

  const clearForm = () => {
    dropLookup();
    setReceiverText('');
    setAmount('');
    setWallet(START_WALLET);
    setWalletListOpen(false);
    clearErrors();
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
        setRefreshing(false);
      }),
    );
  };

  const flow = useTransactionTokenConfirmation({
    ...TOKEN_SETTINGS,
    send: sendP2PTransfer,
    setLoading,
    clearErrors,
    showError,
    onActionError: (record, controls) => {
      if (record.attrib.form_key) {
        // The form key is no longer good: the whole form starts over with a new one.
        startOver();
        return;
      }
      if (FORM_FIELDS.some((field) => record.attrib[field])) controls.closeDialog();
    },
    onSuccess: () => {
      toast(TRANSFER_DONE);
      clearForm();
    },
    showSuccessSentElsewhere: () => toast(TRANSFER_DONE),
    // A transfer sent from another copy of this form moves the wallet's balance too: the card
    // shown is looked up again.
    reloadFigures: () => {
      if (!receiver || !walletData || flow.isEngaged()) return;
      setLoading(true);
      runLookup(wallet.key, receiverText);
    },
  });

  const open = () => {
    loadWallets();
    flow.fetchFormKey();
  };

  useEffect(() => {
    open();
    // The opening steps run once; a refresh runs them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function startOver() {
    page.invalidate();
    setRefreshing(true);
    flow.reset();
    clearForm();
    setLoading(false);
    open();
  }

  const refresh = () => {
    // While the transfer is under way nothing clears the form: its answer is shown when it comes.
    if (flow.isPosting()) return;
    startOver();
  };

  // From the press of Transfer until the confirmation ends, what the dialog confirms is what the form shows.
  const locked = flow.engaged;

  const toggleWalletList = () => {
    if (!flow.isEngaged()) setWalletListOpen((shown) => !shown);
  };

  const pickWallet = (next: WalletOption) => {
    if (flow.isEngaged()) return;
    setWalletListOpen(false);
    setWallet(next);
    dropLookup();
    setReceiverText('');
  };

  const typeReceiver = (text: string) => {
    if (flow.isEngaged()) return;
    setReceiverText(text);
    // The card shown is the member the transfer goes to: an edited name has not been looked up.
    dropLookup();
  };

  const typeAmount = (text: string) => {
    if (!flow.isEngaged()) setAmount(text);
  };

  const continueLookup = () => {
    if (flow.isEngaged()) return;
    setLoading(true);
    clearErrors();
    let missing: false | FieldErrors<'wallet' | 'reciever'> = false;
    checkEmptyFields(
      {
        wallet: { value: wallet.key, label: 'Wallet' },
        reciever: { value: receiverText, label: 'Receiver' },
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
    let invalid: string | null = null;
    CommonValidate({ common_valid: [{ field: 'Receiver', value: receiverText.trim() }] }, (message) => {
      invalid = message;
    });
    if (invalid) {
      vibrate(100);
      toast(invalid);
      setLoading(false);
      return;
    }
    runLookup(wallet.key, receiverText);
  };

  /** `lookupReceiver` for the wallet and receiver text shown. */
  function runLookup(walletKey: string, text: string) {
    lookup.invalidate();
    lookingUp.current = true;
    void lookupReceiver(walletKey, text).then(
      page.fresh(
        lookup.fresh((answer) => {
          lookingUp.current = false;
          if (answer.ok) {
            const found = answer.value;
            if (found) {
              if (found.userdata) setReceiver(found.userdata);
              if (found.wallet_data) setWalletData(found.wallet_data);
            } else {
              setReceiver(null);
            }
            clearErrors();
          } else if (answer.error.kind === 'server') {
            showError(answer.error.record);
            setReceiver(null);
            setWalletData(null);
          }
          setLoading(false);
          setRefreshing(false);
        }),
      ),
    );
  }

  const transfer = () => {
    if (flow.isBusy() || flow.isEngaged() || !receiver) return;
    setLoading(true);
    if (amount.trim() === '') {
      toast(CHOOSE_AMOUNT);
      setLoading(false);
      return;
    }
    // The form's fields in the order they are sent, between the form key and the token.
    flow.start({ wallet: wallet.key, transfer_amount: amount, reciever: receiverText });
  };

  return {
    loading,
    refreshing,
    wallets,
    wallet,
    walletListOpen,
    toggleWalletList,
    pickWallet,
    receiverText,
    setReceiverText: typeReceiver,
    receiver,
    walletData,
    amount,
    setAmount: typeAmount,
    errors,
    locked,
    continueLookup,
    transfer,
    // Busy from the press until the checksum answer, and while a transfer from any copy of the form is under way.
    transferDisabled: flow.busy || flow.inFlight,
    refresh,
    tokenDialog: flow.dialogProps,
  };
}
