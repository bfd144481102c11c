// The two ways the signed-in state ends: the member's own logout and the forced end after an
// internal error. Both wipe the stored records (all but this installation's kept names) and
// send the root stack back to the sign-in screen.
import { showDialog } from '../platform/dialog';
import { AppGlobals, type RootNavigation } from './AppGlobals';
import { BuildSettings } from './BuildSettings';
import { I18n } from './I18n';
import { announceSignOut } from './SessionTabs';
import { toast } from './Notices';
import { allStorageKeys, KEPT_ON_LOGOUT, RNget, RNstore, removeStorageKeys, type StoredFields } from './Storage';

export type { RootNavigation } from './AppGlobals';

function resetToLogin(navigation: RootNavigation | null | undefined): void {
  const handle = navigation ?? AppGlobals.NAVIGATION;
  if (!handle) return;
  handle.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * Removes every stored record except the kept names (the removal is not awaited), then resets
 * the given navigation, else the root handle kept in `AppGlobals`, to the single route "Login".
 * A failed key listing removes nothing but still resets. Resolves once the reset is done.
 */
export async function commonLogout(navigation: RootNavigation | null = null): Promise<void> {
  const keys = await allStorageKeys();
  if (keys) void removeStorageKeys(keys, KEPT_ON_LOGOUT);
  resetToLogin(navigation);
  // The other tabs of the app share the wiped records: they go back to sign-in too.
  announceSignOut();
}

/** How many logouts the member chose are waiting for the server. */
let chosenLogoutsWaiting = 0;

/**
 * The forced end: the toast "Internal error, login again", then `commonLogout`. While a logout
 * the member chose waits for the server it does nothing: that logout wipes and resets once
 * itself, quietly, whatever the server answers (a refused refresh token included).
 */
export function internalError(navigation: RootNavigation | null = null): void {
  if (chosenLogoutsWaiting > 0) return;
  toast('Internal error, login again');
  void commonLogout(navigation);
}

/**
 * The logout the member chooses: `tellServer` tells the server (the stored tokens are still
 * there for it), then `commonLogout` runs once. Resolves once the reset is done.
 */
export async function chosenLogout(
  tellServer: () => Promise<unknown>,
  navigation: RootNavigation | null = null,
): Promise<void> {
  chosenLogoutsWaiting += 1;
  try {
    await tellServer();
  } catch {
    // Whatever went wrong in telling the server, the member still signs out.
  } finally {
    chosenLogoutsWaiting -= 1;
  }
  await commonLogout(navigation);
}

/** A system alert that can not be dismissed; its one button "OK" signs the member out. */
export function appForceUpdate(navigation: RootNavigation | null = null): void {
  showDialog({
    title: I18n.translate('Toast.Updation'),
    message: I18n.translate('Toast.App'),
    buttons: [{ text: 'OK', onPress: () => void commonLogout(navigation) }],
    cancelable: false,
  });
}

export type MultiUserAction = 'create' | 'update' | 'delete';
type UserChanges = StoredFields['user_change']['data'];
type UserStatus = UserChanges[string]['status'];

function isUserChanges(value: unknown): value is UserChanges {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the record of the users signed in on this device, when the app is built for several
 * users; otherwise does nothing. Reports nothing; a failed store ends the signed-in state.
 * Resolves once the record is kept (at once where the app keeps none).
 */
export function handleMultiUser(
  navigation: RootNavigation | null,
  action: MultiUserAction | string,
  userName: string,
  status: UserStatus = null,
  picture: string | null = null,
): Promise<void> {
  if (!BuildSettings.MULTI_USER) return Promise.resolve();
  return keepUserChange(navigation, action, userName, status, picture);
}

/**
 * The multi-user record update itself (exported for its tests). Resolves once the record is
 * stored, or once the change is found to leave it as it is.
 */
export function keepUserChange(
  navigation: RootNavigation | null,
  action: MultiUserAction | string,
  userName: string,
  status: UserStatus = null,
  picture: string | null = null,
): Promise<void> {
  return new Promise((done) => keepChange(navigation, action, userName, status, picture, done));
}

function keepChange(
  navigation: RootNavigation | null,
  action: MultiUserAction | string,
  userName: string,
  status: UserStatus,
  picture: string | null,
  done: () => void,
): void {
  RNget('user_change', (records) => {
    const stored = records?.[0]?.data;
    const users: UserChanges = isUserChanges(stored) ? { ...stored } : {};
    const known = Object.prototype.hasOwnProperty.call(users, userName);
    if (action === 'create' || action === 'update') {
      if (known) {
        const old = users[userName];
        users[userName] = {
          uname: userName,
          status: status === null || status === 0 || status === '' || status === undefined ? old.status : status,
          propic: picture ? picture : old.propic,
        };
      } else {
        users[userName] = { uname: userName, status: status || 0, propic: picture || '' };
      }
    } else if (action === 'delete' && known) {
      delete users[userName];
    } else {
      done();
      return;
    }
    RNstore([{ name: 'user_change', data: users }], (result) => {
      if (result !== 'success') internalError(navigation);
      done();
    });
  });
}
