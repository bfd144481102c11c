// Reading server answers into typed records. A field of the wrong type takes the default the
// screen shows for a missing one, so one odd field never breaks a screen; nothing here throws.

export type Json = Record<string, unknown>;

/** An object that is not an array or null. */
export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else is an empty one. */
export function record(value: unknown): Json {
  return isRecord(value) ? value : {};
}

/** A text as it stands, a finite number as its text; anything else the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text or a finite number as it stands (amounts the server sends either way); else the fallback. */
export function numberOrText(value: unknown, fallback: number | string = ''): number | string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fallback;
}

/** A decimal number written out whole: an optional sign, digits with an optional point, an optional exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Whether a text is wholly a decimal number (blanks around it aside): "100.00" is, "1,250.00" and "12abc" are not. */
function isDecimalText(value: string): boolean {
  return DECIMAL_TEXT.test(value.trim());
}

/**
 * An amount read as a number: a finite number, or a text that is wholly a decimal number
 * ("100.00" is 100); anything else (a grouped or lettered text, null, NaN) is the fallback.
 */
export function amount<F = number>(value: unknown, fallback: F = 0 as F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && isDecimalText(value)) return Number(value.trim());
  return fallback;
}

/**
 * An amount kept as the server wrote it, for the screens that show it as sent: a finite number,
 * or a text that is wholly a decimal number (its blanks trimmed), which every reader of an
 * amount reads as that number; anything else is the fallback.
 */
export function decimal<F = number>(value: unknown, fallback: F = 0 as F): number | string | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && isDecimalText(value)) return value.trim();
  return fallback;
}

/** A finite number, or a text that reads wholly as one; else the fallback. */
export function number(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    if (Number.isFinite(read)) return read;
  }
  return fallback;
}

/** A boolean, or the fallback. */
export function bool(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The value as an array, or null when it is none (a missing list is not an empty one). */
export function arrayOrNull(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The record rows of a list, each decoded; rows that are not records are left out. */
export function rows<T>(value: unknown, decodeRow: (row: Json) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(decodeRow) : [];
}

/** The decoded rows, or null when the value is no list. */
export function rowsOrNull<T>(value: unknown, decodeRow: (row: Json) => T): T[] | null {
  return Array.isArray(value) ? rows(value, decodeRow) : null;
}
