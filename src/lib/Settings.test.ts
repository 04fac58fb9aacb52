/*
 * Checks how settings are first made from the device language, filled up from incomplete stored
 * records, changed through setters that return copies, and read back from untyped stored data. The
 * device language is a mock shared by the whole file, so a test that builds default settings gives
 * it a tag first. Tests that start from plain records need no language. The last group covers the
 * step before those records, where ill-typed values are taken out so that the usual fallbacks
 * apply.
 */
import { getInterfaceLanguage } from '@/i18n';

import { readSettingsRecord, Settings } from './Settings';

// Jest lifts this call above the imports, so Settings already receives the mocked function. Until
// a test gives it a value it returns undefined, on which createDefault would fail at its split.
jest.mock('@/i18n', () => ({ getInterfaceLanguage: jest.fn() }));
const deviceLanguage = getInterfaceLanguage as jest.MockedFunction<typeof getInterfaceLanguage>;

describe('default settings from the device language', () => {
  // 'de' and 'fr' are both game languages, but of the two just 'fr' is a ranked one. 'in' keeps
  // its code for the interface and becomes 'id' for the game. 'ja' is in neither list, so both
  // game choices stay undefined.
  it.each([
    ['de-AT', 'de', 'de', undefined],
    ['in-ID', 'in', 'id', undefined],
    ['fr-CA', 'fr', 'fr', 'fr'],
    ['ja', 'ja', undefined, undefined],
    ['en', 'en', 'en', 'en'],
  ])('%s gives interface %s, game %s, ranked %s', (tag, app, game, ranked) => {
    deviceLanguage.mockReturnValue(tag);
    const settings = Settings.createDefault();
    expect([settings.appLanguage, settings.gameLanguage, settings.rankedGameLanguage]).toEqual([app, game, ranked]);
  });

  // Brazilian Portuguese is reached only through the underscore form; a hyphen cuts to Portuguese
  it.each([
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt_BR'],
    ['th-TH', 'th'],
  ])('%s opens the interface in %s', (tag, app) => {
    deviceLanguage.mockReturnValue(tag);
    expect(Settings.createDefault().appLanguage).toBe(app);
  });

  it('turns on reminders, sound and music and leaves the clan chat off', () => {
    deviceLanguage.mockReturnValue('en-GB');
    const settings = Settings.createDefault();
    // createDefault does not pass clanChatNotifications; its false comes from the fallback for
    // absent flags.
    expect(settings).toMatchObject({ dailyRewardNotifications: true, soundEffects: true, backgroundMusic: true, clanChatNotifications: false });
    // The sort order has neither a first-start value nor a fallback.
    expect(settings.friendsSortType).toBeUndefined();
  });

  it('turns on the news reminders of roles, item sets, seasons and clan quests', () => {
    deviceLanguage.mockReturnValue('en-GB');
    expect(Settings.createDefault()).toMatchObject({
      newQuickGameRolesNotifications: true,
      newAvatarItemSetNotifications: true,
      newRankedSeasonNotifications: true,
      battlePassSeasonNotifications: true,
      newClanQuestsAvailableNotifications: true,
    });
  });
});

describe('stored settings', () => {
  it.each([
    ['showRedFlashOnOwnDeath', true],
    ['dailyRewardNotifications', undefined],
    ['soundEffects', undefined],
    ['clanChatNotifications', false],
    ['newRankedSeasonNotifications', true],
  ] as const)('a record without %s reads it back as %s', (field, expected) => {
    // undefined marks flags without a fallback. createDefault turns these two on, so a first start
    // and an empty record give different settings.
    expect(Settings.fromObject({})[field]).toBe(expected);
  });

  it('keeps a present value of any type, and leaves empty fields out of the JSON text', () => {
    const settings = Settings.fromObject({ showIntros: false, appLanguage: 'pl' });
    expect(settings.showIntros).toBe(false);
    const text = JSON.stringify(settings.toObject());
    // JSON.stringify leaves out keys whose value is undefined.
    expect(text).not.toContain('gameLanguage');
    // The parsed text lacks the empty keys; reading it fills them in again as undefined, so both
    // records match.
    expect(Settings.fromObject(JSON.parse(text)).toObject()).toEqual(settings.toObject());
  });

  it('changes a copy and leaves the original untouched', () => {
    const original = Settings.fromObject({ soundEffects: true });
    // Each call returns a new Settings, so the last result carries all three changes.
    const copy = original.setSoundEffectsAndClone(false).setVibrateOnGameStarts(false).setRankedSeasonNotificationsAndClone(false);
    expect(original.soundEffects).toBe(true);
    // The record did not hold this flag, so the true is its fallback.
    expect(original.vibrateOnGameStart).toBe(true);
    expect(copy).toMatchObject({ soundEffects: false, vibrateOnGameStart: false, newRankedSeasonNotifications: false });
    // The record must keep the stored key, which differs from the getter's name; under another key
    // the saved choice would not be found on the next read.
    expect(copy.toObject().rankedSeasonNotifications).toBe(false);
  });
});

describe('each setter', () => {
  // every flag starts from the value opposite to the one set, so a setter writing another field shows
  it.each<[string, (settings: Settings) => Settings, keyof Settings, unknown]>([
    ['game language', (s) => s.setGameLanguageAndClone('pl'), 'gameLanguage', 'pl'],
    ['ranked game language', (s) => s.setRankedGameLanguageAndClone('it'), 'rankedGameLanguage', 'it'],
    ['interface language', (s) => s.setAppLanguageAndClone('tr'), 'appLanguage', 'tr'],
    ['daily reward reminders', (s) => s.setDailyRewardNotificationsAndClone(false), 'dailyRewardNotifications', false],
    ['new quick-game roles', (s) => s.setNewQuickGameRolesNotificationsAndClone(false), 'newQuickGameRolesNotifications', false],
    ['new item sets', (s) => s.setNewAvatarItemSetNotificationsAndClone(false), 'newAvatarItemSetNotifications', false],
    ['ranked seasons', (s) => s.setRankedSeasonNotificationsAndClone(false), 'newRankedSeasonNotifications', false],
    ['battle-pass seasons', (s) => s.setBattlePassSeasonNotificationsAndClone(false), 'battlePassSeasonNotifications', false],
    ['the red flash', (s) => s.setShowRedFlashOnOwnDeath(false), 'showRedFlashOnOwnDeath', false],
    ['sound effects', (s) => s.setSoundEffectsAndClone(false), 'soundEffects', false],
    ['music', (s) => s.setBackgroundMusicAndClone(false), 'backgroundMusic', false],
    ['intros', (s) => s.setShowIntrosAndClone(false), 'showIntros', false],
    ['role hints', (s) => s.setShowRoleHintsAndClone(false), 'showRoleHints', false],
    ['clan notifications', (s) => s.setClanNotificationsAndClone(false), 'clanNotifications', false],
    ['clan chat notifications', (s) => s.setClanChatNotificationsAndClone(true), 'clanChatNotifications', true],
    ['leaving the lobby', (s) => s.setConfirmLeaveGameLobby(false), 'confirmLeaveGameLobby', false],
    ['new clan quests', (s) => s.setNewClanQuestsAvailableNotifications(false), 'newClanQuestsAvailableNotifications', false],
    ['emoji animations', (s) => s.setAnimateEmojisInModal(false), 'animateEmojisInModal', false],
    ['avatar fades', (s) => s.setFadeInAvatars(false), 'fadeInAvatars', false],
    ['game start vibration', (s) => s.setVibrateOnGameStarts(false), 'vibrateOnGameStart', false],
    ['friends order', (s) => s.setFriendsSortType('LEVEL'), 'friendsSortType', 'LEVEL'],
  ])('for %s changes that field alone', (_name, set, field, value) => {
    // With 'en' all three languages start as 'en', so 'pl', 'it' and 'tr' in the table are real
    // changes.
    deviceLanguage.mockReturnValue('en');
    const before = Settings.createDefault().setClanNotificationsAndClone(true).setNewQuickGameRolesNotificationsAndClone(true);
    const after = set(before);
    expect(after[field]).toEqual(value);
    // toObject holds empty fields too, so friendsSortType going from undefined to 'LEVEL' is
    // counted.
    const changed = Object.entries(after.toObject()).filter(([key, v]) => before.toObject()[key as keyof ReturnType<Settings['toObject']>] !== v);
    // Just the number of changed keys is checked, because a getter's name can differ from its
    // stored key; the value itself is checked through the getter above.
    expect(changed).toHaveLength(1);
  });
});

describe('reading the stored record', () => {
  it.each([
    ['a number', 42],
    ['a text', 'settings'],
    ['a list', [true, false]],
    ['null', null],
  ])('%s is no settings record', (_name, stored) => {
    // The list and null need checks of their own, because typeof gives 'object' for both.
    expect(readSettingsRecord(stored)).toBeUndefined();
  });

  it.each([
    ['every field well typed', { appLanguage: 'pl', showIntros: false, friendsSortType: 'LEVEL' }, { appLanguage: 'pl', showIntros: false, friendsSortType: 'LEVEL' }, []],
    ['a flag stored as text', { showIntros: 'false', soundEffects: true }, { soundEffects: true }, ['showIntros']],
    ['a language stored as a number', { appLanguage: 7, clanChatNotifications: true }, { clanChatNotifications: true }, ['appLanguage']],
    ['a null and an unknown key', { gameLanguage: null, colour: 'red' }, {}, []],
    ['a null flag', { showIntros: null }, {}, []],
    ['a nested record for a flag', { vibrateOnGameStart: { on: true } }, {}, ['vibrateOnGameStart']],
  ])('%s', (_name, stored, record, dropped) => {
    // A null value and the unknown key are passed over without being named in dropped; that list
    // holds known fields with a value of the wrong type.
    expect(readSettingsRecord(stored)).toEqual({ record, dropped });
  });

  it('gives an ill-typed flag its value of a record without it', () => {
    const read = readSettingsRecord({ showIntros: 'no', clanChatNotifications: 1 });
    const settings = Settings.fromObject(read?.record ?? {});
    // 'no' and 1 are truthy, yet neither counts as on: both are dropped, so each flag takes its
    // fallback.
    expect([settings.showIntros, settings.clanChatNotifications]).toEqual([true, false]);
  });
});
