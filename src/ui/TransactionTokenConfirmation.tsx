// The e-mailed token confirmation of every form that moves money or changes where it is paid:
// a form key fetched when the form opens, a checksum fetched for every attempt (the server
// e-mails the token with it), the token dialog, and the action request carrying token,
// checksum and form key together. Each screen configures what differs (its Part's table);
// the server decides on all three values and its verdict is passed on.
import type { ApiUrlKey } from '../services/ApiUrls';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Middleware, type ApiEnvelope, type ErrorRecord, type RequestDescriptor } from '../services/Middleware';
import { checkEmptyFields, type FieldErrors } from '../services/Utilities';
import { vibrate } from '../services/Notices';
import { useAppContext } from '../theme/AppContext';
import { CommonButton } from './CommonButton';
import { ModalStructure } from './ModalStructure';
import { TextBox } from './TextBox';

export const TOKEN_LABEL = 'Token';
export const TOKEN_SENT_TEXT = 'Token has been sent to your email.';
export const TOKEN_ENTER_TEXT = 'Enter the correct token.';

/** The per-screen choices of the confirmation. */
export interface TokenConfirmationConfig {
  /** url key of the action request. */
  urlKey: ApiUrlKey;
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
  onSuccess(envelope: ApiEnvelope): void;
  /**
   * The body of the action request, where a screen sends it in an order of its own or as a
   * prepared form; by default the form key (when sent), the form's fields, the token and the
   * checksum.
   */
  compose?(fields: Record<string, unknown>, secrets: TokenSecrets): Pick<RequestDescriptor, 'data' | 'extraAppend'>;
}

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

export interface TokenConfirmation {
  formKey: string;
  checksum: string;
  token: string;
  dialogVisible: boolean;
  /** From the form's press until the checksum answer, and from the confirm press until the action's answer. */
  busy: boolean;
  /** The token box's field error. */
  tokenError: string;
  fetchFormKey(): void;
  /** Busy now, also between a press and the render that follows it. */
  isBusy(): boolean;
  /** The screen's own checks passed: fetch a checksum and open the dialog; `fields` are the form's fields. */
  start(fields: Record<string, unknown>): void;
  /** The dialog's button. */
  confirm(): void;
  setToken(text: string): void;
  /** Close icon, backdrop or back button: the dialog closes and the typed token is cleared. */
  closeDialog(): void;
  /** Drops form key, checksum, token and the dialog (a refresh of the screen). */
  reset(): void;
  setTokenError(text: string): void;
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function useTransactionTokenConfirmation(config: TokenConfirmationConfig): TokenConfirmation {
  const [formKey, setFormKey] = useState('');
  const [checksum, setChecksum] = useState('');
  const [token, setTokenState] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [tokenError, setTokenError] = useState('');

  const cfg = useRef(config);
  useEffect(() => {
    cfg.current = config;
  });
  // Values read inside answers, always current.
  const live = useRef({ formKey: '', checksum: '', token: '', fields: {} as Record<string, unknown>, busy: false });
  const mounted = useRef(true);
  // A reset makes the answers of earlier requests stale.
  const era = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = (on: boolean) => {
    live.current.busy = on;
    setBusyState(on);
  };
  const setToken = useCallback((text: string) => {
    live.current.token = text;
    setTokenState(text);
  }, []);
  const clearToken = useCallback(() => setToken(''), [setToken]);

  const current = (mine: number) => mounted.current && mine === era.current;

  const fetchFormKey = useCallback(() => {
    const mine = era.current;
    Middleware({ host: 'django', urlKey: 'formkey', method: 'GET', uriEncode: true, data: {} }, (result, error) => {
      if (!current(mine)) return;
      const c = cfg.current;
      if (result) {
        if (result.data !== undefined && result.data !== null && result.data !== '') {
          const key = typeof result.data === 'string' ? result.data : String(result.data);
          live.current.formKey = key;
          setFormKey(key);
        } else {
          c.clearErrors();
          c.setLoading(false);
        }
      } else if (error) {
        c.showError(error, 'formkey');
        c.setLoading(false);
      }
    });
  }, []);

  const start = useCallback((fields: Record<string, unknown>) => {
    // One checksum (and one e-mail) per attempt: a press while one is asked for does nothing.
    if (live.current.busy) return;
    const mine = era.current;
    live.current.fields = fields;
    cfg.current.setLoading(true);
    setBusy(true);
    Middleware(
      { host: 'django', urlKey: 'checksumtoken', method: 'GET', uriEncode: true, data: {} },
      (result, error) => {
        if (!current(mine)) return;
        const c = cfg.current;
        if (result) {
          const data = result.data as { token_checksum?: unknown } | null | undefined;
          const sum = data && typeof data === 'object' ? data.token_checksum : undefined;
          if (hasText(sum)) {
            live.current.checksum = sum;
            setChecksum(sum);
            setDialogVisible(true);
          }
          // A new attempt: the last attempt's token message goes with the other error texts.
          setTokenError('');
          c.clearErrors();
        } else if (error) {
          c.showError(c.toastChecksumErrors ? error : { ...error, toast: '' }, 'checksum');
        }
        c.setLoading(false);
        setBusy(false);
      },
    );
  }, []);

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
    const mine = era.current;
    const c = cfg.current;
    c.setLoading(true);
    setBusy(true);
    if (c.dialogWhilePosting === 'closed') setDialogVisible(false);
    const secrets: TokenSecrets = {
      token: live.current.token,
      checksum: live.current.checksum,
      formKey: live.current.formKey,
    };
    const body = c.compose
      ? c.compose(live.current.fields, secrets)
      : {
          data: {
            ...(c.sendFormKey ? { form_key: secrets.formKey } : {}),
            ...live.current.fields,
            token_field: secrets.token,
            token_checksum_field: secrets.checksum,
          },
        };
    Middleware({ host: 'django', urlKey: c.urlKey, method: 'POST', ...body }, (result, error) => {
      if (!current(mine)) return;
      const now = cfg.current;
      now.setLoading(false);
      setBusy(false);
      if (result) {
        setDialogVisible(false);
        clearToken();
        setTokenError('');
        now.clearErrors();
        now.onSuccess(result);
      } else if (error) {
        now.showError(error, 'action');
        const tokenMessage = error.attrib.token_field;
        setTokenError(tokenMessage ?? '');
        if (tokenMessage && now.tokenErrorReopens) setDialogVisible(true);
        else if (tokenMessage) clearToken();
        now.onActionError?.(error, controlsRef.current);
      }
    });
  };

  const confirm = () => {
    if (live.current.busy) return;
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
  }, [clearToken]);

  const reset = useCallback(() => {
    era.current += 1;
    live.current = { formKey: '', checksum: '', token: '', fields: {}, busy: false };
    setFormKey('');
    setChecksum('');
    setTokenState('');
    setTokenError('');
    setDialogVisible(false);
    setBusyState(false);
  }, []);

  return {
    formKey,
    checksum,
    token,
    dialogVisible,
    busy,
    tokenError,
    fetchFormKey,
    isBusy: () => live.current.busy,
    start,
    confirm,
    setToken,
    closeDialog,
    reset,
    setTokenError,
  };
}

export interface TokenDialogProps {
  visible: boolean;
  token: string;
  onChangeToken(text: string): void;
  onConfirm(): void;
  onClose(): void;
  busy: boolean;
  buttonLabel: string;
  errText?: string;
  /** The two lines over the box; the shared English sentences unless given. */
  message1?: string;
  message2?: string;
}

/** The dialog that asks for the e-mailed token. */
export function TokenDialog({
  visible,
  token,
  onChangeToken,
  onConfirm,
  onClose,
  busy,
  buttonLabel,
  errText,
  message1 = TOKEN_SENT_TEXT,
  message2 = TOKEN_ENTER_TEXT,
}: TokenDialogProps) {
  const { dgl, theme } = useAppContext();
  const line = {
    color: theme.commonText1,
    fontFamily: 'Roboto-Regular',
    fontSize: 0.015 * dgl,
    textAlign: 'center' as const,
  };
  return (
    <ModalStructure visible={visible} header={TOKEN_LABEL} hideModel={onClose} testID="token-dialog">
      <View style={{ alignItems: 'center', paddingVertical: 0.015 * dgl }}>
        <Text style={line}>{message1}</Text>
        <Text style={[line, { marginBottom: 0.015 * dgl }]}>{message2}</Text>
        <Text
          style={{
            alignSelf: 'flex-start',
            marginLeft: '16%',
            marginBottom: 0.008 * dgl,
            color: theme.commonText2,
            fontFamily: 'Roboto-Medium',
            fontSize: 0.015 * dgl,
          }}
        >
          {`${TOKEN_LABEL} *`}
        </Text>
        <TextBox
          testID="token-input"
          keyboardType="number-pad"
          width="68%"
          placeholder={TOKEN_LABEL}
          value={token}
          onChangeText={onChangeToken}
          errText={errText}
        />
        <View style={{ marginTop: 0.02 * dgl }}>
          <CommonButton
            testID="token-confirm"
            width={0.13 * dgl}
            text={buttonLabel}
            disabled={busy}
            onPress={onConfirm}
          />
        </View>
      </View>
    </ModalStructure>
  );
}
