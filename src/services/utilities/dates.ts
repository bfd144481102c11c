// Dates as the lists and forms show and send them, all in the device's local time: the month
// names, the date patterns, the current date and ranges of years.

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
