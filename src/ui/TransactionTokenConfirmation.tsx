// The e-mailed token confirmation of every form that moves money or changes where it is paid:
// a form key fetched when the form opens, a checksum fetched for every attempt (the server
// e-mails the token with it), the state of the token dialog (`TokenDialog` draws it), and the
// action request carrying token, checksum and form key together. What differs from form to form
// is named once per screen, in the `TokenSettings` beside its hook; the server decides on all
// three values and its verdict is passed on.
// From the press of the form's button until the attempt ends the form is engaged (its fields
// locked, so the dialog confirms what the form shows), and at most one action request of a kind
// is under way in the whole app. An action's answer that comes after its form has gone (Back
// while it was under way) is shown by the copy of the form on screen then, which loads its
// figures again.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord, RequestBodies } from '../services/ApiTypes';
import type { ApiResult } from '../services/api/call';
import { loadChecksum, loadFormKey, type MoneyActionBody, type MoneyUrlKey } from '../services/api/wallets';
import { I18n, type TranslationKey } from '../services/I18n';
import { checkEmptyFields, type FieldErrors } from '../services/Utilities';
import { vibrate } from '../services/Notices';
import {
  answerHereOrOnScreen,
  holdMoneyRequest,
  moneyRequestInFlight,
  useMoneyOutcome,
  useMoneyRequestInFlight,
} from './moneyInFlight';
import { TOKEN_LABEL, type TokenDialogProps } from './TokenDialog';
import { useRequestScope } from './useRequestScope';

/** What one screen's confirmation does differently. */
export interface TokenSettings<K extends MoneyUrlKey = MoneyUrlKey> {
  /** The kind of money request, its url key: one of a kind at a time in the whole app. */
  kind: K;
  /** Whether the action request carries `form_key`. */
  sendFormKey: boolean;
  /** Whether an empty token is refused before sending. */
  emptyTokenCheck: boolean;
  /** Vibrate when the empty-token check refuses. */
  vibrateOnEmptyToken?: boolean;
  /** "closed": the dialog closes when the action request is sent; "open": it stays, its button disabled. */
  dialogWhilePosting: 'closed' | 'open';
  /** Whether a checksum error shows its toast. */
  toastChecksumErrors: boolean;
  /** A `token_field` error opens the dialog again with the typed token kept; else the token is cleared. */
  tokenErrorReopens: boolean;
  /** The label of the dialog's button. */
  buttonLabel: TranslationKey;
}

/** What a form gives the flow by default: its action's body but the parts the flow fills in. */
export type MoneyFormFields<K extends MoneyUrlKey> = Omit<
  RequestBodies[K],
  'form_key' | 'token_field' | 'token_checksum_field'
>;

export interface TokenSecrets {
  token: string;
  checksum: string;
  formKey: string;
}

export interface TokenControls {
  clearToken(): void;
  closeDialog(): void;
  openDialog(): void;
}

/**
 * The settings plus what the screen does with the answers. `F` is what the form gives `start`:
 * by default its action's body without the form key and the token parts, which the flow adds.
 */
export interface TokenConfirmationConfig<
  K extends MoneyUrlKey,
  F extends object = MoneyFormFields<K>,
> extends TokenSettings<K> {
  /** Sends the action request (the area's API function). */
  send(body: MoneyActionBody<K>): Promise<ApiResult<unknown>>;
  /** Runs the header's loading bar. */
  setLoading(on: boolean): void;
  /** Clears the screen's field errors and error line. */
  clearErrors(): void;
  /** The screen's error handling of a server error (field errors, error line, toast, vibration). */
  showError(record: ErrorRecord, step: 'formkey' | 'checksum' | 'action'): void;
  /**
   * What the screen does with an action error beyond the shared steps; the token error (when it
   * reopens the dialog) has already been handled when this runs.
   */
  onActionError?(record: ErrorRecord, controls: TokenControls): void;
  /** The screen's own success step. */
  onSuccess(value: unknown): void;
  /** What the form is about, where answers must not cross between forms (a payment method). */
  subject?: string;
  /**
   * A success of this kind sent from another copy of the form, one left while its request was
   * under way: shown as the success step shows it (its toast or dialog), while the fields the
   * member has filled in since stay as they are.
   */
  showSuccessSentElsewhere(): void;
  /**
   * Loads again what the form shows of the money (balances, limits, lists), once a request of
   * this kind sent from another copy of the form has answered.
   */
  reloadFigures(): void;
  /**
   * The body of the action request, where a screen sends it in an order of its own or as a
   * prepared form; by default the form key (when sent), the form's fields, the token and the
   * checksum.
   */
  compose?(fields: F, secrets: TokenSecrets): MoneyActionBody<K>;
}

export interface TokenConfirmation<F extends object> {
  formKey: string;
  checksum: string;
  token: string;
  dialogVisible: boolean;
  /** From the form's press until the checksum answer, and from the confirm press until the action's answer. */
  busy: boolean;
  /** From the form's press until the attempt ends (success, close, error): the form's fields are locked. */
  engaged: boolean;
  /** An action request of this kind is under way, from this screen or another. */
  inFlight: boolean;
  /** The token box's field error. */
  tokenError: string;
  /** The props of `TokenDialog`, to spread. */
  dialogProps: TokenDialogProps;
  fetchFormKey(): void;
  /** Busy now, also between a press and the render that follows it. */
  isBusy(): boolean;
  /** Engaged now, also between a press and the render that follows it. */
  isEngaged(): boolean;
  /** An action request of this kind is under way now. */
  isInFlight(): boolean;
  /** This form's own action request is under way now. */
  isPosting(): boolean;
  /** The screen's own checks passed: fetch a checksum and open the dialog; `fields` are the form's fields. */
  start(fields: F): void;
  /** The dialog's button. */
  confirm(): void;
  setToken(text: string): void;
  /** Close icon, backdrop or back button: the dialog closes and the typed token is cleared. */
  closeDialog(): void;
  /** Drops form key, checksum, token and the dialog (a refresh of the screen). */
  reset(): void;
  setTokenError(text: string): void;
}

export function useTransactionTokenConfirmation<K extends MoneyUrlKey, F extends object = MoneyFormFields<K>>(
  config: TokenConfirmationConfig<K, F>,
): TokenConfirmation<F> {
  const [formKey, setFormKey] = useState('');
  const [checksum, setChecksum] = useState('');
  const [token, setTokenState] = useState('');
  const [dialogVisible, setDialogState] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [checking, setCheckingState] = useState(false);
  const [posting, setPostingState] = useState(false);
  const [tokenError, setTokenError] = useState('');
  const inFlight = useMoneyRequestInFlight(config.kind);

  const cfg = useRef(config);
  useEffect(() => {
    cfg.current = config;
  });
  // Values read inside answers, always current.
  const live = useRef({
    formKey: '',
    checksum: '',
    token: '',
    fields: null as F | null,
    busy: false,
    checking: false,
    posting: false,
    dialog: false,
  });
  // A reset drops the answers of the requests made before it.
  const scope = useRequestScope();

  const setBusy = (on: boolean) => {
    live.current.busy = on;
    setBusyState(on);
  };
  const setChecking = (on: boolean) => {
    live.current.checking = on;
    setCheckingState(on);
  };
  const setPosting = (on: boolean) => {
    live.current.posting = on;
    setPostingState(on);
  };
  const setDialogVisible = useCallback((on: boolean) => {
    live.current.dialog = on;
    setDialogState(on);
  }, []);
  const setToken = useCallback((text: string) => {
    live.current.token = text;
    setTokenState(text);
  }, []);
  const clearToken = useCallback(() => setToken(''), [setToken]);

  const fetchFormKey = useCallback(() => {
    void loadFormKey().then(
      scope.fresh((answer) => {
        const c = cfg.current;
        if (answer.ok) {
          if (answer.value !== '') {
            live.current.formKey = answer.value;
            setFormKey(answer.value);
          } else {
            c.clearErrors();
            c.setLoading(false);
          }
        } else if (answer.error.kind === 'server') {
          c.showError(answer.error.record, 'formkey');
          c.setLoading(false);
        }
      }),
    );
  }, [scope]);

  const start = useCallback(
    (fields: F) => {
      // One checksum (and one e-mail) per attempt: a press while one is asked for does nothing.
      if (live.current.busy || moneyRequestInFlight(cfg.current.kind)) return;
      live.current.fields = fields;
      cfg.current.setLoading(true);
      setBusy(true);
      setChecking(true);
      void loadChecksum().then(
        scope.fresh((answer) => {
          const c = cfg.current;
          if (answer.ok) {
            if (answer.value !== '') {
              live.current.checksum = answer.value;
              setChecksum(answer.value);
              setDialogVisible(true);
            }
            // A new attempt: the last attempt's token message goes with the other error texts.
            setTokenError('');
            c.clearErrors();
          } else if (answer.error.kind === 'server') {
            const { record } = answer.error;
            c.showError(c.toastChecksumErrors ? record : { ...record, toast: '' }, 'checksum');
          }
          c.setLoading(false);
          setBusy(false);
          setChecking(false);
        }),
      );
    },
    [scope, setDialogVisible],
  );

  const controls: TokenControls = {
    clearToken,
    closeDialog: () => setDialogVisible(false),
    openDialog: () => setDialogVisible(true),
  };
  const controlsRef = useRef(controls);
  useEffect(() => {
    controlsRef.current = controls;
  });

  const post = () => {
    const c = cfg.current;
    // Another request of this kind is under way (from another copy of the form): none is sent.
    const release = holdMoneyRequest(c.kind);
    if (!release) {
      setBusy(false);
      return;
    }
    c.setLoading(true);
    setBusy(true);
    setPosting(true);
    if (c.dialogWhilePosting === 'closed') setDialogVisible(false);
    const secrets: TokenSecrets = {
      // Blanks around the e-mailed token are no part of it.
      token: live.current.token.trim(),
      checksum: live.current.checksum,
      formKey: live.current.formKey,
    };
    // `start` has run before the dialog could be confirmed.
    const fields = live.current.fields as F;
    const body: MoneyActionBody<K> = c.compose
      ? c.compose(fields, secrets)
      : {
          // The default body is the form's fields between the form key and the token parts:
          // `F` is then the body without those parts (`MoneyFormFields`).
          data: {
            ...(c.sendFormKey ? { form_key: secrets.formKey } : {}),
            ...fields,
            token_field: secrets.token,
            token_checksum_field: secrets.checksum,
          } as unknown as RequestBodies[K],
        };
    const answered = answerHereOrOnScreen(
      c.kind,
      scope,
      (answer: ApiResult<unknown>) => {
        const now = cfg.current;
        now.setLoading(false);
        setBusy(false);
        setPosting(false);
        if (answer.ok) {
          setDialogVisible(false);
          clearToken();
          setTokenError('');
          now.clearErrors();
          now.onSuccess(answer.value);
        } else if (answer.error.kind === 'server') {
          const error = answer.error.record;
          now.showError(error, 'action');
          const tokenMessage = error.attrib.token_field;
          setTokenError(tokenMessage ?? '');
          if (tokenMessage && now.tokenErrorReopens) setDialogVisible(true);
          else if (tokenMessage) clearToken();
          now.onActionError?.(error, controlsRef.current);
        }
      },
      c.subject,
    );
    void c.send(body).then((answer) => {
      // The kind is free again when the answer comes, whether or not the form is still there.
      release();
      answered(answer);
    });
  };

  // The answer of a request sent from a copy of this form that has gone: its outcome as the
  // screen shows one, then the figures again (the money may have moved).
  useMoneyOutcome<ApiResult<unknown>>(
    config.kind,
    (answer) => {
      const c = cfg.current;
      if (answer.ok) c.showSuccessSentElsewhere();
      else if (answer.error.kind === 'server') c.showError(answer.error.record, 'action');
      c.reloadFigures();
    },
    config.subject,
  );

  const confirm = () => {
    if (live.current.busy || moneyRequestInFlight(cfg.current.kind)) return;
    const c = cfg.current;
    if (c.emptyTokenCheck) {
      setBusy(true);
      c.clearErrors();
      setTokenError('');
      let empty: false | FieldErrors<'token'> = false;
      checkEmptyFields({ token: { value: live.current.token, label: TOKEN_LABEL } }, (errors) => {
        empty = errors;
      });
      if (empty) {
        setTokenError((empty as FieldErrors<'token'>).token ?? '');
        if (c.vibrateOnEmptyToken) vibrate(100);
        setBusy(false);
        return;
      }
    }
    post();
  };

  const closeDialog = useCallback(() => {
    setDialogVisible(false);
    clearToken();
  }, [clearToken, setDialogVisible]);

  const reset = useCallback(() => {
    scope.invalidate();
    live.current = {
      formKey: '',
      checksum: '',
      token: '',
      fields: null,
      busy: false,
      checking: false,
      posting: false,
      dialog: false,
    };
    setFormKey('');
    setChecksum('');
    setTokenState('');
    setTokenError('');
    setDialogState(false);
    setBusyState(false);
    setCheckingState(false);
    setPostingState(false);
  }, [scope]);

  const isEngaged = () => live.current.checking || live.current.posting || live.current.dialog;

  return {
    formKey,
    checksum,
    token,
    dialogVisible,
    busy,
    engaged: checking || posting || dialogVisible,
    inFlight,
    tokenError,
    dialogProps: {
      visible: dialogVisible,
      token,
      onChangeToken: setToken,
      onConfirm: confirm,
      onClose: closeDialog,
      busy: busy || inFlight,
      buttonLabel: I18n.t(config.buttonLabel),
      errText: tokenError,
    },
    fetchFormKey,
    isBusy: () => live.current.busy,
    isEngaged,
    isInFlight: () => moneyRequestInFlight(cfg.current.kind),
    isPosting: () => live.current.posting,
    start,
    confirm,
    setToken,
    closeDialog,
    reset,
    setTokenError,
  };
}
