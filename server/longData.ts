// Long data: while it is on, every answer to a GET carries the longest values a member's data
// may hold in place of the demo's short ones, so that a test can see every screen draw them.
// Display texts (names, titles, e-mail addresses, notes and descriptions) become 80 characters
// with blanks or without a single blank, titles also three lines; amounts get six digits before
// the point; counts become 0 or very large. Keys, slugs, addresses, dates, statuses and the
// figures the app computes with (durations, levels, question numbers) stay as they are, so every
// screen still works with the answer.
import { API_ROOT, type Envelope } from './envelope';

/** 80 characters of words. */
export const LONG_TEXT = 'Quarterly leadership programme for partners in Lower Saxony and the Rhine valley';
/** 80 characters without a blank. */
export const LONG_WORD = 'Donaudampfschifffahrtsgesellschaftskapitaenswitwenrentenversicherungsanstaltsbau';
/** A title of three lines. */
export const THREE_LINES = 'Spring partner meeting\nwith the regional leaders\nand the new product range';
/** An e-mail address of 80 characters. */
export const LONG_EMAIL = 'first.middle.lastname.with.a.very.long.mailbox.name@subdomain.example-company.co';
/** A six-digit amount. */
export const LONG_AMOUNT = '987654.32';
/** A very large count. */
export const LARGE_COUNT = 987654321;

/** Names: 80 characters with blanks or without. */
const NAME_KEYS = new Set([
  'name',
  'first_name',
  'last_name',
  'Name',
  'Username',
  'username',
  'owner',
  'lead',
  'sponsor',
  'parent',
  'user',
  'author',
  'course_presented_by',
]);

/** Titles: 80 characters with blanks or without, or three lines. */
const TITLE_KEYS = new Set([
  'title',
  'titile',
  'subject',
  'campaign',
  'course_name',
  'course_title',
  'course_category',
  'chapter_title',
  'resource_title',
  'module_title',
  'question',
  'package_name',
  'Package',
  'Rank',
  'head',
  'wallet_name',
  'category',
  'category_title',
  'label',
  'doc_name',
  'payout_method',
  'activity',
]);

/** Notes, messages and descriptions: 80 characters with blanks or without. */
const NOTE_KEYS = new Set([
  'message',
  'description',
  'Description',
  'short_description',
  'long_description',
  'course_description',
  'module_description',
  'chapter_description',
  'resource_description',
  'answer',
  'note',
  'appointment_note',
  'comment',
  'desc',
  'about',
  'address',
  'city',
  'location',
]);

const EMAIL_KEYS = new Set(['email']);

/** Amounts, as money texts ("$450.00", "180 CV") or numbers. */
const AMOUNT_KEYS = new Set([
  'amount',
  'amount_requested',
  'charge',
  'charges',
  'payable_amount',
  'payable_converted_amount',
  'balance',
  'sale',
  'earned',
  'value',
  'available_balance',
  'total_earnings',
  'total_debits',
  'pending_commissions',
  'payout_completed',
  'payout_in_progress',
  'ewallet_balance',
  'total_invest',
  'total_payout',
  'Earnings',
  'profit_generated',
  'total_vol',
  'left_vol',
  'right_vol',
  'left_carry',
  'right_carry',
  'total_personal_sales',
  'total_team_sales',
  'left_sales',
  'right_sales',
  'left_carry_forward',
  'right_carry_forward',
]);

/** Counts shown as figures (not the paging count of a list). */
const COUNT_KEYS = new Set([
  'count',
  'Count',
  'suscribers',
  'subscribers',
  'active_pins',
  'max_active_pins',
  'attempts',
  'answered',
  'correct',
  'wrong',
  'direct_referred_members',
  'active_referred_members',
]);

/** Records the app matches by name (the roles decide what the member may open): kept whole. */
const KEPT_RECORDS = new Set(['UserRoles', 'roles', 'role']);

/** Further display texts of one answer, by its path under the API root. */
const TEXTS_OF_PATH: Record<string, readonly string[]> = {
  'leads/overview/': ['status', 'source'],
};

/** Keys that name a record the app looks up again in one answer, by its path. */
const KEPT_OF_PATH: Record<string, readonly string[]> = {
  // The explorer asks for the next level by the user name it shows.
  'mlm/network-explorer/': ['username'],
};

type Kind = 'name' | 'title' | 'note' | 'email' | 'amount' | 'count';

function kindOf(key: string, extra: readonly string[], kept: readonly string[]): Kind | null {
  if (kept.includes(key)) return null;
  if (NAME_KEYS.has(key)) return 'name';
  if (TITLE_KEYS.has(key) || extra.includes(key)) return 'title';
  if (NOTE_KEYS.has(key)) return 'note';
  if (EMAIL_KEYS.has(key)) return 'email';
  if (AMOUNT_KEYS.has(key)) return 'amount';
  if (COUNT_KEYS.has(key)) return 'count';
  return null;
}

/** A money text with its figure replaced by six digits, its symbol and unit kept ("$987654.32"). */
function longAmount(value: string): string {
  const figure = /[\d][\d,.]*/.exec(value);
  if (!figure) return value;
  const decimals = /[.,](\d+)$/.exec(figure[0]);
  const long = decimals ? `987654.${'32'.padEnd(decimals[1].length, '0').slice(0, decimals[1].length)}` : '987654';
  return value.slice(0, figure.index) + long + value.slice(figure.index + figure[0].length);
}

/** A small number from a record's identity (its slug or id), so two records take different turns. */
function seedOf(record: Record<string, unknown>): number {
  const id = record.slug ?? record.id ?? record.uid_id ?? record.pin;
  if (typeof id !== 'string' && typeof id !== 'number') return 0;
  // FNV-1a: neighbouring slugs ("...-1", "...-4") land on different turns.
  let seed = 2166136261;
  for (const char of String(id)) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  return seed % 9973;
}

class Lengthener {
  /** The turn of the next long value: the texts and counts of a record take turns. */
  private turn = 0;

  constructor(
    private readonly extra: readonly string[],
    private readonly kept: readonly string[],
  ) {}

  private text(kind: 'name' | 'title' | 'note'): string {
    const choices = kind === 'title' ? [LONG_TEXT, LONG_WORD, THREE_LINES] : [LONG_TEXT, LONG_WORD];
    return choices[this.turn++ % choices.length];
  }

  value(key: string, value: unknown, siblings: Record<string, unknown>): unknown {
    if (KEPT_RECORDS.has(key)) return value;
    if (value !== null && typeof value === 'object') return this.walk(value);
    const kind = kindOf(key, this.extra, this.kept);
    if (!kind) return value;
    switch (kind) {
      case 'name':
      case 'title':
      case 'note':
        return typeof value === 'string' && value !== '' ? this.text(kind) : value;
      case 'email':
        return typeof value === 'string' && value !== '' ? LONG_EMAIL : value;
      case 'amount':
        if (typeof value === 'number') return Number.isInteger(value) ? 987654 : Number(LONG_AMOUNT);
        return typeof value === 'string' ? longAmount(value) : value;
      case 'count':
        // The count beside a page of results is what the list pages by: it stays.
        if (key === 'count' && ('results' in siblings || 'next' in siblings)) return value;
        if (typeof value !== 'number') return value;
        return this.turn++ % 2 === 0 ? 0 : LARGE_COUNT;
    }
  }

  /** `at` is a record's place in its list: records without an identity take turns by it. */
  walk(node: unknown, at = 0): unknown {
    if (Array.isArray(node)) return node.map((item, index) => this.walk(item, index));
    if (node === null || typeof node !== 'object') return node;
    const record = node as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    // A record's long values take turns from its own start: its identity and its place.
    const outer = this.turn;
    this.turn = seedOf(record) + at;
    for (const [key, value] of Object.entries(record)) out[key] = this.value(key, value, record);
    this.turn = outer;
    return out;
  }
}

/** The answer with long values, for a GET to `path` (the request's path, with or without the API root). */
export function lengthenAnswer(path: string, envelope: Envelope): Envelope {
  const rest = path.startsWith(API_ROOT) ? path.slice(API_ROOT.length) : path.replace(/^\/+/, '');
  const lengthener = new Lengthener(TEXTS_OF_PATH[rest] ?? [], KEPT_OF_PATH[rest] ?? []);
  return { ...envelope, data: lengthener.walk(envelope.data) };
}
