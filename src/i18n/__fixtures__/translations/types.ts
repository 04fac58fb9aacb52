/**
 * What the tables of one language must hold. Each language keeps its own file beside this one;
 * the check over the tables reads every file of this folder.
 */
export interface LanguageExpectations {
  /** the codes the language is registered under, main code first */
  readonly codes: readonly string[];
  /** keys of the English main table that the main table lacks: they show in English */
  readonly missing: readonly string[];
  /** keys the main table holds and English lacks; nothing reads them */
  readonly extras: readonly string[];
  /** keys the FAQ table holds beside the English FAQ keys; nothing reads them */
  readonly faqExtras: readonly string[];
  /** English FAQ keys the FAQ table lacks ("all": the language has no FAQ table): they show in English */
  readonly faqMissing?: readonly string[] | 'all';
  /** placeholders of the extras, by key (English has no text to compare them with) */
  readonly extraPlaceholders?: Readonly<Record<string, readonly string[]>>;
  /** keys whose text holds other placeholders than English, with the ones it holds */
  readonly placeholderExceptions?: Readonly<Record<string, readonly string[]>>;
  /** the keys whose texts hold a line break, with how many they hold */
  readonly lineBreaks: Readonly<Record<string, number>>;
  /** keys whose text ends with a blank; no other text ends with one */
  readonly trailingBlanks?: readonly string[];
  /** keys whose text begins with a blank; no other text begins with one */
  readonly leadingBlanks?: readonly string[];
  /** keys whose text holds a no-break space; no other text holds one */
  readonly noBreakSpaces?: readonly string[];
  /** keys whose text sets a blank before "!" or "?"; no other text does */
  readonly blankBeforeMarks?: readonly string[];
  /** every text is made of these characters alone */
  readonly characters?: RegExp;
  /** keys whose text is the English text */
  readonly sameAsEnglish: readonly string[];
  /** texts the tables hold exactly */
  readonly quoted: Readonly<Record<string, string>>;
}
