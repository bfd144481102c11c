// The lock screen's one action: the device owner is asked first, and only a stored signed-in
// state is let into the signed-in area. A cancelled, failed or impossible prompt leaves the lock
// screen showing.
import { useCallback, useRef, useState } from 'react';
import { deviceAuth } from '../../services/Device';
import { readRecords } from '../../services/Storage';
import { AppNavigation } from '../../shell/navigation/AppNavigation';
import { afterRolesRead } from '../../shell/navigation/rolesRead';
import { APP_LOCK_REASON } from './useEntryScreen';

async function storedSignedIn(): Promise<boolean> {
  const first = (await readRecords('user_token'))?.[0];
  return first !== undefined && typeof first === 'object' && first !== null && first.logged === true;
}

export function useLockScreen() {
  const asking = useRef(false);
  const [busy, setBusy] = useState(false);

  const unlock = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    try {
      if (!(await storedSignedIn())) return;
      await deviceAuth.authenticate(APP_LOCK_REASON);
      afterRolesRead(() => AppNavigation.resetRoot('DrawerNavigation'));
    } catch {
      // Not recognised (or no prompt could be shown): the lock stays.
    } finally {
      asking.current = false;
      setBusy(false);
    }
  }, []);

  return { unlock, busy };
}
