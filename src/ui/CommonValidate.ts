// The second of the two shared form checks: fixed blocks, one per kind of value, each run
// only when its value is given. Within a block the first failing test sets the message; a
// later failing block replaces the message of an earlier one. The message is in the current
// language, from the translation section `Valid`.
import { I18n, type TranslationKey } from '../services/I18n';
import { readableText } from '../services/Utilities';

/** The values to test and the limits to apply; every key is optional. */
export interface ValidationRules {
  uname?: string;
  uname_min_len?: number;
  uname_max_len?: number;
  firstname?: string;
  firstname_min_len?: number;
  firstname_max_len?: number;
  surname?: string;
  surname_min_len?: number;
  surname_max_len?: number;
  email?: string;
  email_min_len?: number;
  email_max_len?: number;
  password?: string;
  /** Length limits of `password` and of `nPass`. */
  pass_min_count?: number;
  pass_max_count?: number;
  /** New password and its confirmation. */
  nPass?: string;
  cPass?: string;
  /** Other personal values that the new password must not be part of. */
  pass_similiar?: ReadonlyArray<{ value?: unknown }>;
  /** Date of birth: any text the platform reads as a date, or the day-first "dd-mm-yyyy". */
  dob?: string;
  /** Minimum age in years. */
  dob_min_age?: number;
  amount?: string;
  otp?: string;
  phone?: string;
  phone_min_len?: number;
  phone_max_len?: number;
  zip?: string;
  /** Free fields that must hold no emoji. */
  common_valid?: ReadonlyArray<{ field: string; value?: string | number | null }>;
}

export type ValidationCallback = (message: string | null) => void;

// Characters outside the Basic Multilingual Plane, the listed ranges and single characters,
// and keycap sequences (a character from "#" to "9", an optional U+FE0F, then U+20E3).
const EMOJI =
  /[\u0023-\u0039]\uFE0F?\u20E3|[\u{10000}-\u{10FFFF}]|[\u2190-\u21FF\u2600-\u26FF\u2700-\u27BF\u23E9-\u23F3\u23F8-\u23FA\u25AA-\u25AB\u25FB-\u25FE]|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u24C2\u25B6\u25C0\u2934\u2935\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/gu;

/** The text without the emoji set. */
export function stripEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

function hasEmoji(text: string): boolean {
  return stripEmoji(text) !== text;
}

const USER_NAME = /^(?=.{5,20}$)(?![_.])(?!.*[_.]{2})[a-zA-Z0-9_]+$/;
const PERSON_NAME = /^[a-zA-Z -]+$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const DIGITS = /^[0-9]+$/;
/** Digits and at most one decimal point, with at least one digit. */
const AMOUNT = /^([0-9]+\.?[0-9]*|\.[0-9]+)$/;
const DAY_MS = 86_400_000;

const t = (key: TranslationKey) => I18n.t(key);

function given(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** A limit that is absent or 0 is no limit. */
function limit(value: number | undefined): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** "<label> must contain atleast <n> charecters" or "... cannot contain more than ...". */
function lengthMessage(label: TranslationKey, bound: 'Valid.mintext' | 'Valid.maxtext', n: number): string {
  return `${t(label)} ${t(bound)} ${n} ${t('Valid.charecters')}`;
}

/** "<prefix><n> charactors". */
function countMessage(prefix: TranslationKey, n: number): string {
  return `${t(prefix)}${n}${t('Valid.charactors')}`;
}

/** The length-limit message of a text, or null. */
function lengthFault(text: string, label: TranslationKey, min?: number, max?: number): string | null {
  const low = limit(min);
  const high = limit(max);
  if (low && text.length < low) return lengthMessage(label, 'Valid.mintext', low);
  if (high && text.length > high) return lengthMessage(label, 'Valid.maxtext', high);
  return null;
}

/**
 * The moment a text gives as a date, or NaN when it gives none: the day-first form
 * dd-mm-yyyy (or dd/mm/yyyy) of the app's own dates, else whatever the platform's date reading
 * accepts ("2000-01-15", "2000/01/15", "2000-01-15T00:00:00", ...). A day-first text that names
 * no real day (31-02-1990) gives no date.
 */
function readDate(text: string): number {
  const dayFirst = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(text);
  if (dayFirst) {
    const [day, month, year] = [Number(dayFirst[1]), Number(dayFirst[2]), Number(dayFirst[3])];
    const date = new Date(year, month - 1, day);
    const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return real ? date.getTime() : Number.NaN;
  }
  return new Date(text).getTime();
}

type Block = (rules: ValidationRules) => string | null | undefined;

const blocks: Block[] = [
  ({ uname, uname_min_len, uname_max_len }) => {
    if (!given(uname)) return undefined;
    const text = uname.trim();
    if (!text) return t('Valid.Username');
    if (!USER_NAME.test(text)) return t('Valid.Invalid');
    if (hasEmoji(text)) return t('Valid.emoji');
    return lengthFault(text, 'Valid.username', uname_min_len, uname_max_len);
  },
  ({ firstname, firstname_min_len, firstname_max_len }) => {
    if (!given(firstname)) return undefined;
    const text = firstname.trim();
    if (!text) return t('Valid.First');
    if (!PERSON_NAME.test(text)) return t('Valid.Invalid1');
    if (hasEmoji(text)) return t('Valid.First1');
    return lengthFault(text, 'Valid.firstname', firstname_min_len, firstname_max_len);
  },
  ({ surname, surname_min_len, surname_max_len }) => {
    if (!given(surname)) return undefined;
    const text = surname.trim();
    if (!text) return t('Valid.Lastname');
    if (!PERSON_NAME.test(text)) return t('Valid.Invalid2');
    if (hasEmoji(text)) return t('Valid.Lastname1');
    return lengthFault(text, 'Valid.lastname', surname_min_len, surname_max_len);
  },
  ({ email, email_min_len, email_max_len }) => {
    if (!given(email)) return undefined;
    const text = email.trim().toLowerCase();
    if (!text) return t('Valid.Email');
    if (!EMAIL.test(text)) return t('Valid.Enter');
    if (hasEmoji(text)) return t('Valid.Email1');
    return lengthFault(text, 'Valid.email', email_min_len, email_max_len);
  },
  ({ password, pass_min_count, pass_max_count }) => {
    if (!given(password)) return undefined;
    const text = password.trim();
    const min = limit(pass_min_count);
    const max = limit(pass_max_count);
    if (!text) return t('Valid.Password');
    if (min && text.length < min) return countMessage('Valid.Password1', min);
    if (max && text.length > max) return countMessage('Valid.Password2', max);
    if (hasEmoji(text)) return t('Valid.Password3');
    return null;
  },
  ({ nPass, cPass, pass_min_count, pass_max_count, pass_similiar }) => {
    if (!given(nPass) && !given(cPass)) return undefined;
    const next = (nPass ?? '').trim();
    const confirm = (cPass ?? '').trim();
    const min = limit(pass_min_count);
    const max = limit(pass_max_count);
    if (!next) return t('Valid.New');
    if (!confirm) return t('Valid.Confirm');
    if (next !== confirm) return t('Valid.Confirm1');
    if (min && next.length < min) return countMessage('Valid.Your', min);
    if (max && next.length > max) return countMessage('Valid.Your1', max);
    if (DIGITS.test(next)) return t('Valid.Your2');
    if (hasEmoji(next)) return t('Valid.Password4');
    if (pass_similiar) {
      const lowered = next.toLowerCase();
      const similar = pass_similiar.some(
        (record) => typeof record?.value === 'string' && record.value.toLowerCase().includes(lowered),
      );
      if (similar) return t('Valid.Your3');
    }
    return null;
  },
  ({ dob, dob_min_age }) => {
    if (!given(dob)) return undefined;
    const text = dob.trim();
    if (!text) return t('Valid.Date');
    if (hasEmoji(text)) return t('Valid.Date1');
    const minAge = limit(dob_min_age);
    if (minAge) {
      const born = readDate(text);
      // A text that gives no date passes both age tests.
      if (Number.isNaN(born)) return null;
      const days = (Date.now() - born) / DAY_MS;
      if (days < 0) return t('Valid.Date2');
      if (days < 365 * minAge) return `${t('Valid.User')}${minAge}${t('Valid.years')}`;
    }
    return null;
  },
  ({ amount }) => {
    if (!given(amount)) return undefined;
    const text = amount.trim();
    if (!text) return t('Valid.Amount');
    if (!AMOUNT.test(text)) return t('Valid.Amount1');
    if (parseFloat(text) <= 0) return t('Valid.Amount2');
    if (hasEmoji(text)) return t('Valid.Amount3');
    return null;
  },
  ({ otp }) => {
    if (!given(otp)) return undefined;
    const text = otp.trim();
    if (!text) return t('Valid.otp');
    if (!DIGITS.test(text)) return t('Valid.otp1');
    if (hasEmoji(text)) return t('Valid.otp2');
    return null;
  },
  ({ phone, phone_min_len, phone_max_len }) => {
    if (!given(phone)) return undefined;
    const text = phone.trim();
    if (!text) return t('Valid.Phone');
    if (!DIGITS.test(text)) return t('Valid.Phone1');
    if (hasEmoji(text)) return t('Valid.Phone2');
    return lengthFault(text, 'Valid.phonenumber', phone_min_len, phone_max_len);
  },
  ({ zip }) => {
    if (!given(zip)) return undefined;
    const text = zip.trim();
    if (!text) return t('Valid.Zip');
    if (!DIGITS.test(text)) return t('Valid.Zip1');
    if (hasEmoji(text)) return t('Valid.Zip2');
    return null;
  },
  ({ common_valid }) => {
    if (!common_valid) return undefined;
    const found = common_valid.find((record) => typeof record?.value === 'string' && hasEmoji(record.value));
    return found ? `${readableText(found.field)}${t('Valid.cannot1')}` : null;
  },
];

/**
 * Runs every block whose value is given and calls back once, before returning, with the
 * message of the last failing block, or null when every block passed.
 */
export function CommonValidate(rules: ValidationRules, callback: ValidationCallback): void {
  let message: string | null = null;
  for (const block of blocks) {
    const fault = block(rules);
    if (fault) message = fault;
  }
  callback(message);
}
