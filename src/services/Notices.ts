// User notices: toasts, vibration and the one network-status query.
import { netInfo } from '../platform/netInfo';
import { toastService, type ToastPosition } from '../platform/toast';
import { vibration } from '../platform/vibration';

/** The toast service's duration numbers: short (the default) and long. */
export const TOAST_SHORT = toastService.SHORT;
export const TOAST_LONG = toastService.LONG;

/**
 * Shows the text as a toast. The duration is handed to the toast service unchanged; a false
 * position gives the service's plain toast.
 */
export function toast(
  message: string,
  duration: number = TOAST_SHORT,
  position: ToastPosition | false = 'bottom',
): void {
  toastService.show(message, duration, position);
}

/** Vibrates for `duration` ms on Android, with `pattern` on iOS; nothing elsewhere. */
export function vibrate(duration = 100, pattern: number[] = [100]): void {
  vibration.vibrate(duration, pattern);
}

/**
 * Asks the network status once and calls back true when it reports a connection, else false
 * (also when the query fails). Shows nothing and keeps no listener.
 */
export function OfflineNotice(callback: (connected: boolean) => void): void {
  let answered = false;
  const answer = (connected: boolean) => {
    if (answered) return;
    answered = true;
    callback(connected);
  };
  let query: Promise<{ isConnected: boolean | null }>;
  try {
    query = netInfo.fetch();
  } catch {
    answer(false);
    return;
  }
  query.then(
    (state) => answer(state?.isConnected === true),
    () => answer(false),
  );
}
