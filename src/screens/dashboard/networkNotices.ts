// How the network screens show a failed request: a server error vibrates and toasts its toast
// text (its field and form texts have no place on these screens); a transport failure has been
// toasted already and an ended session has gone to the sign-in.
import type { ApiFailure } from '../../services/api/call';
import { noticeFailure, noticeRefusal, refusalToastText } from '../../services/refusalNotice';

export function showFailure({ error }: ApiFailure): void {
  noticeFailure(error);
}

/**
 * A refused save, whose only other answer is a vibration: its form and field messages (none has
 * a place on these screens) as the toast, or the request layer's error text when it has none.
 */
export function showSaveRefusal({ error }: ApiFailure): void {
  if (error.kind === 'server') noticeRefusal([refusalToastText(error.record)]);
}
