/** A flat record from string key to translated text; a key it lacks shows in English. */
export type TranslationTable = Readonly<Record<string, string>>;

/** A language's main table and, where the language has one, its help (FAQ) table. */
export interface TranslationTables {
  readonly main: TranslationTable;
  readonly faq?: TranslationTable;
}
