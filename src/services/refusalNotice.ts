// What a refusal shows as a toast on a screen whose only other answer to it is a vibration (a
// desktop browser has none): the server's form message and the field messages that no field of
// the screen shows, or the request layer's own error text when the answer carries no message.
import type { ErrorRecord } from './ApiTypes';
import { GENERIC_ERROR_TEXT, isReportedByLayer } from './Middleware';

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
