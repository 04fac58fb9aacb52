/*
 * Tests how English tables arrive after the start. The first group drives the loader with a fake
 * table; the others load the real tables through the string lookup. The lookup's texts and
 * language outlast a single test, so a key must be seen absent before its table is first loaded,
 * and the language is set back after each test.
 */
import { englishTableLoader, loadEnglishTable } from './englishOnDemand';
import { addRemainingEnglish } from './remainingEnglish';
import { getEnglishString, getString, setLanguage } from './strings';

// As in the browser: only the start's texts at first, the rest added with the store.
jest.mock('./englishAtStart', () => jest.requireActual('./englishAtStart.web'));

describe('a loader of English tables', () => {
  // Each call makes a fresh loader with its own counter; `failFirst` makes the first fetch alone
  // throw.
  const setUp = (failFirst = false) => {
    let calls = 0;
    const added: Readonly<Record<string, string>>[] = [];
    const load = englishTableLoader(
      {
        faq: async () => {
          calls += 1;
          if (failFirst && calls === 1) throw new Error('offline');
          return { a_question: 'A question?' };
        },
      },
      (table) => added.push(table),
    );
    // `calls` is handed out as a function because a plain number would be copied now and stay 0.
    return { load, added, calls: () => calls };
  };

  it('fetches and adds a table once, however often it is asked for', async () => {
    const { load, added, calls } = setUp();
    // The second call starts while the first fetch is still under way, and the later one comes
    // after it has ended; both cases must share that fetch.
    await Promise.all([load('faq'), load('faq')]);
    await load('faq');
    expect(calls()).toBe(1);
    expect(added).toEqual([{ a_question: 'A question?' }]);
  });

  it('rejects when the fetch fails, adds nothing, and fetches again on the next call', async () => {
    const { load, added, calls } = setUp(true);
    await expect(load('faq')).rejects.toThrow('offline');
    expect(added).toEqual([]);
    await load('faq');
    // One failed fetch and one retry make 2.
    expect(calls()).toBe(2);
    expect(added).toHaveLength(1);
  });
});

describe("the FAQ's English", () => {
  beforeAll(() => addRemainingEnglish());
  afterEach(() => setLanguage('en'));

  it('holds with the rest of English only the titles home draws; the questions come with their table', async () => {
    expect([getString('how_to_play_title'), getString('clans_title'), getString('rules_title')]).toEqual(['How to play', 'Clans', 'Rules']);
    // These checks must stay ahead of the load below, which adds the keys for good.
    expect(getString('how_to_play_title_q1')).toBeUndefined();
    expect(getString('inventory_q1')).toBeUndefined();

    await loadEnglishTable('faq');
    expect(getString('how_to_play_title_q1')).toBe('How do I win?');
    expect(getString('inventory_q1')).toBe('How can I get new items?');
  });

  it('shows the chosen language once its English has arrived', async () => {
    // Loading again lets this test run alone; after the test above it fetches nothing new.
    await loadEnglishTable('faq');
    await setLanguage('de');
    expect(getString('how_to_play_title_q1')).toBe('Wie gewinne ich?');
    expect(getString('rules_title')).toBe('Regeln');
  });
});

describe("the credits' English", () => {
  beforeAll(() => addRemainingEnglish());
  afterEach(() => setLanguage('en'));

  it('comes with its table, not with the rest of English, and stays English in every language', async () => {
    expect(getString('settings_legal_credits')).toBe('Credits');
    expect(getString('settings_legal_credits_msg')).toBeUndefined();

    await loadEnglishTable('credits');
    await setLanguage('de');
    expect(getString('settings_legal_credits_msg')).toMatch(/^Music:\n/);
    // With German chosen, equal results show that no translation replaces the credits.
    expect(getEnglishString('settings_legal_credits_msg')).toBe(getString('settings_legal_credits_msg'));
  });
});
