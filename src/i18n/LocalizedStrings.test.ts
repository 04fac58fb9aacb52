/*
 * Checks the string facility against small tables: which text answers a key, how a language code
 * finds its table, and when tables are fetched. The first groups use one fixture whose tables
 * arrive by themselves, while the fetching group settles each load by hand to control the order of
 * arrival. The last group follows the callback that reports the language of the shown texts.
 */
import { createLocalizedStrings, type LanguageSource } from './LocalizedStrings';

/**
 * The base table: a key missing here has no text, whatever a translation holds.
 */
const english = { common_ok: 'OK', common_yes: 'Yes', faq_q: 'Question?', settings_version: 'Version {0}' };

/**
 * The German table has an empty text, a fixed key and a key unknown to English, one for each rule
 * of the fallback.
 */
function fixture() {
  const loads: string[] = [];
  const source = (codes: string[], table: Record<string, string>): LanguageSource => ({
    codes,
    load: async () => {
      // Notes the source's first code, not the requested one, so a load asked for as "pt_PT" is
      // listed as "pt".
      loads.push(codes[0]);
      return table;
    },
  });
  const strings = createLocalizedStrings(
    english,
    [
      source(['de'], { common_ok: 'Jawohl', common_yes: '', settings_version: 'Fassung {0}', de_only: 'Nur hier' }),
      source(['pt', 'pt_PT'], { common_ok: 'Está bem' }),
      source(['pt-BR', 'pt_BR'], { common_ok: 'Beleza' }),
    ],
    { fixedKeys: new Set(['settings_version']), deviceLanguage: () => 'pt-BR' },
  );
  return { strings, loads };
}

describe('English texts added after the start', () => {
  it('answer from then on, translated where the language has them, and count before as absent', async () => {
    const { strings } = fixture();
    await strings.setLanguage('de');
    // Asked before the addition on purpose: the earlier miss must not be remembered.
    expect(strings.getString('common_later')).toBeUndefined();
    strings.addEnglish({ common_later: 'Later', common_ok: 'OK' });
    expect((strings as unknown as Record<string, string>).common_later).toBe('Later');
    // Adding an English text again does not push out the translation, as the addition is not
    // fixed.
    expect(strings.common_ok).toBe('Jawohl');
    // The key stands in two English tables but may be listed once only; a proxy that reports a key
    // twice makes Object.keys throw.
    expect(Object.keys(strings).filter((key) => key === 'common_ok')).toHaveLength(1);
  });

  it('answer from the table added last where two hold a key', () => {
    const { strings } = fixture();
    strings.addEnglish({ common_ok: 'Okay', common_later: 'Later' });
    strings.addEnglish({ common_later: 'Afterwards' });
    // The second addition lacks this key, so the search goes on to the first one, which still
    // comes before the base table's "OK".
    expect(strings.common_ok).toBe('Okay');
    expect(strings.getString('common_later')).toBe('Afterwards');
  });

  // Screens and tests read the texts as the object's own properties, not only by name.
  it.each<[string, (strings: object) => unknown, unknown]>([
    ['`in`', (strings) => 'common_later' in strings, true],
    ['`in`, a key no table holds', (strings) => 'common_never' in strings, false],
    ['`in`, an operation', (strings) => 'setLanguage' in strings, true],
    ['an own property', (strings) => Object.hasOwn(strings, 'common_later'), true],
    ['an own property, a key no table holds', (strings) => Object.hasOwn(strings, 'common_never'), false],
    ['a copy of the object', (strings) => ({ ...strings } as Record<string, unknown>).common_later, 'Later'],
    ["a copy of the object's operations", (strings) => typeof ({ ...strings } as Record<string, unknown>).setLanguage, 'function'],
    ['an empty English text', (strings) => (strings as Record<string, unknown>).common_blank, ''],
    ['its descriptor', (strings) => Object.getOwnPropertyDescriptor(strings, 'common_later')?.value, 'Later'],
    ['an operation', (strings) => typeof (strings as Record<string, unknown>).setLanguage, 'function'],
    ['an inherited name', (strings) => typeof (strings as Record<string, unknown>).toString, 'function'],
    ['a key no table holds', (strings) => (strings as Record<string, unknown>).common_never, undefined],
  ])('read through %s', (_name, read, expected) => {
    const { strings } = fixture();
    // The blank text must come back as an empty string: it counts as present, and only undefined
    // means that no table has the key.
    strings.addEnglish({ common_later: 'Later', common_blank: '' });
    expect(read(strings)).toBe(expected);
  });

  it('stay English in every language when added as fixed', async () => {
    const { strings } = fixture();
    await strings.setLanguage('de');
    // The German table is already in use and has "Jawohl" for this key; fixing the key takes
    // effect on the next read, without choosing the language again.
    strings.addEnglish({ common_ok: 'OK' }, { fixed: true });
    expect(strings.common_ok).toBe('OK');
  });
});

describe('createLocalizedStrings', () => {
  it.each([
    ['en', 'OK'],
    ['de', 'Jawohl'],
    ['pt', 'Está bem'],
    ['pt_PT', 'Está bem'],
    ['pt-BR', 'Beleza'],
    ['pt_BR', 'Beleza'],
    ['de-AT', 'Jawohl'],
    ['de_AT', 'Jawohl'],
    ['pt-AO', 'Está bem'],
    ['ka', 'OK'],
    ['', 'OK'],
  ])('with the language %j answers %j', async (code, expected) => {
    const { strings } = fixture();
    // The full code is tried first, then the part before the first hyphen or underscore: "pt-BR"
    // has a table of its own, while "pt-AO" falls to that of "pt".
    await strings.setLanguage(code);
    expect(strings.common_ok).toBe(expected);
  });

  it('falls back to English for a key the table lacks or leaves empty', async () => {
    const { strings } = fixture();
    await strings.setLanguage('pt');
    // The Portuguese table has no such key at all, while the German one below holds an empty text;
    // both cases end in English.
    expect(strings.faq_q).toBe('Question?');
    await strings.setLanguage('de');
    expect(strings.common_yes).toBe('Yes');
  });

  it('answers the fixed keys in English whatever the table holds', async () => {
    const { strings } = fixture();
    await strings.setLanguage('de');
    // The German table does hold "Fassung {0}", but the fixture lists this key as fixed.
    expect(strings.settings_version).toBe('Version {0}');
  });

  it('gives nothing for a key that English lacks', async () => {
    const { strings } = fixture();
    await strings.setLanguage('de');
    expect(strings.getString('no_such_key')).toBeUndefined();
    // a key that only a translation holds is no text of the app
    expect(strings.getString('de_only')).toBeUndefined();
    expect(strings.getString('common_ok')).toBe('Jawohl');
    // Every plain object inherits toString, so the lookup must count only a table's own keys.
    expect(strings.getString('toString')).toBeUndefined();
  });

  it('builds a table only when its language is chosen, and only once', async () => {
    const { strings, loads } = fixture();
    // The fixture's device language is "pt-BR", yet English shows: creation applies no language by
    // itself.
    expect(strings.common_ok).toBe('OK');
    expect(loads).toEqual([]);
    await strings.setLanguage('pt');
    await strings.setLanguage('en');
    await strings.setLanguage('pt_PT');
    // "pt" and "pt_PT" belong to one source, and fetched tables are kept by source rather than by
    // code, so the last choice loads nothing.
    expect(loads).toEqual(['pt']);
  });

  it('follows a switch of language at the next lookup', async () => {
    const { strings } = fixture();
    await strings.setLanguage('de');
    expect(strings.common_ok).toBe('Jawohl');
    await strings.setLanguage('en');
    expect(strings.common_ok).toBe('OK');
  });

  it('reports the device language as the platform gives it', async () => {
    // The code comes back whole, with its region, and not cut down to the language part.
    expect(fixture().strings.getInterfaceLanguage()).toBe('pt-BR');
  });
});

describe('fetching a table', () => {
  // Each call of load adds an entry to pending, in call order, so a test settles the first fetch
  // through index 0 and a retry through index 1.
  function deferredSource(codes: string[]) {
    const pending: { resolve: (table: Record<string, string>) => void; reject: (error: Error) => void }[] = [];
    const load = jest.fn(() => new Promise<Record<string, string>>((resolve, reject) => pending.push({ resolve, reject })));
    return { source: { codes, load }, pending, load };
  }
  const make = (...sources: LanguageSource[]) => createLocalizedStrings(english, sources, { deviceLanguage: () => 'en' });

  it('keeps the old language until the table is there, and then switches', async () => {
    const de = deferredSource(['de']);
    const strings = make(de.source);
    // Not awaited, as it would never end here: the load has already been called when this returns,
    // so pending[0] exists below.
    const chosen = strings.setLanguage('de');
    expect(strings.common_ok).toBe('OK');
    de.pending[0].resolve({ common_ok: 'Jawohl' });
    await chosen;
    expect(strings.common_ok).toBe('Jawohl');
  });

  it('switches at once to a table fetched before', async () => {
    const de = deferredSource(['de']);
    const strings = make(de.source);
    const first = strings.setLanguage('de');
    de.pending[0].resolve({ common_ok: 'Jawohl' });
    await first;
    await strings.setLanguage('en');
    // Left unawaited so that the next line proves the switch happens within the call itself,
    // without waiting for a promise.
    void strings.setLanguage('de');
    expect(strings.common_ok).toBe('Jawohl');
  });

  it('fetches a table once while it is on its way, for every choice of it', async () => {
    const de = deferredSource(['de', 'de-AT']);
    const strings = make(de.source);
    const first = strings.setLanguage('de');
    // Both codes lead to the same source, so this choice joins the fetch under way instead of
    // starting another.
    const second = strings.setLanguage('de-AT');
    expect(de.load).toHaveBeenCalledTimes(1);
    de.pending[0].resolve({ common_ok: 'Jawohl' });
    // Both calls finish, but only the second, being the latest choice, puts the table into use.
    await Promise.all([first, second]);
    expect(strings.common_ok).toBe('Jawohl');
  });

  it('applies the latest choice when an earlier table arrives later', async () => {
    const de = deferredSource(['de']);
    const fr = deferredSource(['fr']);
    const strings = make(de.source, fr.source);
    const slow = strings.setLanguage('de');
    const fast = strings.setLanguage('fr');
    fr.pending[0].resolve({ common_ok: "D'accord" });
    await fast;
    // German arrives after French is in use; its choice is no longer the latest, so the call ends
    // without changing the texts.
    de.pending[0].resolve({ common_ok: 'Jawohl' });
    await slow;
    expect(strings.common_ok).toBe("D'accord");
  });

  it('rejects when the table cannot be fetched, keeps the language, and fetches again next time', async () => {
    const de = deferredSource(['de']);
    const strings = make(de.source);
    const failed = strings.setLanguage('de');
    de.pending[0].reject(new Error('offline'));
    // The failure reaches the caller, and the line after it shows that the texts have not moved
    // from English.
    await expect(failed).rejects.toThrow('offline');
    expect(strings.common_ok).toBe('OK');
    const again = strings.setLanguage('de');
    // a kept failure would reject this one too: handled here, so the count below names the fault
    again.catch(() => undefined);
    expect(de.load).toHaveBeenCalledTimes(2);
    // The second entry belongs to the retry; the first was used up by the rejection.
    de.pending[1].resolve({ common_ok: 'Jawohl' });
    await again;
    expect(strings.common_ok).toBe('Jawohl');
  });
});

describe('the language of the shown texts', () => {
  // Both languages share one load function, so each test decides how fetches end for either of
  // them.
  function make(load: () => Promise<Record<string, string>>) {
    const shown = jest.fn<void, [string]>();
    const strings = createLocalizedStrings(english, [{ codes: ['de'], load }, { codes: ['ar'], load }], { deviceLanguage: () => 'en', onLanguageShown: shown });
    return { strings, shown };
  }

  it.each([
    ['a table', 'de', 'de'],
    ['English itself', 'en', 'en'],
    ['a language without a table, shown in English', 'ka', 'en'],
  ])('is told for %s', async (_name, code, told) => {
    const { strings, shown } = make(async () => ({ common_ok: '…' }));
    await strings.setLanguage(code);
    // Compares the whole list of calls, so being told twice fails as well; "ka" has no source and
    // is reported as "en", the language really on screen.
    expect(shown.mock.calls).toEqual([[told]]);
  });

  it('is told only of the latest choice when an earlier table arrives later', async () => {
    const pending: ((table: Record<string, string>) => void)[] = [];
    const { strings, shown } = make(() => new Promise((resolve) => pending.push(resolve)));
    const slow = strings.setLanguage('de');
    const fast = strings.setLanguage('ar');
    // Index 1 is the Arabic fetch, as German was asked for first; the later choice is thus served
    // before the earlier one.
    pending[1]!({});
    await fast;
    pending[0]!({});
    await slow;
    // The German table still arrives, but an outdated choice returns before the callback, so the
    // report never goes back to "de".
    expect(shown.mock.calls).toEqual([['ar']]);
  });

  it('is not told when the table cannot be fetched', async () => {
    const { strings, shown } = make(() => Promise.reject(new Error('offline')));
    // The error leaves setLanguage while it waits for the table, before the step that switches and
    // reports.
    await expect(strings.setLanguage('de')).rejects.toThrow('offline');
    expect(shown).not.toHaveBeenCalled();
  });
});
