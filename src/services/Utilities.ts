// Small shared functions: dates, texts and numbers, the query text of paged lists, media
// addresses, currency amounts, the screen's size unit and the first form check.
import { frameSize } from '../platform/appFrame';
import { BuildSettings } from './BuildSettings';

// ---------------------------------------------------------------------------------------------
// Dates (all in the device's local time)

/** A date, a time in milliseconds, or a date text that the platform's date parser reads. */
export type DateValue = Date | number | string;

export type MonthFormat = 'number' | 'short' | 'long';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const MONTH_SHORT_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The date of a date value, or null when it is none: absent, an empty text, or a value the
 * platform's date parser can not read (a server field may send any of these).
 */
function readDate(value: DateValue | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Replaces the first occurrence of `search` (taken literally, `$` included). */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

export function twoNumber(n: number): string {
  if (n < 0) return '0';
  if (n < 10) return `0${n}`;
  return String(n);
}

export function formatMonth(index: number, format: MonthFormat | string = 'number'): string {
  if (format === 'short') return MONTH_SHORT_NAMES[index] ?? '';
  if (format === 'long') return MONTH_NAMES[index] ?? '';
  return twoNumber(index + 1);
}

export function formatDate(
  day: string | number,
  month: string | number,
  year: number | string,
  pattern = 'dd-mm-yyyy',
): string {
  let text = replaceFirst(pattern, 'dd', String(day));
  text = replaceFirst(text, 'mm', String(month));
  const fullYear = String(year);
  return text.includes('yyyy') ? replaceFirst(text, 'yyyy', fullYear) : replaceFirst(text, 'yy', fullYear.slice(-2));
}

/**
 * The date by the pattern, a blank, the hours without a leading zero and the two-digit minutes;
 * "" for a value that is no readable date (never a text of NaN).
 */
export function dateTimeFormat(
  value: DateValue | null | undefined,
  pattern = 'yyyy-mm-dd',
  monthFormat: MonthFormat | string = 'number',
): string {
  const d = readDate(value);
  if (!d) return '';
  const date = formatDate(twoNumber(d.getDate()), formatMonth(d.getMonth(), monthFormat), d.getFullYear(), pattern);
  return `${date} ${d.getHours()}:${twoNumber(d.getMinutes())}`;
}

const ISO_DATE_KINDS = [
  'Mon Jan 10 2021',
  '1/10/2021',
  '15:42:50',
  'GMT format',
  '2021-01-10T10:12:50.500Z',
  'Local date Format',
  'Locale time format',
  'Mon Jan 10 2021 15:42:50',
  'UTC format',
] as const;

export type ISODateKind = (typeof ISO_DATE_KINDS)[number];

/**
 * The date as text in the form that the kind names, "" for a value that is no readable date
 * (never "Invalid Date"); an unknown kind gives the value as it came.
 */
export function ISOdateConvert(
  value: DateValue | null | undefined,
  kind: ISODateKind | string = 'Local date Format',
): string {
  const known = ISO_DATE_KINDS.includes(kind as ISODateKind);
  if (!known) return String(value);
  const d = readDate(value);
  if (!d) return '';
  switch (kind) {
    case 'Mon Jan 10 2021':
      return d.toDateString();
    case '1/10/2021':
      return d.toLocaleDateString();
    case '15:42:50':
      return d.toTimeString();
    case 'GMT format':
    case 'UTC format':
      return d.toUTCString();
    case '2021-01-10T10:12:50.500Z':
      return d.toISOString();
    case 'Local date Format':
      return d.toLocaleString();
    case 'Locale time format':
      return d.toLocaleTimeString();
    case 'Mon Jan 10 2021 15:42:50':
      return d.toString();
    default:
      return String(value);
  }
}

export function getCurrentDate(pattern = 'dd-mm-yyyy', monthFormat: MonthFormat | string = 'number'): string {
  const now = new Date();
  return formatDate(twoNumber(now.getDate()), formatMonth(now.getMonth(), monthFormat), now.getFullYear(), pattern);
}

export function getCurrentMonth(format: MonthFormat | string = 'number'): string {
  return formatMonth(new Date().getMonth(), format);
}

export function getCurrentYear(): number {
  return new Date().getFullYear();
}

export function getTimestamp(inMilliseconds = true): number {
  const now = Date.now();
  return inMilliseconds ? now : Math.floor(now / 1000);
}

export type YearOrder = 'ASC' | 'DESC';

function yearRange(from: number, to: number, order: YearOrder | string): number[] {
  if (order !== 'ASC' && order !== 'DESC') return [];
  const years: number[] = [];
  for (let y = from; y <= to; y += 1) years.push(y);
  return order === 'ASC' ? years : years.reverse();
}

/** The years from (this year - back) to (this year + ahead). */
export function getYears(back: number, ahead: number, order: YearOrder | string): number[] {
  const year = getCurrentYear();
  return yearRange(year - back, year + ahead, order);
}

/** The years from `first` to (this year + ahead). */
export function sinceYears(first: number, ahead: number, order: YearOrder | string): number[] {
  return yearRange(first, getCurrentYear() + ahead, order);
}

// ---------------------------------------------------------------------------------------------
// Texts and numbers

export function capitalSentence(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** PENDING_APPROVAL gives "Pending approval". */
export function readableText(text: string): string {
  return capitalSentence(text.replace(/_/g, ' '));
}

/** Each blank-separated word with a capital first letter; underscores stay. */
export function capitalWords(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Like `capitalWords`, then every "_" becomes a blank: "account_type" gives "Account type". */
export function toUpper(text: string | null | undefined): string {
  if (!text) return '';
  return capitalWords(text).replace(/_/g, ' ');
}

/** The first key whose value is the given value (same type and content). */
export function getKeyByValue<T extends object>(object: T, value: unknown): keyof T | undefined {
  return (Object.keys(object) as Array<keyof T>).find((key) => object[key] === value);
}

const NOT_IN_NUMBER = /[!#$%&()*+,\-:<>?^{}"@|]/;

/** False for any of the listed signs, an upper-case first letter, or no digit at all. */
export function validateNumber(text: string): boolean {
  if (NOT_IN_NUMBER.test(text)) return false;
  if (/^[A-Z]/.test(text)) return false;
  return /[0-9]/.test(text);
}

/** Only the digits and points of the text. */
export function convertToAmount(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** The server's description of an amount's currency. */
export interface CurrencyData {
  symbol: string;
  /** "after" puts the symbol behind the number; anything else in front. */
  symbol_placement: string;
  decimals?: number | string;
  thousand_seperator?: string;
  decimal_seperator?: string;
}

/** A whole decimal number, optionally signed and with an exponent; nothing else around it. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The amount as a number: a number as it is, a text only when the whole of it is a decimal number. */
function readAmount(amount: number | string): number {
  if (typeof amount === 'number') return amount;
  const text = String(amount).trim();
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/**
 * Two decimals, no grouping, the symbol behind or in front without a blank. An amount that is
 * not a number ("1,234.50", "12abc") gives "NaN" with the symbol, never a number read from its start.
 */
export function currencyFormat(currency: CurrencyData, amount: number | string): string {
  const number = readAmount(amount).toFixed(2);
  return currency.symbol_placement === 'after' ? `${number}${currency.symbol}` : `${currency.symbol}${number}`;
}

/**
 * The absolute address of a media path. Absolute addresses keep their form on the secure
 * scheme; a relative path goes under the server's "media/" (or stays under "static/").
 */
export function imagePath(path: string | readonly string[] | null | undefined): string {
  const first = Array.isArray(path) ? path[0] : path;
  if (typeof first !== 'string' || first === '') return '';
  if (/^https:\/\//i.test(first)) return first;
  if (/^http:\/\//i.test(first)) return `https${first.slice(4)}`;
  let relative = first.startsWith('/') ? first.slice(1) : first;
  if (!relative.startsWith('media/') && !relative.startsWith('static/')) relative = `media/${relative}`;
  return BuildSettings.DJANGO_BASE_URL + relative;
}

/** The query record of paged lists: `limit`, `offset`, then the screen's filters in order. */
export type PageQuery = {
  limit: number;
  offset: number;
  [filter: string]: string | number | boolean | null | undefined;
};

/**
 * The query text of a record: name=value pairs joined by "&" in the record's order, values
 * percent-encoded, names as they stand; null and absent values are left out.
 */
export function filterQuery(query: object): string {
  let text = '';
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    text += `${name}=${encodeURIComponent(String(value))}&`;
  }
  return text.slice(0, -1);
}

/** True unless a request for the address answers 404 or fails. */
export async function checkImageURL(address: string): Promise<boolean> {
  try {
    const response = await fetch(address);
    return response.status !== 404;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Screen size, from the app frame as it was when the app loaded

const START_SIZE = frameSize();

function pixelRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

function roundToNearestPixel(size: number): number {
  const ratio = pixelRatio();
  return Math.round(size * ratio) / ratio;
}

/** The frame's diagonal at start, in device-independent pixels, to two decimals: `dgl`. */
export function screenDiagonal(): number {
  const { width, height } = START_SIZE;
  return Math.round(Math.sqrt(width * width + height * height) * 100) / 100;
}

/** A percentage ("80%") of the frame's width at start, rounded to the nearest physical pixel. */
export function WP(percentage: string): number {
  return roundToNearestPixel((START_SIZE.width * parseFloat(percentage)) / 100);
}

/** A percentage of the frame's height at start. */
export function HP(percentage: string): number {
  return roundToNearestPixel((START_SIZE.height * parseFloat(percentage)) / 100);
}

// ---------------------------------------------------------------------------------------------
// The first form check

export interface FieldEntry {
  value?: unknown;
  label: string;
  message?: string;
}

export type FieldErrors<K extends string = string> = Partial<Record<K, string>>;

/**
 * Calls back once, synchronously: false when every field is filled, else the message of each
 * empty field by its key. Absent, null and blank values count as empty.
 */
export function checkEmptyFields<K extends string>(
  fields: Record<K, FieldEntry>,
  callback: (errors: false | FieldErrors<K>) => void,
): void {
  const errors: FieldErrors<K> = {};
  let empty = false;
  for (const key of Object.keys(fields) as K[]) {
    const field = fields[key];
    const value = field.value;
    if (value === undefined || value === null || String(value).trim() === '') {
      errors[key] = field.message ? field.message : `${field.label} is required.`;
      empty = true;
    }
  }
  callback(empty ? errors : false);
}
