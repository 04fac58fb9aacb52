/*
 * Dispatches the actions on stores from createAppStore, then checks the core slice and, for what
 * is kept on the device, the record under its key. Spies on ApiClient stand in for the service.
 * Several actions start their write and resolve without waiting for it, so a test lets the queue
 * run before it reads a record. An unchanged slice is proved by object identity, because storing a
 * value makes a new slice object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { CustomGameOverview, GameSettings, RoleRotation } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { Roles } from '@/roles';
import { LastGameStorage } from '@/storage';
import { createAppStore } from '@testing/store';

import * as K from '../keys';
import { initialState } from '../state';
import * as actions from './index';

// Jest lifts this call above the imports, so the web store is in place before the modules that use
// it load.
jest.mock('@/platform/secure-store', () => jest.requireActual('@/platform/secure-store/secureStore.web'));

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives unawaited
 * writes time to reach the storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const settings = (name: string, roles: string[]) => GameSettings.fromObject({ name, roles });
const storeWithHistory = (history: GameSettings[]) => {
  const initial = createAppStore().getState();
  return createAppStore({ ...initial, core: { ...initialState, [K.KEY_CUSTOM_GAME_HISTORY]: history } });
};
const names = (store: ReturnType<typeof createAppStore>) => store.getState().core[K.KEY_CUSTOM_GAME_HISTORY].map((entry) => entry.name);

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the hosted custom-game history', () => {
  // The older entry with doctor, werewolf is dropped because its roles match in order; werewolf,
  // doctor stays, so the three old entries shrink to two behind the new one.
  it('puts new settings first and drops only the entry with the same roles in the same order', async () => {
    const store = storeWithHistory([
      settings('first', ['seer', 'werewolf']),
      settings('same roles', ['doctor', 'werewolf']),
      settings('other order', ['werewolf', 'doctor']),
    ]);
    await store.dispatch(actions.addCustomGameToHistory(settings('new', ['doctor', 'werewolf'])));
    expect(names(store)).toEqual(['new', 'first', 'other order']);
    await settle();
    const kept = JSON.parse((await keyValueStore.getItem('custom-games-history'))!) as { name: string }[];
    expect(kept.map((entry) => entry.name)).toEqual(['new', 'first', 'other order']);
    expect(JSON.parse((await keyValueStore.getItem('custom-game-settings'))!)).toMatchObject({ name: 'new' });
  });

  // No owned role ids are loaded here. The action must build on the unfiltered stored list, since
  // whatever it leaves out is also lost from the record it writes.
  it('builds on the whole stored history even before the owned roles are loaded', async () => {
    const store = storeWithHistory([settings('older', ['seer'])]);
    await store.dispatch(actions.addCustomGameToHistory(settings('new', ['doctor'])));
    await store.dispatch(actions.addCustomGameToHistory(settings('newest', ['jailer'])));
    expect(names(store)).toEqual(['newest', 'new', 'older']);
  });

  it('loads a stored history, and stores nothing for an empty one', async () => {
    const store = createAppStore();
    const before = store.getState().core;
    await store.dispatch(actions.loadCustomGameHistory());
    // With no record the history is empty, nothing is dispatched and the slice stays the same
    // object.
    expect(store.getState().core).toBe(before);
    await keyValueStore.setItem('custom-games-history', JSON.stringify([{ name: 'kept', roles: ['seer'] }]));
    await store.dispatch(actions.loadCustomGameHistory());
    expect(names(store)).toEqual(['kept']);
  });

  it('the flag for more settings is stored and read back', async () => {
    const store = createAppStore();
    await store.dispatch(actions.setShowCustomGamesMoreSettings(true));
    expect(store.getState().core[K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS]).toBe(true);
    await settle();
    // A second store shares no memory with the first, so it has to get the flag from the record.
    const later = createAppStore();
    await later.dispatch(actions.loadCustomGamesMoreSettings());
    expect(later.getState().core[K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS]).toBe(true);
  });
});

describe('the open custom games', () => {
  const game = (gameId: string) => new CustomGameOverview({ gameId, roles: [] });
  // Each row gives the held ids, the ids the service answers and whether a store is expected. One
  // held and none open must still store the empty list, or the closed game would stay in the
  // slice.
  it.each([
    ['none held, none open', [], [], false],
    ['one held, none open any more', ['g-1'], [], true],
    ['none held, one opened', [], ['g-2'], true],
  ])('with %s, stores the answer only unless both lists are empty', async (_case, held, open, stored) => {
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, core: { ...initialState, [K.KEY_CUSTOM_GAMES]: held.map(game) } });
    jest.spyOn(ApiClient, 'getCurrentCustomGames').mockResolvedValue(open.map(game));
    const before = store.getState().core;
    await store.dispatch(actions.getCurrentCustomGames());
    expect(store.getState().core !== before).toBe(stored);
    expect(store.getState().core[K.KEY_CUSTOM_GAMES].map((entry) => entry.gameId)).toEqual(stored ? open : held);
  });
});

describe('emoji usage', () => {
  it('counts each sent emoji without touching the earlier state, and writes only when asked', async () => {
    const store = createAppStore();
    await store.dispatch(actions.emojiWasUsed('zeus'));
    // Keeps the map from after the first use: had the second use changed it in place, it would
    // read zeus 2 instead of 1.
    const first = store.getState().core[K.KEY_EMOJI_USAGE];
    await store.dispatch(actions.emojiWasUsed('zeus'));
    await store.dispatch(actions.emojiWasUsed('laugh'));
    expect(first).toEqual({ zeus: 1 });
    expect(store.getState().core[K.KEY_EMOJI_USAGE]).toEqual({ zeus: 2, laugh: 1 });
    // Counting alone leaves the record absent; only storeEmojiUsage writes it.
    await expect(keyValueStore.getItem('emoji-usage')).resolves.toBeNull();
    await store.dispatch(actions.storeEmojiUsage());
    await settle();
    await expect(keyValueStore.getItem('emoji-usage')).resolves.toBe('{"zeus":2,"laugh":1}');
  });
});

describe("the quick game's role rotation", () => {
  // Filtering FOOL and HEADHUNTER out leaves SEER, WEREWOLF, and both are then appended, so
  // neither appears twice although the service named them first and third.
  it('keeps the service order and puts the fool and the headhunter last, each once', async () => {
    const rotation = RoleRotation.fromObject({ id: 'r1', roles: ['FOOL', 'SEER', 'HEADHUNTER', 'WEREWOLF'] });
    jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockResolvedValue(rotation);
    const store = createAppStore();
    await store.dispatch(actions.getQuickGameRoleRotation());
    expect(store.getState().core[K.KEY_QUICK_GAME_ROLE_ROTATION]?.roles).toEqual([Roles.SEER, Roles.WEREWOLF, Roles.FOOL, Roles.HEADHUNTER]);
  });

  it('is cleared, without a failure, once no rotation runs', async () => {
    const load = jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockResolvedValue(RoleRotation.fromObject({ id: 'r1', roles: ['SEER'] }));
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const store = createAppStore();
    await store.dispatch(actions.getQuickGameRoleRotation());
    // An undefined rotation skips the reordering but is still stored, which overwrites r1.
    load.mockResolvedValue(undefined);
    await store.dispatch(actions.getQuickGameRoleRotation());
    expect(store.getState().core[K.KEY_QUICK_GAME_ROLE_ROTATION]).toBeUndefined();
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('the interrupted game', () => {
  // The asked column is the list of argument lists: empty means no call at all, and one inner list
  // means one call with that id.
  it.each([
    ['none was saved', undefined, false, [], false],
    ['the saved one has ended', 'game-7', false, [['game-7']], false],
    ['the saved one still runs', 'game-7', true, [['game-7']], true],
  ])('when %s, asks the service only about a saved game and keeps it only while it runs', async (_case, savedId, running, asked, rejoinable) => {
    if (savedId) LastGameStorage.saveGame(savedId, 'ranked');
    await settle();
    const isRunning = jest.spyOn(ApiClient, 'isGameRunning').mockResolvedValue(running);
    const failures = jest.spyOn(Logger, 'logErrorDev');
    const store = createAppStore();
    await expect(store.dispatch(actions.loadLastGame())).resolves.toBe(rejoinable);
    expect(isRunning.mock.calls).toEqual(asked);
    expect(store.getState().core[K.KEY_LAST_GAME]).toEqual(rejoinable ? { gameId: savedId, gameMode: 'ranked' } : undefined);
    expect(failures).not.toHaveBeenCalled();
  });
});
