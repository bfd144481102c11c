// How a screen answers a server's refusal besides its field and form messages: a vibration and
// its toasts (`noticeRefusal`), and what a refusal shows as a toast on a screen whose only other
// answer to it is a vibration (a desktop browser has none): the server's form message and the
// field messages that no field of the screen shows, or the request layer's own error text when
// the answer carries no message (`refusalToastText`). The hook that also keeps the field errors
// and the error line of a form is `useRefusal` (ui/).
import type { ApiError } from './api/call';
import type { ErrorRecord } from './ApiTypes';
import { GENERIC_ERROR_TEXT, isReportedByLayer } from './Middleware';
import { toast, vibrate } from './Notices';

/** A refusal's notices: a vibration of 100 ms, then each text that is not empty as a toast, in order. */
export function noticeRefusal(toasts: readonly string[]): void {
  vibrate(100);
  for (const text of toasts) if (text !== '') toast(text);
}

/**
 * The usual answer to a failed request on a screen that shows no field or form message: a server
 * refusal vibrates and toasts its toast text when there is one. A transport failure has been
 * toasted already and an ended session has gone to the sign-in: nothing more. Answers the
 * refusal's record, or null when the failure carried none.
 */
export function noticeFailure(error: ApiError): ErrorRecord | null {
  if (error.kind !== 'server') return null;
  noticeRefusal([error.record.toast]);
  return error.record;
}

/**
 * The toast text of a refusal: the form message, then every field message of a field not in
 * `shownFields`, one blank apart; with no message at all, the record's toast text or else the
 * request layer's error text. Empty when every message has its place on the screen, and for an
 * error type the request layer has toasted itself.
 */
export function refusalToastText(record: ErrorRecord, shownFields: readonly string[] = []): string {
  if (isReportedByLayer(record)) return '';
  const fieldMessages = Object.entries(record.attrib).filter(([, message]) => message !== '');
  const unshown = fieldMessages.filter(([field]) => !shownFields.includes(field)).map(([, message]) => message);
  const texts = [record.display, ...unshown].filter((text) => text !== '');
  if (texts.length) return texts.join(' ');
  if (fieldMessages.length) return '';
  return record.toast || GENERIC_ERROR_TEXT;
}
