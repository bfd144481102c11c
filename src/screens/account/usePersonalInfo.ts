// The personal-details form: the member's details loaded once, the two checks before sending,
// the save, and the stored short profile and the process-wide name and e-mail brought up to date.
import { useEffect, useRef, useState } from 'react';
import { loadPersonalInfo, savePersonalInfo } from '../../services/api/profile';
import { AppGlobals } from '../../services/AppGlobals';
import { internalError } from '../../services/Logout';
import { toast, vibrate } from '../../services/Notices';
import { readRecords, storeRecords } from '../../services/Storage';
import { checkEmptyFields } from '../../services/Utilities';
import { CommonValidate } from '../../ui/CommonValidate';
import { useRefusal } from '../../ui/useRefusal';

export type PersonalField = 'username' | 'firstname' | 'lastname' | 'email' | 'phone_number';

const SHOWN: readonly PersonalField[] = ['username', 'firstname', 'lastname', 'email', 'phone_number'];

/**
 * A value that is not a string, such as a missing field, becomes '', so what goes into the stored
 * profile and `PROPIC` is a string in every case.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function usePersonalInfo() {
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [success, setSuccess] = useState(false);
  // A refusal: the messages of the form's boxes, the form message in the error line, a vibration.
  const {
    errors,
    errorLine,
    setErrors,
    clear: clearErrors,
    show: showError,
  } = useRefusal<PersonalField>({ fields: SHOWN, toasts: false });
  // Set at the press, before the button has drawn itself disabled.
  const busyRef = useRef(false);
  // True while the screen is mounted. The load and the save both finish after a wait, and they
  // check this before they touch the screen's state.
  const live = useRef(true);

  // The flag is raised again here because the cleanup lowers it: were the effect to run a second
  // time, the answer would otherwise be dropped.
  useEffect(() => {
    live.current = true;
    void loadPersonalInfo().then((answer) => {
      if (!live.current) return;
      if (answer.ok) {
        const details = answer.value;
        setUsername(details.username);
        setFirstname(details.first_name);
        setLastname(details.last_name);
        setEmail(details.email);
        setPhone(details.phone_number);
        clearErrors();
      } else if (answer.error.kind === 'server') {
        showError(answer.error.record);
      }
      // Reached on success and on refusal alike, so a failed load does not leave the form loading.
      setLoading(false);
    });
    return () => {
      live.current = false;
    };
    // Once on opening (the two are the same functions on every render).
  }, [clearErrors, showError]);

  // The ref blocks a second press, the state draws the button. They go down together, and each way
  // out of `submit` and `save` has to come through here, or later presses would be ignored.
  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  // Called by `submit` only, with the busy flag already up and both checks passed. The server is
  // asked first; the stored profile and the globals change only after it has accepted. The user
  // name is not sent, it only goes back into the stored record.
  const save = async () => {
    setLoading(true);
    const answer = await savePersonalInfo({ first_name: firstname, last_name: lastname, email, phone_number: phone });
    if (answer.ok) {
      // The stored record is read before it is written because the form does not hold the picture:
      // `propic` has to be carried over into the new record.
      const info = (await readRecords('user_info'))?.[0];
      if (info) {
        const propic = text(info.propic);
        // First name "Ann" and last name "Lee" give "Ann Lee". The globals and the stored record
        // are updated even if the screen was left during the request; only the screen's own state
        // depends on `live`.
        AppGlobals.NAME = `${firstname} ${lastname}`;
        AppGlobals.EMAIL = email;
        AppGlobals.PROPIC = propic;
        const stored = await storeRecords([{ name: 'user_info', username, firstname, lastname, email, propic }]);
        if (stored === 'success') {
          if (live.current) setSuccess(true);
        } else {
          // By now the server has already taken the new details; what failed is the local copy, so
          // the success dialog stays closed.
          internalError();
        }
        if (live.current) {
          clearErrors();
        }
      } else {
        internalError();
      }
    } else if (answer.error.kind === 'server' && live.current) {
      showError(answer.error.record);
    }
    if (live.current) setLoading(false);
    endBusy();
  };

  // The order is: block further presses, clear old messages, look for empty boxes, check the
  // contents, send. Each stage runs only if the one before found nothing, so empty boxes and a
  // wrong length are not reported together.
  const submit = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    clearErrors();
    // The result comes through a callback and is read straight after the call, so this depends on
    // `checkEmptyFields` calling back before it returns.
    let missing: false | Partial<Record<PersonalField, string>> = false;
    checkEmptyFields(
      {
        firstname: { value: firstname, label: 'Firstname' },
        lastname: { value: lastname, label: 'Lastname' },
        email: { value: email, label: 'Email' },
        phone_number: { value: phone, label: 'Phone number' },
      },
      (result) => {
        missing = result;
      },
    );
    if (missing) {
      setErrors(missing);
      vibrate(100);
      endBusy();
      return;
    }
    // Stays null when no message comes. If the callback ran more than once, the last message would
    // be the one toasted.
    let invalid: string | null = null;
    CommonValidate(
      {
        firstname,
        firstname_max_len: 30,
        surname: lastname,
        surname_max_len: 30,
        email,
        email_max_len: 255,
        phone,
        phone_min_len: 4,
        phone_max_len: 12,
      },
      (message) => {
        invalid = message;
      },
    );
    if (invalid) {
      toast(invalid);
      endBusy();
      return;
    }
    // Busy is left up here on purpose of the request: `save` lowers it when it ends.
    void save();
  };

  return {
    loading,
    busy,
    username,
    firstname,
    setFirstname,
    lastname,
    setLastname,
    email,
    setEmail,
    phone,
    setPhone,
    errors,
    errorLine,
    success,
    closeSuccess: () => setSuccess(false),
    submit,
  };
}
