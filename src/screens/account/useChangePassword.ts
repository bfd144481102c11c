// The password change of a signed-in member: the current password and the new one twice, the
// two checks before sending, and the boxes emptied after a change. The new password and its
// confirmation are sent without outer blanks, as the sign-in sends passwords: a password saved
// with a blank around it could never be used to sign in. The button is busy while the request
// runs, so a change is sent once per press.
import { useRef, useState } from 'react';
import type { ErrorRecord } from '../../services/ApiTypes';
import { sendPasswordChange } from '../../services/api/profile';
import { toast, vibrate } from '../../services/Notices';
import { checkEmptyFields } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { shownErrors } from './usePersonalInfo';

export type PasswordField = 'old_password' | 'new_password' | 'confirm_password';

const SHOWN: readonly PasswordField[] = ['old_password', 'new_password', 'confirm_password'];

export function useChangePassword() {
  const [loading, setLoading] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [success, setSuccess] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<PasswordField, string>>>({});
  const [errorLine, setErrorLine] = useState('');
  const sending = useRef(false);

  const showError = (record: ErrorRecord) => {
    setErrors(shownErrors(record, SHOWN));
    setErrorLine(record.display);
    vibrate(100);
  };

  const send = async () => {
    sending.current = true;
    setLoading(true);
    const answer = await sendPasswordChange({
      old_password: oldPassword,
      new_password: newPassword.trim(),
      confirm_password: confirmPassword.trim(),
    });
    sending.current = false;
    if (answer.ok) {
      setSuccess(true);
      setOldPassword('');
      setNewPassword('');
      setConfirmPassword('');
      setErrors({});
      setErrorLine('');
    } else if (answer.error) {
      showError(answer.error);
    }
    setLoading(false);
  };

  const submit = () => {
    if (sending.current) return;
    setErrors({});
    setErrorLine('');
    let missing: false | Partial<Record<PasswordField, string>> = false;
    checkEmptyFields(
      {
        old_password: { value: oldPassword, label: 'Current password' },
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
    CommonValidate({ nPass: newPassword, cPass: confirmPassword, pass_min_count: 8, pass_max_count: 20 }, (message) => {
      invalid = message;
    });
    if (invalid) {
      toast(invalid);
      return;
    }
    void send();
  };

  /** A pull empties the three boxes; nothing is sent. */
  const refresh = () => {
    if (sending.current) return;
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
  };

  return {
    loading,
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    errors,
    errorLine,
    success,
    closeSuccess: () => setSuccess(false),
    submit,
    refresh,
  };
}
