/*
 * Checks the settings storage against the AsyncStorage mock, from a full round trip to absent,
 * broken and partly ill-typed records and a failing write. Most cases plant a raw text under the
 * key 'settings' and compare the loaded object with one built by `Settings` itself, so they depend
 * on the key-value store reading that same unprefixed key. Saves return nothing to wait for, so
 * `settle` has to run before their effect is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/lib/Logger';
import { Settings } from '@/lib/Settings';
import { keyValueStore } from '@/platform/key-value';

import { SettingsStorage } from './SettingsStorage';

/** Lets the write that is not awaited land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const defaults = () => Settings.createDefault().toObject();

beforeEach(async () => {
  // Spies go first, so that a mocked `setItem` or a silenced log does not carry over into the next
  // case.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the stored settings', () => {
  it('are read back as saved', async () => {
    const saved = Settings.fromObject({ appLanguage: 'de', soundEffects: false, backgroundMusic: true });
    SettingsStorage.saveSettings(saved);
    await settle();
    expect((await SettingsStorage.init()).toObject()).toEqual(saved.toObject());
  });

  it.each([
    ['none', undefined],
    ['text that is not JSON', '{"appLanguage":'],
    ['a list', '["de"]'],
    ['JSON null', 'null'],
  ])('are the defaults for %s', async (_case, text) => {
    if (text !== undefined) await AsyncStorage.setItem('settings', text);
    expect((await SettingsStorage.loadSettings()).toObject()).toEqual(defaults());
  });

  it.each([
    ['a well-typed record', { appLanguage: 'fr', backgroundMusic: false }, { appLanguage: 'fr', backgroundMusic: false }, []],
    [
      'ill-typed fields, read as absent and named in the log',
      { appLanguage: 3, backgroundMusic: 'no', soundEffects: false },
      { soundEffects: false },
      [['stored settings: ill-typed appLanguage, backgroundMusic read as absent']],
    ],
  ])('keep what reads from %s', async (_case, stored, read, logged) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('settings', JSON.stringify(stored));
    expect((await SettingsStorage.loadSettings()).toObject()).toEqual(Settings.fromObject(read).toObject());
    // The calls are compared as a whole, so the well-typed row also proves that nothing is logged.
    expect(log.mock.calls).toEqual(logged);
  });

  it('drop a failed write without a report', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(() => SettingsStorage.saveSettings(Settings.createDefault())).not.toThrow();
    // `not.toThrow` covers only the synchronous part; the rejection comes later, while this wait
    // keeps the test running.
    await settle();
  });
});
