import { describe, expect, it } from 'vitest';
import type { ErrorRecord } from './ApiTypes';
import { refusalToastText } from './refusalNotice';

const record = (attrib: Record<string, string>, display = '', toast = ''): ErrorRecord => ({ attrib, display, toast });

describe('refusalToastText', () => {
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
