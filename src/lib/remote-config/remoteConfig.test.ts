/*
 * Covers the path from raw published values to the stored config. The first group feeds value
 * records straight into the conversion and checks defaults, strictness and the round trip through
 * the plain record. The second runs the thunk against a real Redux store with a mocked service,
 * and checks that a failure leaves the stored config alone. The tests start from one valid record
 * and override just the keys under test.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppThunk, RootState } from '@/lib/store';
import { remoteConfigService, type RemoteValue } from '@/platform/remote-config';

import { fetchAndActive, remoteConfigFromValues } from './fetchAndActive';
import { RemoteConfig } from './RemoteConfig';
import { remoteConfig } from './selectors';
import { KEY_REDUCER, reducer } from './slice';

// Jest lifts this above the imports, so the thunk under test gets the mocked service as well.
jest.mock('@/platform/remote-config', () => ({
  remoteConfigService: { fetch: jest.fn(), activate: jest.fn(), getValues: jest.fn() },
}));
jest.mock('@/lib/Logger', () => ({ Logger: { log: jest.fn(), logErrorDev: jest.fn() } }));

const service = remoteConfigService as jest.Mocked<typeof remoteConfigService>;

/**
 * The switches mix text and real booleans on purpose, since both forms are accepted.
 */
const valid: Record<string, RemoteValue> = {
  language_games: '["en","de"]',
  new_language_game: '{"language":"pl","title":"Graj po polsku"}',
  sandbox_mode_enabled: 'true',
  show_stats_at_level_2: 'true',
  battle_pass_show_additional_help: true,
  clan_intro_enabled: 'false',
  expand_chat_abbreviations_enabled: 'true',
};

describe('remote values', () => {
  it('reads lists and records as JSON text and switches as true or "true"', () => {
    const config = remoteConfigFromValues(valid);
    expect(config.languageGames).toEqual(['en', 'de']);
    expect(config.newLanguageGame).toEqual({ language: 'pl', title: 'Graj po polsku' });
    expect(config).toMatchObject({
      sandboxModeEnabled: true,
      showStatsAtLevelTwo: true,
      battlePassShowAdditionalHelp: true,
      clanIntroEnabled: false,
      expandChatAbbreviationsEnabled: true,
    });
  });

  it('holds every switch off until a fetch succeeds', () => {
    expect(RemoteConfig.createDefault()).toMatchObject({
      sandboxModeEnabled: false,
      showStatsAtLevelTwo: false,
      battlePassShowAdditionalHelp: false,
      clanIntroEnabled: false,
      expandChatAbbreviationsEnabled: false,
    });
  });

  it.each<[RemoteValue, boolean]>([
    [true, true],
    ['true', true],
    ['false', false],
    ['yes', false],
    ['1', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('a switch delivered as %j is %s, sandbox mode included', (value, expected) => {
    // Two switches get the same value, so sandbox mode cannot drift to a looser rule, such as
    // plain truthiness, under which "false" would turn it on.
    const config = remoteConfigFromValues({ ...valid, show_stats_at_level_2: value, sandbox_mode_enabled: value });
    expect(config.showStatsAtLevelTwo).toBe(expected);
    expect(config.sandboxModeEnabled).toBe(expected);
  });

  it.each([
    ['a JSON null', 'null'],
    ['an empty list', '[]'],
  ])('falls back to the static game languages for %s', (_name, languageGames) => {
    const config = remoteConfigFromValues({ ...valid, language_games: languageGames, new_language_game: 'null' });
    expect(config.languageGames).toEqual(RemoteConfig.createDefault().languageGames);
    // Guards the comparison above, which two empty lists would also satisfy.
    expect(config.languageGames.length).toBeGreaterThan(0);
    expect(config.newLanguageGame).toBeNull();
  });

  it.each([
    ['with a new-language game', valid],
    ['without one, on the static languages', { ...valid, new_language_game: 'null', language_games: '[]' }],
  ])('comes back whole from its plain record, %s', (_name, values) => {
    const config = remoteConfigFromValues(values);
    const copy = RemoteConfig.fromObject(config.toObject());
    // Compares the instances' own fields, including the stored list. The languageGames getter
    // lives on the prototype and is not part of that, hence the separate check after it.
    expect(copy).toEqual(config);
    expect(copy.languageGames).toEqual(config.languageGames);
  });

  // All three are valid JSON, so it is the shape check that refuses them, not the parser.
  it.each(['{"language":7,"title":"Graj"}', '{"language":"pl","title":null}', '"pl"'])('refuses a new-language game delivered as %s', (text) => {
    expect(() => remoteConfigFromValues({ ...valid, new_language_game: text })).toThrow('remote config: new language game is not a language and a title');
  });

  // No message is expected here, because the error comes from JSON.parse and its wording depends
  // on the engine.
  it.each(['', 'not json', '{"broken"'])('refuses a list delivered as %j', (text) => {
    expect(() => remoteConfigFromValues({ ...valid, language_games: text })).toThrow();
  });

  // The last case fails before any parsing: true is not a string. The others parse well and fail
  // on their shape, and a single wrong entry, like the 3 in ["en",3], refuses the whole list.
  it.each([
    ['languages as a record', { language_games: '{"en":true}' }, 'language_games is not a list of texts'],
    ['languages with a number', { language_games: '["en",3]' }, 'language_games is not a list of texts'],
    ['a new-language game without its title', { new_language_game: '{"language":"pl"}' }, 'new language game is not a language and a title'],
    ['a new-language game as a list', { new_language_game: '["pl","Graj"]' }, 'new language game is not a language and a title'],
    ['a new-language game as text', { new_language_game: '"pl"' }, 'new language game is not a language and a title'],
    ['languages as a switch, not JSON text', { language_games: true }, 'language_games is not JSON text'],
  ])('refuses %s', (_case, values, message) => {
    expect(() => remoteConfigFromValues({ ...valid, ...values })).toThrow(`remote config: ${message}`);
  });
});

function createRemoteConfigStore() {
  // The reducer sits under its own key, as the selector is handed the whole state and not the
  // slice.
  const store = createStore(combineReducers({ [KEY_REDUCER]: reducer }), applyMiddleware(thunk));
  return {
    // The thunk middleware returns what the thunk returns, here a promise the tests can await; the
    // casts are needed because the store's own type knows plain actions only.
    dispatch: (thunkAction: AppThunk) => store.dispatch(thunkAction as never) as unknown as Promise<void>,
    getState: () => store.getState() as unknown as RootState,
  };
}

describe('fetchAndActive', () => {
  it('stores the fetched values', async () => {
    service.fetch.mockResolvedValue();
    service.activate.mockResolvedValue();
    service.getValues.mockResolvedValue(valid);
    const store = createRemoteConfigStore();
    await store.dispatch(fetchAndActive());
    expect(remoteConfig(store.getState()).languageGames).toEqual(['en', 'de']);
  });

  it.each([
    ['the fetch fails', () => service.fetch.mockRejectedValue(new Error('offline'))],
    ['one value is broken', () => service.getValues.mockResolvedValue({ ...valid, new_language_game: '{oops' })],
  ])('keeps every previous value when %s', async (_name, arrange) => {
    // Set anew for each case, so that a rejection arranged in one does not spoil the first,
    // successful fetch of the next.
    service.fetch.mockResolvedValue();
    service.activate.mockResolvedValue();
    service.getValues.mockResolvedValue(valid);
    const store = createRemoteConfigStore();
    await store.dispatch(fetchAndActive());
    const before = remoteConfig(store.getState());
    // Breaks one step only: either the fetch rejects, or fetch and activate succeed and a value
    // fails to parse.
    arrange();
    // The thunk catches the error itself, so its promise resolves even then.
    await expect(store.dispatch(fetchAndActive())).resolves.toBeUndefined();
    // Identity rather than equality: the conversion throws before anything is dispatched, so the
    // very same object must still be there.
    expect(remoteConfig(store.getState())).toBe(before);
  });
});
