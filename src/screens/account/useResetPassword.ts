// The password reset from an e-mailed link: the user and token are the last two path segments
// of the link (a trailing "/", a query and a fragment are not part of them), the two checks
// before sending, and the new password sent without outer blanks, as the sign-in sends
// passwords. "Change Password" is busy while the request runs, so a reset is sent once. A
// refused token, or any form message, means the link has expired: the recovery screen opens.
// The common steps are in usePasswordForm.
import { useState } from 'react';
import { sendNewPassword } from '../../services/api/recovery';
import { toast } from '../../services/Notices';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { usePasswordForm } from './usePasswordForm';

export type ResetField = 'new_password' | 'confirm_password';

const LABELS: Record<ResetField, string> = {
  new_password: 'New password',
  confirm_password: 'Confirm password',
};

export const LINK_EXPIRED = 'Link is expired,try again.';

/** The user and token of a reset link: its last two non-empty path segments. */
export function resetLinkParts(link: string): { user: string; token: string } {
  const path = link.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segments = path.split('/').filter((segment) => segment !== '');
  return { user: segments.at(-2) ?? '', token: segments.at(-1) ?? '' };
}

export function useResetPassword(link: string) {
  const [{ user, token }] = useState(() => resetLinkParts(link));
  const form = usePasswordForm<ResetField>({
    labels: LABELS,
    rules: (values) => ({ nPass: values.new_password, cPass: values.confirm_password }),
    send: (values) => sendNewPassword({ user, token, new_password: values.new_password.trim() }),
    onRefused: (record) => {
      if (record.attrib.token || record.display) {
        toast(LINK_EXPIRED);
        AppNavigation.open('ForgotPassword');
      }
      if (record.attrib.new_password) toast(record.attrib.new_password);
    },
  });

  return {
    loading: form.loading,
    newPassword: form.values.new_password,
    setNewPassword: form.setValue('new_password'),
    confirmPassword: form.values.confirm_password,
    setConfirmPassword: form.setValue('confirm_password'),
    errors: form.errors,
    errorLine: form.errorLine,
    success: form.success,
    submit: form.submit,
    refresh: form.refresh,
    /** The dialog's button: a fresh stack with the sign-in form. */
    finish: () => {
      form.setSuccess(false);
      AppNavigation.resetRoot('Login');
    },
    /** The back button only closes the dialog. */
    closeSuccess: () => form.setSuccess(false),
  };
}
