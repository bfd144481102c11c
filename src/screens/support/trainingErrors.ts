// How the training screens report a failed request: a server error vibrates and toasts its
// toast text when there is one; a transport failure (already toasted) or an ended session
// shows nothing more.
import type { ApiFailure } from '../../services/api/call';
import type { ErrorRecord } from '../../services/ApiTypes';
import { noticeFailure } from '../../services/refusalNotice';

/** Reports the failure; answers its `ErrorRecord`, or null when it carried none. */
export function reportFailure({ error }: ApiFailure): ErrorRecord | null {
  return noticeFailure(error);
}
