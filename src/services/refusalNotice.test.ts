/*
 * Pins down how a refused or failed request becomes a toast text, a vibration and a returned
 * record. The first table compares plain return values of refusalToastText. The second group swaps
 * the toast and vibration services for silent spies, runs the notice functions and then reads the
 * recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastService } from '../platform/toast';
import { vibration } from '../platform/vibration';
import type { ApiError } from './api/call';
import type { ErrorRecord } from './ApiTypes';
import { noticeFailure, noticeRefusal, refusalToastText } from './refusalNotice';

// The spies sit on shared service objects, so without this their call counts would carry over into
// the next case.
afterEach(() => vi.restoreAllMocks());

const record = (attrib: Record<string, string>, display = '', toast = ''): ErrorRecord => ({ attrib, display, toast });

describe('refusalToastText', () => {
  // Columns: title, record, names of fields showing their own message, expected text. In the third
  // row `about` is listed, so "Too long." drops out and the other messages follow the form
  // message.
  it.each([
    ['the form message', record({}, 'Try again tomorrow.', 'Try again tomorrow.'), [], 'Try again tomorrow.'],
    ['a field message no field shows', record({ image: 'Upload a valid image.' }), [], 'Upload a valid image.'],
    [
      'the form message, then every unshown field message',
      record({ about: 'Too long.', user: 'Unknown member.', image: 'Too big.' }, 'Not saved.', 'Not saved.'),
      ['about'],
      'Not saved. Unknown member. Too big.',
    ],
    ['only messages their fields show', record({ about: 'Too long.' }), ['about'], ''],
    [
      'an entry with neither field nor message',
      record({}, '', 'An error occured, try again later'),
      [],
      'An error occured, try again later',
    ],
    ['no message at all', record({}), [], 'An error occured, try again later'],
    ['an empty field message counts as none', record({ about: '' }), ['about'], 'An error occured, try again later'],
    [
      'an error type the request layer has toasted itself',
      record({}, 'An error occured, try again later', '103_: An error occured, try again later'),
      [],
      '',
    ],
  ] as const)('%s', (_case, refusal, shown, text) => {
    expect(refusalToastText(refusal, shown)).toBe(text);
  });
});

describe('noticeFailure and noticeRefusal', () => {
  const watch = () => ({
    toasts: vi.spyOn(toastService, 'show').mockImplementation(() => {}),
    vibrations: vi.spyOn(vibration, 'vibrate').mockImplementation(() => {}),
  });

  // Columns: title, error, expected vibrations, expected toasts. The second row has a display text
  // but an empty toast text: it still vibrates once and toasts nothing.
  it.each([
    ['a refusal with a toast text', { kind: 'server', record: record({}, 'Not now.', 'Not now.') }, 1, ['Not now.']],
    ['a refusal without one', { kind: 'server', record: record({ amount: 'Too high.' }, 'Not sent.') }, 1, []],
    ['a transport failure (toasted by the request layer)', { kind: 'transport' }, 0, []],
    ['an ended session', { kind: 'signedOut' }, 0, []],
  ] as const)('%s', (_case, error: ApiError, vibrated, shown) => {
    const { toasts, vibrations } = watch();
    // toBe compares by identity, so a server refusal must hand back the very same record object,
    // not a copy.
    expect(noticeFailure(error)).toBe(error.kind === 'server' ? error.record : null);
    expect(vibrations).toHaveBeenCalledTimes(vibrated);
    // The rows expecting no vibration have no call whose arguments could match.
    if (vibrated) expect(vibrations).toHaveBeenCalledWith(100, [100]);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
  });

  it('toasts each text that is not empty, in order, after one vibration', () => {
    const { toasts, vibrations } = watch();
    noticeRefusal(['Fund transfer failed.', '', 'Form expired.', 'Please try again.']);
    expect(vibrations).toHaveBeenCalledOnce();
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([
      'Fund transfer failed.',
      'Form expired.',
      'Please try again.',
    ]);
  });
});
