import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from './BuildSettings';
import {
  ISOdateConvert,
  capitalSentence,
  capitalWords,
  checkEmptyFields,
  checkImageURL,
  convertToAmount,
  currencyFormat,
  dateTimeFormat,
  formatDate,
  formatMonth,
  getCurrentDate,
  getKeyByValue,
  getTimestamp,
  getYears,
  filterQuery,
  imagePath,
  readableText,
  sinceYears,
  toUpper,
  twoNumber,
  validateNumber,
  type FieldEntry,
} from './Utilities';

const BASE = BuildSettings.DJANGO_BASE_URL;

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('filterQuery', () => {
  it.each([
    [{ limit: 30, offset: 0, wallet: 'MAIN WALLET', code: null }, 'limit=30&offset=0&wallet=MAIN%20WALLET'],
    [{ limit: 20, offset: 40, status: '' }, 'limit=20&offset=40&status='],
    [{ limit: 20, offset: 0, active: false, count: 0, missing: undefined }, 'limit=20&offset=0&active=false&count=0'],
    [{ name: 'Jürgen & Söhne' }, 'name=J%C3%BCrgen%20%26%20S%C3%B6hne'],
    [{ title: "a-b_c.d!e~f*g'h(i)j" }, "title=a-b_c.d!e~f*g'h(i)j"],
    [{ 'list type': 'a=b?c/d' }, 'list type=a%3Db%3Fc%2Fd'],
    [{ code: null }, ''],
    [{}, ''],
  ])('%j gives %j', (query, text) => {
    expect(filterQuery(query)).toBe(text);
  });
});

describe('imagePath', () => {
  it.each([
    ['/uploads/a.png', `${BASE}media/uploads/a.png`],
    ['uploads/a.png', `${BASE}media/uploads/a.png`],
    ['media/a.png', `${BASE}media/a.png`],
    ['/media/a.png', `${BASE}media/a.png`],
    ['static/x.png', `${BASE}static/x.png`],
    [['http://cdn.example.com/p.png', 'other.png'], 'https://cdn.example.com/p.png'],
    ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['HTTP://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['HTTPS://cdn.example.com/p.png', 'HTTPS://cdn.example.com/p.png'],
    ['httpdocs/p.png', `${BASE}media/httpdocs/p.png`],
    ['https-logo.png', `${BASE}media/https-logo.png`],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [[], ''],
  ])('%j gives %j', (path, address) => {
    expect(imagePath(path)).toBe(address);
  });
});

describe('text functions', () => {
  it.each([
    [toUpper, 'NEW_LEAD  open', 'New lead  Open'],
    [toUpper, 'account_type', 'Account type'],
    [toUpper, '', ''],
    [toUpper, null, ''],
    [readableText, 'PENDING_APPROVAL', 'Pending approval'],
    [readableText, 'in_progress', 'In progress'],
    [capitalWords, 'in progress', 'In Progress'],
    [capitalWords, 'NEW_LEAD open', 'New_lead Open'],
    [capitalSentence, 'hELLO World', 'Hello world'],
    [capitalSentence, '', ''],
  ] as const)('%o of %j gives %j', (fn, input, output) => {
    expect((fn as (text: string | null) => string)(input)).toBe(output);
  });

  it('finds the first key whose value matches in type and content', () => {
    expect(getKeyByValue({ a: 1, b: '2', c: 2 }, 2)).toBe('c');
    expect(getKeyByValue({ a: 1 }, '1')).toBeUndefined();
  });

  it('keeps only digits and points of an amount', () => {
    expect(convertToAmount('$ 1,234.50 USD')).toBe('1234.50');
  });
});

describe('validateNumber', () => {
  it.each([
    ['12.5', true],
    ['1a', true],
    ['1A', true],
    ['1,000', false],
    ['A1', false],
    ['abc', false],
    ['', false],
    ['-5', false],
    ['5@', false],
    ['5|', false],
    ['5"', false],
    ['5 000', true],
  ])('%j is %s', (text, valid) => {
    expect(validateNumber(text)).toBe(valid);
  });
});

describe('currencyFormat', () => {
  it.each([
    [{ symbol: '$', symbol_placement: 'after' }, '12.5', '12.50$'],
    [{ symbol: '$', symbol_placement: 'before' }, 3, '$3.00'],
    [{ symbol: '€', symbol_placement: '' }, 1234567.891, '€1234567.89'],
    [{ symbol: '€', symbol_placement: 'after' }, 'abc', 'NaN€'],
    [{ symbol: '$', symbol_placement: 'before' }, '1,234.50', '$NaN'],
    [{ symbol: '$', symbol_placement: 'before' }, '12abc', '$NaN'],
    [{ symbol: '$', symbol_placement: 'after' }, '12.5.1', 'NaN$'],
    [{ symbol: '$', symbol_placement: 'before' }, '', '$NaN'],
    [{ symbol: '$', symbol_placement: 'before' }, ' 7.125 ', '$7.13'],
    [{ symbol: '$', symbol_placement: 'before' }, '-0.5', '$-0.50'],
    [{ symbol: '$', symbol_placement: 'before' }, '.5', '$0.50'],
  ])('%j of %j gives %j', (currency, amount, text) => {
    expect(currencyFormat(currency, amount)).toBe(text);
  });
});

describe('dates (Europe/Berlin)', () => {
  const jan10 = new Date(2021, 0, 10, 9, 5, 7);

  it.each([
    [jan10, undefined, undefined, '2021-01-10 9:05'],
    [jan10.getTime(), 'dd/mm/yy', 'short', '10/Jan/21 9:05'],
    ['2021-12-03T23:59:00', 'mm dd, yyyy', 'long', 'December 03, 2021 23:59'],
    ['2021-01-10T08:05:00Z', undefined, undefined, '2021-01-10 9:05'],
  ])('dateTimeFormat(%j, %j, %j) gives %j', (value, pattern, month, text) => {
    expect(dateTimeFormat(value, pattern, month)).toBe(text);
  });

  it.each<[Parameters<typeof formatDate>, string]>([
    [[10, '01', 2021, 'dd/mm/yy'], '10/01/21'],
    [[10, '01', 2021, undefined], '10-01-2021'],
    [['05', 'Jan', 2021, 'dd mm dd yyyy yy'], '05 Jan dd 2021 yy'],
    [['$&', '01', 2021, 'dd.mm'], '$&.01'],
  ])('formatDate%j gives %j', (args, text) => {
    expect(formatDate(...args)).toBe(text);
  });

  it.each([
    [0, 'number', '01'],
    [11, undefined, '12'],
    [8, 'short', 'Sep'],
    [8, 'long', 'September'],
    [8, 'other', '09'],
  ])('formatMonth(%s, %j) gives %j', (index, format, text) => {
    expect(formatMonth(index, format)).toBe(text);
  });

  it.each([
    [-3, '0'],
    [0, '00'],
    [7, '07'],
    [10, '10'],
  ])('twoNumber(%s) gives %j', (n, text) => {
    expect(twoNumber(n)).toBe(text);
  });

  it.each([
    ['Mon Jan 10 2021', 'Sun Jan 10 2021'],
    ['GMT format', 'Sun, 10 Jan 2021 08:05:07 GMT'],
    ['UTC format', 'Sun, 10 Jan 2021 08:05:07 GMT'],
    ['2021-01-10T10:12:50.500Z', '2021-01-10T08:05:07.000Z'],
    ['Mon Jan 10 2021 15:42:50', jan10.toString()],
    ['15:42:50', jan10.toTimeString()],
    ['1/10/2021', jan10.toLocaleDateString()],
    ['Locale time format', jan10.toLocaleTimeString()],
    ['Local date Format', jan10.toLocaleString()],
    ['something else', String(jan10.getTime())],
  ])('ISOdateConvert kind %j', (kind, text) => {
    expect(ISOdateConvert(jan10.getTime(), kind)).toBe(text);
  });

  it('takes the local date and time as the default kind', () => {
    expect(ISOdateConvert(jan10)).toBe(jan10.toLocaleString());
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '  '],
    ['a text no date parser reads', 'not a date'],
    ['a day that is no day', '2021-13-45'],
    ['a number out of range', 8.64e15 + 1],
    ['an invalid Date', new Date(Number.NaN)],
  ])('a date that can not be read (%s) gives an empty text, never NaN or "Invalid Date"', (_case, value) => {
    expect(dateTimeFormat(value)).toBe('');
    for (const kind of [
      'Local date Format',
      '2021-01-10T10:12:50.500Z',
      'GMT format',
      'Mon Jan 10 2021',
      '1/10/2021',
    ]) {
      expect(ISOdateConvert(value, kind)).toBe('');
    }
  });

  it('counts years and today from the clock', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 12, 0, 0, 750) });
    expect(getYears(2, 1, 'ASC')).toEqual([2022, 2023, 2024, 2025]);
    expect(getYears(1, 0, 'DESC')).toEqual([2024, 2023]);
    expect(getYears(1, 0, 'asc')).toEqual([]);
    expect(sinceYears(2023, 1, 'DESC')).toEqual([2025, 2024, 2023]);
    expect(getCurrentDate()).toBe('06-05-2024');
    expect(getCurrentDate('yyyy mm dd', 'short')).toBe('2024 May 06');
    expect(getTimestamp(false)).toBe(Math.floor(getTimestamp() / 1000));
    expect(getTimestamp() % 1000).toBe(750);
  });
});

describe('checkEmptyFields', () => {
  it.each<[string, Record<string, FieldEntry>, false | Record<string, string>]>([
    ['blanks only', { username: { value: '  ', label: 'Username' } }, { username: 'Username is required.' }],
    [
      'an absent value with its own message',
      { note: { label: 'Note', message: 'Enter your note first' } },
      { note: 'Enter your note first' },
    ],
    ['a null value', { country: { value: null, label: 'Country' } }, { country: 'Country is required.' }],
    [
      'several, in key order',
      { b: { value: '', label: 'B' }, a: { value: 'x', label: 'A' }, c: { value: undefined, label: 'C' } },
      { b: 'B is required.', c: 'C is required.' },
    ],
    [
      'all filled (0 and false count as filled)',
      { a: { value: 'x', label: 'A' }, n: { value: 0, label: 'N' }, f: { value: false, label: 'F' } },
      false,
    ],
  ])('%s', (_, fields, expected) => {
    const callback = vi.fn();
    checkEmptyFields(fields, callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  });
});

describe('checkImageURL', () => {
  it.each([
    ['200', () => Promise.resolve(new Response('', { status: 200 })), true],
    ['500', () => Promise.resolve(new Response('', { status: 500 })), true],
    ['404', () => Promise.resolve(new Response('', { status: 404 })), false],
    ['a failed request', () => Promise.reject(new TypeError('network')), false],
  ])('answers %s as %s', async (_, fetchImpl, expected) => {
    vi.stubGlobal('fetch', vi.fn(fetchImpl));
    expect(await checkImageURL('https://cdn.example.com/p.png')).toBe(expected);
  });
});

describe('screen size, from the app frame at load', () => {
  async function loadWithFrame(width: number, height: number, ratio: number) {
    const frame = document.createElement('div');
    frame.id = 'app-frame';
    Object.defineProperty(frame, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(frame, 'clientHeight', { configurable: true, get: () => height });
    document.body.appendChild(frame);
    vi.stubGlobal('devicePixelRatio', ratio);
    vi.resetModules();
    const utilities = await import('./Utilities');
    return { utilities, frame };
  }

  afterEach(() => document.getElementById('app-frame')?.remove());

  it('measures the frame once: the diagonal to two decimals, WP and HP to whole device pixels', async () => {
    const { utilities, frame } = await loadWithFrame(412, 915, 2.625);
    expect(utilities.screenDiagonal()).toBe(1003.48);
    expect(utilities.WP('80%')).toBe(865 / 2.625);
    expect(utilities.HP('10%')).toBe(Math.round(91.5 * 2.625) / 2.625);

    Object.defineProperty(frame, 'clientWidth', { configurable: true, get: () => 480 });
    expect(utilities.screenDiagonal()).toBe(1003.48);
  });

  it('uses the frame, not the window, on a desktop window', async () => {
    vi.stubGlobal('innerWidth', 1920);
    vi.stubGlobal('innerHeight', 1080);
    const { utilities } = await loadWithFrame(480, 1000, 1);
    expect(utilities.WP('50%')).toBe(240);
    expect(utilities.HP('50%')).toBe(500);
    expect(utilities.screenDiagonal()).toBe(1109.23);
  });
});
