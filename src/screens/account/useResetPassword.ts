// The password reset from an e-mailed link: the user and token are the last two path segments
// of the link (a trailing "/", a query and a fragment are not part of them), the two checks
// before sending, and the new password sent without outer blanks, as the sign-in sends
// passwords. "Change Password" is busy while the request runs, so a reset is sent once. A
// refused token, or any form message, means the link has expired: the recovery screen opens.
import { useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import { sendNewPassword } from '../../services/api/recovery';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields } from '../../services/Utilities';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { CommonValidate } from '../../ui/CommonValidate';
import { shownErrors } from './usePersonalInfo';

export type ResetField = 'new_password' | 'confirm_password';

const SHOWN: readonly ResetField[] = ['new_password', 'confirm_password'];

export const LINK_EXPIRED = 'Link is expired,try again.';

/** The user and token of a reset link: its last two non-empty path segments. */
export function resetLinkParts(link: string): { user: string; token: string } {
  const path = link.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segments = path.split('/').filter((segment) => segment !== '');
  return { user: segments.at(-2) ?? '', token: segments.at(-1) ?? '' };
}

export function useResetPassword(link: string) {
  const [{ user, token }] = useState(() => resetLinkParts(link));
  const [loading, setLoading] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [success, setSuccess] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<ResetField, string>>>({});
  const [errorLine, setErrorLine] = useState('');
  const sending = useRef(false);

  const showError = (record: ErrorRecord) => {
    vibrate(100);
    setErrors(shownErrors(record, SHOWN));
    setErrorLine(record.display);
    if (record.attrib.token || record.display) {
      toast(LINK_EXPIRED);
      AppNavigation.open('ForgotPassword');
    }
    if (record.attrib.new_password) toast(record.attrib.new_password);
  };

  const send = async () => {
    sending.current = true;
    setLoading(true);
    const answer = await sendNewPassword({ user, token, new_password: newPassword.trim() });
    sending.current = false;
    if (answer.ok) {
      setNewPassword('');
      setConfirmPassword('');
      setErrors({});
      setErrorLine('');
      setSuccess(true);
    } else if (answer.error) {
      showError(answer.error);
    }
    setLoading(false);
  };

  const submit = () => {
    if (sending.current) return;
    setErrors({});
    setErrorLine('');
    let missing: false | Partial<Record<ResetField, string>> = false;
    checkEmptyFields(
      {
        new_password: { value: newPassword, label: 'New password' },
        confirm_password: { value: confirmPassword, label: 'Confirm password' },
      },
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
    CommonValidate({ nPass: newPassword, cPass: confirmPassword }, (message) => {
      invalid = message;
    });
    if (invalid) {
      toast(invalid);
      return;
    }
    void send();
  };

  /** A pull empties both boxes; nothing is sent. */
  const refresh = () => {
    if (sending.current) return;
    setNewPassword('');
    setConfirmPassword('');
  };

  return {
    loading,
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    errors,
    errorLine,
    success,
    submit,
    refresh,
    /** The dialog's button: a fresh stack with the sign-in form. */
    finish: () => {
      setSuccess(false);
      AppNavigation.resetRoot('Login');
    },
    /** The back button only closes the dialog. */
    closeSuccess: () => setSuccess(false),
  };
}
