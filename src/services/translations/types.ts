/** A translation table: section name -> key name -> text; exactly two levels. */
export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;
