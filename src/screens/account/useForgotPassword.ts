// The request for a reset link: the e-mail address or user name as typed (nothing is checked
// before sending), busy while the request runs so that a press sends it once, the server's field
// message under the box and its form message as a toast, and the success dialog whose button
// starts over on the sign-in form.
import { useRef, useState } from 'react';
import { requestResetLink } from '../../services/api/recovery';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { useRefusal } from '../../ui/useRefusal';

export function useForgotPassword() {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  // A refusal: the box's message under it, the form message as a toast, a vibration.
  const {
    errors,
    setErrors,
    show: showError,
  } = useRefusal<'email'>({ fields: ['email'], line: false, toasts: (record) => [record.display] });
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await requestResetLink(email);
    sending.current = false;
    setBusy(false);
    if (answer.ok) {
      setErrors({});
      setSuccess(true);
    } else if (answer.error.kind === 'server') {
      showError(answer.error.record);
    }
  };

  return {
    email,
    setEmail,
    /** The header's loading bar and the disabled "Request" both follow the request. */
    busy,
    errors,
    success,
    submit: () => void submit(),
    /** The dialog's button: a fresh stack with the sign-in form. */
    finish: () => {
      setSuccess(false);
      AppNavigation.resetRoot('Login');
    },
    /** The back button only closes the dialog. */
    closeSuccess: () => setSuccess(false),
  };
}
