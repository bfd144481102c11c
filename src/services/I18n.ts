// The translation object: English and German tables, English the fallback for every text the
// German table lacks. Keys are "Section.key". A small lookup of its own: the tables are two
// levels deep and their texts carry no placeholders, so nothing more is needed.
//
// The English texts of the start (splash, sign-in) are always there; those of the other screens
// are fetched with the first of them (`loadScreenTexts`, which the screen loader awaits), so a
// screen is never drawn before its texts. Another language's table is fetched when that language
// is chosen or read from the stored records (`loadTranslations`). Until it has arrived, its texts
// read as English, never as the missing-text marker.
import type { de } from './translations/de';
import { en } from './translations/en';
import type { enScreens } from './translations/enScreens';
import type { TranslationTable } from './translations/types';

/** What a key shows when neither table holds it. */
export const MISSING_TEXT = '[missing text]';

type KeysOf<T> = { [S in keyof T & string]: `${S}.${keyof T[S] & string}` }[keyof T & string];

/** Every key that one of the two tables holds, written as "Section.key". */
export type TranslationKey = KeysOf<typeof en> | KeysOf<typeof enScreens> | KeysOf<typeof de>;

/** The language every lookup falls back to. */
const FALLBACK = 'en';

/** The English table: the start's texts, joined by the other screens' once they are in. */
const english: Record<string, TranslationTable[string]> = { ...en };

/** The tables at hand, by language code. */
const tables: Record<string, TranslationTable> = { en: english };

/** The tables fetched on demand, by language code. */
const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  de: () => import('./translations/de').then((m) => m.de),
};

/** The fetches under way or done, by language code; a failed one is forgotten. */
const loading = new Map<string, Promise<void>>();

/** The language tag of the first preferred locale of the device, or "en" when there is none. */
export function deviceLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // A browser without the list gives its one preferred language; an empty list gives "en".
  const preferred = nav?.languages ?? (nav?.language ? [nav.language] : []);
  const first = preferred[0];
  return first ? first : 'en';
}

const own = <T extends object>(record: T, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The tables a locale looks in, in turn: the tag itself, its language and region ("zh-Hant-TW"
 * gives "zh-Hant"), its language alone, then English and its parts the same way.
 */
function codesFor(locale: string): string[] {
  const codes: string[] = [];
  for (const tag of [locale, FALLBACK]) {
    if (!tag) continue;
    const parts = tag.split('-');
    const candidates = [tag, ...(parts.length === 3 ? [`${parts[0]}-${parts[1]}`] : []), parts[0]];
    for (const code of candidates) if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}

function tablesFor(locale: string): TranslationTable[] {
  return codesFor(locale)
    .filter((code) => own(tables, code))
    .map((code) => tables[code]);
}

let current = deviceLocale();
let chain = tablesFor(current);

/**
 * Fetches the tables a locale looks in that are not at hand yet; resolves once they are (at
 * once when there is none to fetch) and rejects when a fetch fails, which may be tried again.
 */
export function loadTranslations(locale: string): Promise<void> {
  const fetches = codesFor(locale)
    .filter((code) => own(loaders, code) && !own(tables, code))
    .map((code) => {
      let fetching = loading.get(code);
      if (!fetching) {
        fetching = loaders[code]().then(
          (table) => {
            tables[code] = table;
            chain = tablesFor(current);
          },
          (error: unknown) => {
            loading.delete(code);
            throw error;
          },
        );
        loading.set(code, fetching);
      }
      return fetching;
    });
  return Promise.all(fetches).then(() => undefined);
}

let screenTexts: Promise<void> | null = null;

/**
 * Fetches the English texts of the screens after the start (once); resolves once they are in and
 * rejects when the fetch fails, which the next call tries again.
 */
export function loadScreenTexts(): Promise<void> {
  screenTexts ??= import('./translations/enScreens').then(
    (loaded) => {
      Object.assign(english, loaded.enScreens);
    },
    (error: unknown) => {
      screenTexts = null;
      throw error;
    },
  );
  return screenTexts;
}

function lookup(key: string): string {
  const point = key.indexOf('.');
  if (point < 0) return MISSING_TEXT;
  const section = key.slice(0, point);
  const name = key.slice(point + 1);
  for (const table of chain) {
    if (!own(table, section)) continue;
    const texts = table[section];
    if (own(texts, name) && typeof texts[name] === 'string') return texts[name];
  }
  return MISSING_TEXT;
}

export interface Translator {
  /** The current language code or language tag ("en", "de", "de-AT", ...). */
  locale: string;
  /** The text of a key in the current language, else in English, else `MISSING_TEXT`. */
  t(key: TranslationKey): string;
  /** The same lookup for a key built at run time (such as "Sidebar." and an entry name). */
  translate(key: string): string;
}

export const I18n: Translator = {
  get locale() {
    // An empty locale reads as the fallback language.
    return current || FALLBACK;
  },
  set locale(value: string) {
    if (typeof value !== 'string') throw new Error(`A locale is a text, not ${typeof value}`);
    current = value;
    chain = tablesFor(value);
  },
  t: lookup,
  translate: lookup,
};
