// The translation object: English and German tables on i18n-js, English the fallback for every
// text the German table lacks. Keys are "Section.key".
import { I18n as I18nEngine } from 'i18n-js';
import { de } from './translations/de';
import { en } from './translations/en';

/** What a key shows when neither table holds it. */
export const MISSING_TEXT = '[missing text]';

type KeysOf<T> = { [S in keyof T & string]: `${S}.${keyof T[S] & string}` }[keyof T & string];

/** Every key that one of the two tables holds, written as "Section.key". */
export type TranslationKey = KeysOf<typeof en> | KeysOf<typeof de>;

/** The language tag of the first preferred locale of the device, or "en" when there is none. */
export function deviceLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // A browser without the list gives its one preferred language; an empty list gives "en".
  const preferred = nav?.languages ?? (nav?.language ? [nav.language] : []);
  const first = preferred[0];
  return first ? first : 'en';
}

const engine = new I18nEngine({ en, de }, { defaultLocale: 'en', enableFallback: true });
engine.missingTranslation.register('marker', () => MISSING_TEXT);
engine.missingBehavior = 'marker';
engine.locale = deviceLocale();

function lookup(key: string): string {
  const text: unknown = engine.t(key);
  // A section name alone finds a record of texts, not a text.
  return typeof text === 'string' ? text : MISSING_TEXT;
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
    return engine.locale;
  },
  set locale(value: string) {
    engine.locale = value;
  },
  t: lookup,
  translate: lookup,
};
