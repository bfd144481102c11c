// The request for a reset link: the e-mail address or user name as typed (nothing is checked
// before sending), busy while the request runs so that a press sends it once, the server's field
// message under the box and its form message as a toast, and the success dialog whose button
// starts over on the sign-in form.
import { useRef, useState } from 'react';
import { requestResetLink } from '../../services/api/recovery';
import { toast, vibrate } from '../../services/Notices';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { shownErrors } from './usePersonalInfo';

export function useForgotPassword() {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errors, setErrors] = useState<{ email?: string }>({});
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
      if (answer.error.record.display) toast(answer.error.record.display);
      vibrate(100);
      setErrors(shownErrors(answer.error.record, ['email']));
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
