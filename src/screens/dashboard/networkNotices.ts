// How the network screens show a failed request: a server error vibrates and toasts its toast
// text (its field and form texts have no place on these screens); a transport failure has been
// toasted already and an ended session has gone to the sign-in.
import type { ApiFailure } from '../../services/api/call';
import { toast, vibrate } from '../../services/Notices';

export function showFailure({ error }: ApiFailure): void {
  if (!error) return;
  vibrate(100);
  if (error.toast) toast(error.toast);
}
