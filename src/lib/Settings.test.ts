import { getInterfaceLanguage } from '@/i18n';

import { Settings } from './Settings';

jest.mock('@/i18n', () => ({ getInterfaceLanguage: jest.fn() }));
const deviceLanguage = getInterfaceLanguage as jest.MockedFunction<typeof getInterfaceLanguage>;

describe('default settings from the device language', () => {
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
    expect(settings).toMatchObject({ dailyRewardNotifications: true, soundEffects: true, backgroundMusic: true, clanChatNotifications: false });
    expect(settings.friendsSortType).toBeUndefined();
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
    expect(Settings.fromObject({})[field]).toBe(expected);
  });

  it('keeps a present value of any type, and leaves empty fields out of the JSON text', () => {
    const settings = Settings.fromObject({ showIntros: false, appLanguage: 'pl' });
    expect(settings.showIntros).toBe(false);
    const text = JSON.stringify(settings.toObject());
    expect(text).not.toContain('gameLanguage');
    expect(Settings.fromObject(JSON.parse(text)).toObject()).toEqual(settings.toObject());
  });

  it('changes a copy and leaves the original untouched', () => {
    const original = Settings.fromObject({ soundEffects: true });
    const copy = original.setSoundEffectsAndClone(false).setVibrateOnGameStarts(false).setRankedSeasonNotificationsAndClone(false);
    expect(original.soundEffects).toBe(true);
    expect(original.vibrateOnGameStart).toBe(true);
    expect(copy).toMatchObject({ soundEffects: false, vibrateOnGameStart: false, newRankedSeasonNotifications: false });
    expect(copy.toObject().rankedSeasonNotifications).toBe(false);
  });
});
