// English tables that only some screens read are fetched when the first of those screens opens,
// so the way to home carries none of them. Until then their keys read as absent. On phones all of
// English is there from the start, and adding a table again changes nothing.
import { fetchOnce } from '@/platform/chunks/fetchOnce';

import { addEnglishTexts } from './strings';

type Table = Readonly<Record<string, string>>;
/** English tables by kind, as `addEnglishTexts` takes them. */
type Tables = { readonly main?: Table; readonly faq?: Table; readonly fixed?: Table };

const ENGLISH_ON_DEMAND = {
  /** the help screen's questions and answers */
  faq: async (): Promise<Tables> => {
    const { englishFaqStrings, olderFaqStrings } = await import('./englishFaqStrings');
    return { faq: { ...englishFaqStrings, ...olderFaqStrings } };
  },
  /** the settings screen's credits, English in every language */
  credits: async (): Promise<Tables> => ({ fixed: (await import('./creditsText')).creditsText }),
} satisfies Record<string, () => Promise<Tables>>;

export type EnglishTableName = keyof typeof ENGLISH_ON_DEMAND;

/**
 * A loader of named tables, each fetched once and handed to `add`; a failed fetch is forgotten,
 * so the next call fetches again.
 */
export function englishTableLoader<N extends string, T>(tables: Readonly<Record<N, () => Promise<T>>>, add: (table: T) => void) {
  const loaders = new Map<N, () => Promise<void>>();
  return (name: N): Promise<void> => {
    let load = loaders.get(name);
    if (!load) {
      load = fetchOnce(() => tables[name]().then(add));
      loaders.set(name, load);
    }
    return load();
  };
}

/** Adds the named English table, fetching it the first time. */
export const loadEnglishTable: (name: EnglishTableName) => Promise<void> = englishTableLoader(ENGLISH_ON_DEMAND, addEnglishTexts);
