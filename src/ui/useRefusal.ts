// A form's answer to a server's refusal, written once: the field messages under their fields, the
// form message in the error line, a vibration and the toasts. Each form says which fields it
// shows, what its error line holds and what it toasts; by default every field message of the
// record, its form message (`display`) and its toast text when not empty. The form's own checks
// set the same field errors and error line (`setErrors`, `setErrorLine`).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorRecord } from '../services/ApiTypes';
import { noticeRefusal } from '../services/refusalNotice';
import type { FieldErrors } from '../services/Utilities';

/** The step of a token confirmation that was refused (none for a form's other requests). */
export type RefusalStep = 'formkey' | 'checksum' | 'action';

export interface RefusalOptions<F extends string> {
  /** The fields the form shows a message under: only theirs are kept. Every field of the record when left out. */
  fields?: readonly F[];
  /** What the error line shows: the form message (`display`) unless given; false: the form has none. */
  line?: false | ((record: ErrorRecord, step?: RefusalStep) => string);
  /** The toasts, in order (empty texts are skipped): the record's toast text unless given; false: none. */
  toasts?: false | ((record: ErrorRecord, step?: RefusalStep) => readonly string[]);
}

/** The server's field messages for the fields a form shows; other keys and empty messages are dropped. */
export function shownErrors<K extends string>(record: ErrorRecord, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const message = record.attrib[key];
    if (message) out[key] = message;
  }
  return out;
}

export function useRefusal<F extends string = string>(options: RefusalOptions<F> = {}) {
  const [errors, setErrors] = useState<FieldErrors<F>>({});
  const [errorLine, setErrorLine] = useState('');
  // The options as last rendered, for an answer handled by a closure of an earlier render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const clear = useCallback(() => {
    setErrors({});
    setErrorLine('');
  }, []);

  /** Shows a refusal: field errors, error line, a vibration, then the toasts. */
  const show = useCallback((record: ErrorRecord, step?: RefusalStep) => {
    const { fields, line, toasts } = latest.current;
    setErrors(fields ? shownErrors(record, fields) : ({ ...record.attrib } as FieldErrors<F>));
    if (line !== false) setErrorLine(line ? line(record, step) : record.display);
    noticeRefusal(toasts === false ? [] : toasts ? toasts(record, step) : [record.toast]);
  }, []);

  return { errors, errorLine, setErrors, setErrorLine, clear, show };
}
