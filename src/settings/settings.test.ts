/*
 * Checks how settings are loaded from storage and how changes travel through the store. The
 * loading tests put raw text into AsyncStorage and compare what `SettingsStorage` makes of it. The
 * others dispatch the real thunks to a small store, then look at the slice through the selectors,
 * at the mocked sound manager and at the stored text. Storage and mock calls are shared by the
 * tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Settings } from '@/lib/Settings';
import { SoundEffectsManager } from '@/lib/sound';
import type { AppThunk, RootState } from '@/lib/store';

import { playerLeftClan, setSettings } from './actionCreators';
import { KEY_REDUCER } from './keys';
import { reducer } from './reducer';
import { appLanguage, gameLanguage, settings as selectSettings, useAvatarFadeInAnimation } from './selectors';
import { SettingsStorage } from '@/storage';

// Fixes the device language, so the expected default 'de' does not depend on the machine; it also
// shows that the region of 'de-AT' is dropped.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), getInterfaceLanguage: () => 'de-AT' }));
// Only records the calls, so no sound code runs.
jest.mock('@/lib/sound/SoundEffectsManager', () => ({ SoundEffectsManager: { setSettings: jest.fn() } }));

/**
 * A fresh store for each call, with the real reducer and thunk support. The casts bridge the gap
 * between this one-slice store and the app's full state type.
 */
function settingsStore() {
  const store = createStore(combineReducers({ [KEY_REDUCER]: reducer }), applyMiddleware(thunk));
  return {
    dispatch: (action: AppThunk) => store.dispatch(action as never) as unknown as Promise<void>,
    state: () => store.getState() as unknown as RootState,
  };
}

/**
 * Waits for one timer turn, which lets promise callbacks already queued finish before storage is
 * read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing the mocks resets their recorded calls, without which the count of topic calls below
// would add up over the tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('stored settings', () => {
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"soundEffects": tru'],
    ['JSON that is not a record', '[1, 2]'],
  ])('%s loads the defaults of the device language and writes nothing', async (_name, stored) => {
    // `null` stands for a key that was never written, so nothing is put there.
    if (stored !== null) await AsyncStorage.setItem('settings', stored);
    const loaded = await SettingsStorage.init();
    expect(loaded.toObject()).toEqual(Settings.createDefault().toObject());
    expect(loaded.appLanguage).toBe('de');
    // The damaged text must still be there unchanged: loading falls back to the defaults but does
    // not overwrite the record.
    expect(await AsyncStorage.getItem('settings')).toBe(stored);
  });

  // `showIntros` is absent from the stored record, so its `true` comes from the defaults, while
  // 'pl' and `false` win over theirs.
  it('loads a stored record with the defaults of its missing fields', async () => {
    await AsyncStorage.setItem('settings', JSON.stringify({ appLanguage: 'pl', soundEffects: false }));
    const loaded = await SettingsStorage.loadSettings();
    expect(loaded).toMatchObject({ appLanguage: 'pl', soundEffects: false, showIntros: true });
  });

  it('loads the defaults when the store fails', async () => {
    // Fails just the next read; later ones work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect((await SettingsStorage.loadSettings()).appLanguage).toBe('de');
  });
});

describe('setSettings', () => {
  // Leaving `persist` out has to behave like `true`; only an explicit `false` skips the write.
  it.each([
    ['without persist', undefined, true],
    ['with persist true', true, true],
    ['with persist false', false, false],
  ])('%s: stores in the slice and the sound manager, writes: %s', async (_name, persist, writes) => {
    const store = settingsStore();
    const settings = Settings.fromObject({ appLanguage: 'fr', soundEffects: false });
    await store.dispatch(setSettings(settings, persist));
    await flush();
    // The very same object is expected in the slice, not an equal copy.
    expect(selectSettings(store.state())).toBe(settings);
    expect(SoundEffectsManager.setSettings).toHaveBeenCalledWith(settings);
    // every change renews the four topic subscriptions
    const messaging = jest.requireMock('@react-native-firebase/messaging') as { subscribeToTopic: jest.Mock; unsubscribeFromTopic: jest.Mock };
    // Adds both kinds of call, because how the four split into subscribing and unsubscribing
    // depends on the settings.
    expect(messaging.subscribeToTopic.mock.calls.length + messaging.unsubscribeFromTopic.mock.calls.length).toBe(4);
    const stored = await AsyncStorage.getItem('settings');
    // Without a write both sides are `null`; otherwise the stored JSON must equal the whole
    // settings object.
    expect(stored === null ? null : JSON.parse(stored)).toEqual(writes ? settings.toObject() : null);
  });

  it('turns the clan quest notices off after leaving a clan and keeps the rest', async () => {
    const store = settingsStore();
    // Not persisted, so the record read at the end can only come from `playerLeftClan`. The
    // language 'fr' differs from the default 'de' and so proves that the other fields were kept.
    await store.dispatch(setSettings(Settings.fromObject({ appLanguage: 'fr' }), false));
    await store.dispatch(playerLeftClan());
    await flush();
    expect(selectSettings(store.state())).toMatchObject({ newClanQuestsAvailableNotifications: false, appLanguage: 'fr' });
    expect(JSON.parse((await AsyncStorage.getItem('settings'))!).newClanQuestsAvailableNotifications).toBe(false);
  });

  it('leaving a clan before the settings are loaded changes and writes nothing', async () => {
    const store = settingsStore();
    // With no settings held there is nothing to change, and the thunk has to resolve rather than
    // reject.
    await expect(store.dispatch(playerLeftClan())).resolves.toBeUndefined();
    await flush();
    expect(selectSettings(store.state())).toBeUndefined();
    expect(await AsyncStorage.getItem('settings')).toBeNull();
  });

  it.each([
    ['while no settings are loaded', undefined, true],
    ['when switched on', true, true],
    ['not when switched off', false, false],
  ])('fades avatars in %s', async (_case, fadeInAvatars, fades) => {
    const store = settingsStore();
    // The undefined case dispatches nothing, so the selector meets an empty slice and its own
    // fallback decides.
    if (fadeInAvatars !== undefined) await store.dispatch(setSettings(Settings.fromObject({ fadeInAvatars }), false));
    expect(useAvatarFadeInAnimation(store.state())).toBe(fades);
  });

  it.each([
    ['while no settings are loaded', undefined, [undefined, undefined]],
    ['once loaded', { appLanguage: 'de', gameLanguage: 'fr' }, ['de', 'fr']],
  ])('reads the languages %s', async (_case, record, languages) => {
    const store = settingsStore();
    // Different values for the two languages, so a selector reading the wrong field would fail.
    if (record) await store.dispatch(setSettings(Settings.fromObject(record), false));
    expect([appLanguage(store.state()), gameLanguage(store.state())]).toEqual(languages);
  });
});
