// The password change of a signed-in member: the current password and the new one twice, the
// two checks before sending, and the boxes emptied after a change. The new password and its
// confirmation are sent without outer blanks, as the sign-in sends passwords: a password saved
// with a blank around it could never be used to sign in. The button is busy while the request
// runs, so a change is sent once per press. The common steps are in usePasswordForm.
import { sendPasswordChange } from '../../services/api/profile';
import { usePasswordForm } from './usePasswordForm';

export type PasswordField = 'old_password' | 'new_password' | 'confirm_password';

const LABELS: Record<PasswordField, string> = {
  old_password: 'Current password',
  new_password: 'New password',
  confirm_password: 'Confirm password',
};

export function useChangePassword() {
  const form = usePasswordForm<PasswordField>({
    labels: LABELS,
    rules: (values) => ({
      nPass: values.new_password,
      cPass: values.confirm_password,
      pass_min_count: 8,
      pass_max_count: 20,
    }),
    send: (values) =>
      sendPasswordChange({
        old_password: values.old_password,
        new_password: values.new_password.trim(),
        confirm_password: values.confirm_password.trim(),
      }),
  });

  return {
    loading: form.loading,
    oldPassword: form.values.old_password,
    setOldPassword: form.setValue('old_password'),
    newPassword: form.values.new_password,
    setNewPassword: form.setValue('new_password'),
    confirmPassword: form.values.confirm_password,
    setConfirmPassword: form.setValue('confirm_password'),
    errors: form.errors,
    errorLine: form.errorLine,
    success: form.success,
    closeSuccess: () => form.setSuccess(false),
    submit: form.submit,
    refresh: form.refresh,
  };
}
