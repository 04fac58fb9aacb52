/*
 * Checks that custom-game settings, their history and the more-settings switch survive saving and
 * loading, with passwords kept in the secure store and the rest in plain records. Tests save
 * through `CustomGamesStorage` or write raw text under its keys, then read both stores and the
 * loaded result. Saving is not awaited, so `settle` has to come between a save and what is checked
 * after it. History passwords are held as one JSON object keyed by the entry's position in the
 * list, and several tests depend on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameSettings } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { secureStore } from '@/platform/secure-store';

import { CustomGamesStorage } from './CustomGamesStorage';

// Uses the real web variant in place of the platform's own, so saved secrets can be read back in
// the test.
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store/secureStore.web'));

/**
 * Gives a save, which the tests call without awaiting, one timer turn to finish its writes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds full settings in which `hasPassword` follows from the password: an empty text means an
 * open game.
 */
const settings = (name: string, password: string) =>
  GameSettings.fromObject({
    name,
    language: 'de',
    startGameDelayInMs: 15000,
    nightDurationInMs: 30000,
    dayDiscussionDurationInMs: 60000,
    dayVotingDurationInMs: 30000,
    roles: ['seer', 'werewolf', 'werewolf'],
    friendsGameEveryoneCanInvite: false,
    privateGame: true,
    talismansEnabled: true,
    hostedDate: '2026-12-01T12:00:00.000Z',
    hideRoleOnDeath: false,
    hasPassword: password !== '',
    password,
    minLevel: 3,
  });

/**
 * A missing record becomes an empty text, so a test can match against it without a null check.
 */
const stored = async (key: string) => (await keyValueStore.getItem(key)) ?? '';

// The spies are restored first so that a simulated failure of the secure store does not reach the
// next test. The two secrets are removed by key, beside the clearing of the plain store.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await secureStore.removeItem('custom-game-settings.password');
  await secureStore.removeItem('custom-games-history.passwords');
});

describe('custom-game passwords stay out of the plain records', () => {
  it('saves the last settings without the password and loads them whole', async () => {
    const saved = settings('Moon lobby', 'wolf & moon/#1');
    CustomGamesStorage.saveCustomGameSettings(saved);
    await settle();

    const text = await stored('custom-game-settings');
    // Searches the whole text, so the password would be found under any field name, not just under
    // `password`.
    expect(text).not.toContain('wolf & moon');
    expect(JSON.parse(text)).toMatchObject({ name: 'Moon lobby', hasPassword: true, roles: ['seer', 'werewolf', 'werewolf'] });
    expect(JSON.parse(text)).not.toHaveProperty('password');
    expect((await CustomGamesStorage.loadCustomGameSettings())?.toObjectWithRolesIds()).toEqual(saved.toObjectWithRolesIds());
  });

  // The open game in the middle is the point of the list: passwords belong to positions 0 and 2,
  // and 'three' must not slide to position 1. An empty password comes back as `undefined`.
  it('puts each password of the history back on its own entry', async () => {
    const history = [settings('first', 'one'), settings('open game', ''), settings('third', 'three')];
    CustomGamesStorage.saveCustomGameHistory(history);
    await settle();

    // The quotes matter: `"hasPassword"` is allowed in the plain record and does not match this
    // pattern.
    expect(await stored('custom-games-history')).not.toMatch(/"password"/);
    const loaded = await CustomGamesStorage.loadCustomGameHistory();
    expect(loaded.map((entry) => [entry.name, entry.password])).toEqual([
      ['first', 'one'],
      ['open game', undefined],
      ['third', 'three'],
    ]);
  });

  // Saving an open game has to remove the earlier secret, not just leave it unused beside the new
  // record.
  it('forgets the password once settings without one are saved', async () => {
    CustomGamesStorage.saveCustomGameSettings(settings('Moon lobby', 'secret'));
    await settle();
    CustomGamesStorage.saveCustomGameSettings(settings('Moon lobby', ''));
    await settle();
    await expect(secureStore.getItem('custom-game-settings.password')).resolves.toBeNull();
    expect((await CustomGamesStorage.loadCustomGameSettings())?.hasPassword).toBe(false);
  });

  // When no entry has a password the whole secret record goes, rather than staying as an empty
  // object.
  it('forgets the history passwords once a history without one is saved', async () => {
    CustomGamesStorage.saveCustomGameHistory([settings('first', 'one')]);
    await settle();
    CustomGamesStorage.saveCustomGameHistory([settings('open game', '')]);
    await settle();
    await expect(secureStore.getItem('custom-games-history.passwords')).resolves.toBeNull();
  });

  // a stored secret beside such a record was written for a list that never reached the plain store
  it.each([
    ['alone', undefined],
    ['beside a secret for its place', JSON.stringify({ 0: 'other' })],
  ])('reads a record written with its password in it, %s', async (_case, secret) => {
    // Position 0 is also the place of the old entry, so this secret competes with the password
    // inside the record.
    if (secret !== undefined) await secureStore.setItem('custom-games-history.passwords', secret);
    await keyValueStore.setItem('custom-games-history', JSON.stringify([{ name: 'old', roles: ['seer'], password: 'kept' }]));
    const [entry] = await CustomGamesStorage.loadCustomGameHistory();
    // The password in the record wins: 'kept', not 'other'.
    expect(entry.password).toBe('kept');
    // The raw record has no `hasPassword` field, so loading must derive it from the password.
    expect(entry.hasPassword).toBe(true);
  });

  // Saving and loading both meet a failing secure store. Only the password may be lost; the plain
  // settings still have to load and nothing may reject.
  it('still keeps the settings when the secure store fails', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    CustomGamesStorage.saveCustomGameSettings(settings('Moon lobby', 'secret'));
    await settle();
    const loaded = await CustomGamesStorage.loadCustomGameSettings();
    expect(loaded?.name).toBe('Moon lobby');
    expect(loaded?.password).toBeUndefined();
  });
});

describe('stored records that cannot be read', () => {
  // Both texts are valid JSON of the wrong shape. They must be refused with a message that tells
  // which record is bad, not taken for an empty one.
  it.each([
    ['settings that are no record', 'custom-game-settings', '["Moon lobby"]', () => CustomGamesStorage.loadCustomGameSettings(), 'stored custom-game settings are not a record'],
    ['a history that is no list', 'custom-games-history', '{"name":"old"}', () => CustomGamesStorage.loadCustomGameHistory(), 'stored custom-game history is not a list'],
  ])('refuse %s', async (_name, key, text, load, message) => {
    await keyValueStore.setItem(key, text);
    await expect(load()).rejects.toThrow(message);
  });

  // Passwords are matched by the position in the stored list, before the broken entry is dropped.
  // 'third' sits at position 2 and gets 'three'; counted after the drop it would be at 1, where no
  // password is stored.
  it('leave out a history entry that is no settings record, keeping the rest with their passwords', async () => {
    await secureStore.setItem('custom-games-history.passwords', JSON.stringify({ 0: 'one', 2: 'three' }));
    await keyValueStore.setItem('custom-games-history', JSON.stringify([{ name: 'first', roles: ['seer'] }, 'broken', { name: 'third', roles: ['seer'] }]));
    const loaded = await CustomGamesStorage.loadCustomGameHistory();
    expect(loaded.map((entry) => [entry.name, entry.password])).toEqual([
      ['first', 'one'],
      ['third', 'three'],
    ]);
  });

  // An unreadable secret costs the passwords but not the history, unlike a plain record of the
  // wrong shape, which rejects. The list case needs a check of the shape itself, since `['one']`
  // also has a value at 0.
  it.each([
    ['no JSON', 'not json'],
    ['a list', JSON.stringify(['one'])],
    ['no texts', JSON.stringify({ 0: 7 })],
  ])('read stored history passwords that are %s as none', async (_name, secret) => {
    await secureStore.setItem('custom-games-history.passwords', secret);
    await keyValueStore.setItem('custom-games-history', JSON.stringify([{ name: 'first', roles: ['seer'] }]));
    const [entry] = await CustomGamesStorage.loadCustomGameHistory();
    expect(entry.password).toBeUndefined();
  });
});

describe('the more-settings switch', () => {
  // Both values are tried, since `false` alone would also pass if nothing had been saved.
  it.each([
    [true, true],
    [false, false],
  ])('saved as %s reads back as %s', async (show, read) => {
    CustomGamesStorage.saveShowCustomGamesMoreSettings(show);
    await settle();
    await expect(CustomGamesStorage.loadShowCustomGamesMoreSettings()).resolves.toBe(read);
  });

  // Only a stored boolean counts. The text `"true"` is valid JSON and truthy, yet it has to read
  // as off.
  it.each([
    ['never saved', undefined],
    ['a text', '"true"'],
  ])('reads as off when %s', async (_name, text) => {
    if (text !== undefined) await keyValueStore.setItem('custom-games-show-more-settings', text);
    await expect(CustomGamesStorage.loadShowCustomGamesMoreSettings()).resolves.toBe(false);
  });
});
