// The two ways the signed-in state ends: the member's own logout and the forced end after an
// internal error. Both wipe the stored records (all but this installation's kept names) and
// send the root stack back to the sign-in screen.
import { AppGlobals, type RootNavigation } from './AppGlobals';
import { toast } from './Notices';
import { KEPT_ON_LOGOUT, RNgetAllKeys, RNmultiRemove } from './Storage';

export type { RootNavigation } from './AppGlobals';

function resetToLogin(navigation: RootNavigation | null | undefined): void {
  const handle = navigation ?? AppGlobals.NAVIGATION;
  if (!handle) return;
  handle.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * Removes every stored record except the kept names (the removal is not awaited), then resets
 * the given navigation, else the root handle kept in `AppGlobals`, to the single route "Login".
 * A failed key listing removes nothing but still resets.
 */
export function commonLogout(navigation: RootNavigation | null = null): void {
  RNgetAllKeys((keys) => {
    if (keys) RNmultiRemove(keys, KEPT_ON_LOGOUT);
    resetToLogin(navigation);
  });
}

/** The forced end: the toast "Internal error, login again", then `commonLogout`. */
export function internalError(navigation: RootNavigation | null = null): void {
  toast('Internal error, login again');
  commonLogout(navigation);
}
