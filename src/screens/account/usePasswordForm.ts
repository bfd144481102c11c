// The common steps of the two password forms (the change of a signed-in member and the reset
// from an e-mailed link): the boxes, the empty-box check and the password checks before
// sending, the form's messages under the boxes, and a busy button while the request runs, so a
// password is sent once per press. What is sent, and what a refusal does besides showing its
// messages, is the form's own.
import { useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import type { ApiResult } from '../../services/api/call';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields } from '../../services/Utilities';
import { CommonValidate, type ValidationRules } from '../../ui/CommonValidate';
import { useRefusal } from '../../ui/useRefusal';

export interface PasswordFormOptions<F extends string> {
  /** The boxes, in the form's order, with the label their empty-box message names. */
  labels: Record<F, string>;
  /** The password checks of the filled-in boxes. */
  rules: (values: Record<F, string>) => ValidationRules;
  /** Sends the filled-in boxes. */
  send: (values: Record<F, string>) => Promise<ApiResult<unknown>>;
  /** After a refusal's messages are shown. */
  onRefused?: (record: ErrorRecord) => void;
}

export function usePasswordForm<F extends string>({ labels, rules, send, onRefused }: PasswordFormOptions<F>) {
  const fields = Object.keys(labels) as F[];
  const empty = () => Object.fromEntries(fields.map((field) => [field, ''])) as Record<F, string>;
  const [loading, setLoading] = useState(false);
  const [values, setValues] = useState<Record<F, string>>(empty);
  const [success, setSuccess] = useState(false);
  // A refusal: the boxes' messages, the form message in the error line, a vibration; then the
  // form's own steps.
  const refusal = useRefusal<F>({ fields, toasts: false });
  const { errors, errorLine, setErrors, clear: clearErrors } = refusal;
  const sending = useRef(false);

  const setValue = (field: F) => (value: string) => setValues((current) => ({ ...current, [field]: value }));

  const showError = (record: ErrorRecord) => {
    refusal.show(record);
    onRefused?.(record);
  };

  const sendValues = async () => {
    sending.current = true;
    setLoading(true);
    const answer = await send(values);
    sending.current = false;
    if (answer.ok) {
      setSuccess(true);
      setValues(empty());
      clearErrors();
    } else if (answer.error.kind === 'server') {
      showError(answer.error.record);
    }
    setLoading(false);
  };

  const submit = () => {
    if (sending.current) return;
    clearErrors();
    let missing: false | Partial<Record<F, string>> = false;
    checkEmptyFields(
      Object.fromEntries(fields.map((field) => [field, { value: values[field], label: labels[field] }])) as Record<
        F,
        { value: string; label: string }
      >,
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      vibrate(100);
      return;
    }
    let invalid: string | null = null;
    CommonValidate(rules(values), (message) => {
      invalid = message;
    });
    if (invalid) {
      toast(invalid);
      return;
    }
    void sendValues();
  };

  /** A pull empties the boxes; nothing is sent. */
  const refresh = () => {
    if (sending.current) return;
    setValues(empty());
  };

  return { loading, values, setValue, errors, errorLine, success, setSuccess, submit, refresh };
}
