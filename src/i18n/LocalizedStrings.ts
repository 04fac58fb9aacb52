import { formatString, type FormatArgument } from './formatString';

export type LanguageTable = Readonly<Record<string, string>>;

/** One language entry: the codes it is served under and how to fetch its table on first use. */
export interface LanguageSource {
  readonly codes: readonly string[];
  readonly load: () => Promise<LanguageTable>;
}

export interface StringsOperations {
  formatString(template: string, ...args: FormatArgument[]): string;
  /** the device's interface language, as the platform reports it */
  getInterfaceLanguage(): string;
  /**
   * Makes `code` the interface language once its table is there: at once when it was fetched
   * before, else when the fetch ends. Rejects when the table cannot be fetched; the language then
   * stays as it was and the next call fetches again.
   */
  setLanguage(code: string): Promise<void>;
  /** a lookup by a key held in a variable; undefined when no table has the key */
  getString(key: string): string | undefined;
}

export interface EnglishAddition {
  /**
   * Adds English texts that were not there at creation (the browser's first file holds only the
   * start's): their keys answer from then on. With `fixed`, every language takes them from English.
   */
  addEnglish(table: LanguageTable, options?: { fixed?: boolean }): void;
}

export type LocalizedStrings<K extends string> = { readonly [P in K]: string } & StringsOperations & EnglishAddition;

interface Options {
  /** keys that every language takes from English */
  readonly fixedKeys?: ReadonlySet<string>;
  readonly deviceLanguage: () => string;
  /** told the language of the texts now shown: the chosen code, or "en" where English stands in */
  readonly onLanguageShown?: (code: string) => void;
}

/**
 * The string facility: English is the base and the fallback of every other entry, whose tables are
 * built only when their language is first chosen.
 */
export function createLocalizedStrings<K extends string>(
  english: Readonly<Record<K, string>>,
  sources: readonly LanguageSource[],
  { fixedKeys: fixedAtStart = new Set(), deviceLanguage, onLanguageShown }: Options,
): LocalizedStrings<K> {
  // The English tables as given, the latest added last and answering first: the texts are looked
  // up in them rather than copied into one table, which for a thousand keys took milliseconds.
  const englishTables: LanguageTable[] = [english];
  const englishOf = (key: string): string | undefined => {
    for (let index = englishTables.length - 1; index >= 0; index--) {
      if (Object.hasOwn(englishTables[index], key)) return englishTables[index][key];
    }
    return undefined;
  };
  const fixedKeys = new Set(fixedAtStart);
  const sourceByCode = new Map<string, LanguageSource>();
  for (const source of sources) for (const code of source.codes) sourceByCode.set(code, source);
  const loaded = new Map<LanguageSource, LanguageTable>();
  const loading = new Map<LanguageSource, Promise<LanguageTable>>();

  let current: LanguageTable | undefined;
  // only the latest choice takes effect, whichever table arrives first
  let latestChoice = 0;

  // A device code such as "de-AT" or "pt_PT" uses the table of its language part; a code that
  // names no table at all (such as "ka") shows English.
  const sourceFor = (code: string): LanguageSource | undefined =>
    sourceByCode.get(code) ?? sourceByCode.get(code.split(/[-_]/)[0]);

  const fetchTable = (source: LanguageSource): Promise<LanguageTable> => {
    let pending = loading.get(source);
    if (!pending) {
      pending = source.load().then(
        (table) => {
          loaded.set(source, table);
          return table;
        },
        (error: unknown) => {
          loading.delete(source);
          throw error;
        },
      );
      loading.set(source, pending);
    }
    return pending;
  };

  const lookup = (key: string): string | undefined => {
    const englishText = englishOf(key);
    if (englishText === undefined) return undefined;
    if (!current || fixedKeys.has(key)) return englishText;
    const text = Object.hasOwn(current, key) ? current[key] : undefined;
    // an empty translation would leave a blank button or title: English reads better
    return typeof text === 'string' && text !== '' ? text : englishText;
  };

  const operations: StringsOperations = {
    formatString,
    getInterfaceLanguage: deviceLanguage,
    async setLanguage(code: string) {
      const choice = ++latestChoice;
      const source = code === 'en' ? undefined : sourceFor(code);
      const ready = source && loaded.get(source);
      if (!source || ready) {
        current = ready;
        onLanguageShown?.(source ? code : 'en');
        return;
      }
      const table = await fetchTable(source);
      if (choice !== latestChoice) return;
      current = table;
      onLanguageShown?.(code);
    },
    getString: lookup,
  };

  const addition: EnglishAddition = {
    addEnglish(table: LanguageTable, { fixed = false }: { fixed?: boolean } = {}) {
      englishTables.push(table);
      if (fixed) for (const key of Object.keys(table)) fixedKeys.add(key);
    },
  };
  const target: Record<string, unknown> = { ...operations, ...addition };
  const isText = (key: string | symbol): key is string => typeof key === 'string' && !Object.hasOwn(target, key) && englishOf(key) !== undefined;
  // Each English key reads as a property of its own, answered when read: defining a getter for
  // each of a thousand keys as the texts arrive cost more than all the lookups of the way to home.
  const texts = new Proxy(target, {
    get: (object, key, receiver) => {
      const text = typeof key === 'string' && !Object.hasOwn(object, key) ? lookup(key) : undefined;
      return text ?? Reflect.get(object, key, receiver);
    },
    has: (object, key) => isText(key) || Reflect.has(object, key),
    ownKeys: (object) => {
      const keys = new Set<string | symbol>(Reflect.ownKeys(object));
      for (const table of englishTables) for (const key of Object.keys(table)) keys.add(key);
      return [...keys];
    },
    getOwnPropertyDescriptor: (object, key) =>
      isText(key) ? { value: lookup(key), writable: false, enumerable: true, configurable: true } : Reflect.getOwnPropertyDescriptor(object, key),
  });
  return texts as LocalizedStrings<K>; // every English key reads through the proxy above
}
