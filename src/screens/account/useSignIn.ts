// The sign-in form's state and its one flow. Signing in runs three requests strictly one after
// another (the tokens, the roles, the profile), storing each answer before the next request goes
// out, and then replaces the stack with the signed-in tree. The kept-signed-in mark is written
// last, once roles and profile are stored, so a sign-in that fails half-way never leaves a member
// "kept signed in" without them. The password lives in this hook's state only.
import { useEffect, useRef, useState } from 'react';
import { getProfile, getRoles, userLogin } from '../../services/api/account';
import { EncryptAES256 } from '../../services/Aes';
import { AppGlobals } from '../../services/AppGlobals';
import { BuildSettings } from '../../services/BuildSettings';
import { deviceAuth } from '../../services/Device';
import { internalError } from '../../services/Logout';
import { announceSignIn } from '../../services/SessionTabs';
import { SERVER_ERROR_TEXT, type ErrorRecord } from '../../services/Middleware';
import { TOAST_LONG, toast, vibrate } from '../../services/Notices';
import { readRecords, storeRecords, type StoredName, type StoredRecord } from '../../services/Storage';
import { checkEmptyFields, type FieldErrors } from '../../services/Utilities';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { afterRolesRead } from '../../shell/navigation/rolesRead';
import { CommonValidate } from '../../ui/CommonValidate';

export type SignInField = 'username' | 'password';
const SHOWN_FIELDS: readonly SignInField[] = ['username', 'password'];

async function stored<N extends StoredName>(records: StoredRecord<N>): Promise<boolean> {
  return (await storeRecords(records)) === 'success';
}

/**
 * Marks the stored tokens as kept signed in, as they stand now: a refresh during the roles or
 * profile request has already replaced the pair of the sign-in, which must not come back.
 */
async function markKeptSignedIn(): Promise<boolean> {
  const current = (await readRecords('user_token'))?.[0];
  const access = current?.access_token;
  const refresh = current?.refresh_token;
  if (typeof access !== 'string' || typeof refresh !== 'string') return false;
  return stored([{ name: 'user_token', access_token: access, refresh_token: refresh, logged: true }]);
}

/**
 * The app lock stays on through a sign-out; when its credential has gone (which signed the
 * member out at the start) the lock is enrolled again here, so the next start can ask for the
 * owner. A cancelled or failed enrolment lets the sign-in go on: the next start then ends the
 * signed-in state again rather than open the lock.
 */
async function enrolLockWhenGone(): Promise<void> {
  const status = (await readRecords('app_lock'))?.[0]?.default_lock_status;
  if (status !== true && status !== 1) return;
  try {
    if (!(await deviceAuth.enrolled())) await deviceAuth.enroll();
  } catch {
    // Told above: the lock fails closed at the next start.
  }
}

/** The first message of the form check: the empty boxes, else the password rule. */
function checkForm(
  username: string,
  password: string,
): { empty: FieldErrors<SignInField> } | { message: string } | null {
  let empty: FieldErrors<SignInField> | false = false;
  checkEmptyFields<SignInField>(
    { username: { value: username, label: 'Username' }, password: { value: password, label: 'Password' } },
    (errors) => {
      empty = errors;
    },
  );
  if (empty) return { empty };
  let message: string | null = null;
  CommonValidate({ password: password.trim() }, (fault) => {
    message = fault;
  });
  return message ? { message } : null;
}

export function useSignIn() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [keepSignedIn, setKeepSignedIn] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<SignInField>>({});
  const [errorLine, setErrorLine] = useState('');
  const [busy, setBusyState] = useState(false);
  const [banner, setBanner] = useState(false);
  // The flag itself, read at once, so a second press can not start a second sign-in.
  const busyNow = useRef(false);

  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };

  // The user name of the last sign-in is filled in.
  useEffect(() => {
    void readRecords('user_info').then((records) => {
      const last = records?.[0]?.username;
      if (typeof last === 'string' && last !== '') setUsername(last);
    });
  }, []);

  /** Clears the banner and the busy flag, so that "Sign in" can be pressed again. */
  const settle = () => {
    setBanner(false);
    setBusy(false);
  };

  const showServerError = (error: ErrorRecord) => {
    const shown: FieldErrors<SignInField> = {};
    for (const field of SHOWN_FIELDS) if (error.attrib[field]) shown[field] = error.attrib[field];
    setFieldErrors(shown);
    setErrorLine(error.display);
  };

  /** A record that could not be stored: the forced sign-out, and the form ready again. */
  const failedStore = () => {
    internalError();
    setFieldErrors({});
    setErrorLine('');
    settle();
  };

  const signIn = async (name: string, secret: string, keep: boolean) => {
    setBanner(true);
    let cipher: string;
    try {
      cipher = await EncryptAES256(secret, BuildSettings.AES_LOGIN_PURPOSE);
    } catch {
      settle();
      return;
    }

    // 1. The tokens, not yet kept signed in.
    const login = await userLogin(name, cipher);
    if (!login.ok) {
      if (login.error.kind === 'server') {
        showServerError(login.error.record);
        vibrate();
      }
      settle();
      return;
    }
    const { access, refresh } = login.value;
    if (access === '' || refresh === '') {
      // An answer without both tokens is a failed sign-in, never a stored empty pair.
      toast(SERVER_ERROR_TEXT, TOAST_LONG);
      settle();
      return;
    }
    if (!(await stored([{ name: 'user_token', access_token: access, refresh_token: refresh, logged: null }]))) {
      return failedStore();
    }

    // 2. The roles.
    const roles = await getRoles();
    if (!roles.ok) {
      if (roles.error.kind === 'server') {
        showServerError(roles.error.record);
        if (roles.error.record.toast) toast(roles.error.record.toast, TOAST_LONG);
      }
      settle();
      return;
    }
    AppGlobals.ROLES = roles.value.roles;
    if (!(await stored([{ name: 'user_roles', ...roles.value }]))) return failedStore();

    // 3. The profile.
    setBanner(true);
    const profile = await getProfile();
    if (!profile.ok) {
      if (profile.error.kind === 'server') {
        showServerError(profile.error.record);
        if (profile.error.record.toast) toast(profile.error.record.toast);
      }
      settle();
      return;
    }
    AppGlobals.NAME = `${profile.value.firstname} ${profile.value.lastname}`;
    AppGlobals.PROPIC = profile.value.propic;
    if (!(await stored([{ name: 'user_info', ...profile.value }]))) return failedStore();

    // 4. Kept signed in, when asked; then into the signed-in tree.
    if (keep && !(await markKeptSignedIn())) return failedStore();
    await enrolLockWhenGone();
    settle();
    // The other tabs of the app now show this member too.
    announceSignIn({
      username: profile.value.username || name,
      name: AppGlobals.NAME,
      email: profile.value.email,
      propic: profile.value.propic,
      roles: roles.value.roles,
    });
    afterRolesRead(() => AppNavigation.resetRoot('DrawerNavigation'));
  };

  /** "Sign in" pressed: the form check, then the sign-in, once at a time. */
  const submitSignIn = () => {
    if (busyNow.current) return;
    setBusy(true);
    setFieldErrors({});
    setErrorLine('');
    const fault = checkForm(username, password);
    if (fault && 'empty' in fault) {
      setFieldErrors(fault.empty);
      vibrate();
      setBusy(false);
      return;
    }
    if (fault) {
      toast(fault.message);
      setBusy(false);
      return;
    }
    void signIn(username.trim(), password.trim(), keepSignedIn);
  };

  return {
    username,
    setUsername,
    password,
    setPassword,
    keepSignedIn,
    toggleKeepSignedIn: () => setKeepSignedIn((kept) => !kept),
    fieldErrors,
    errorLine,
    busy,
    banner,
    submitSignIn,
  };
}
