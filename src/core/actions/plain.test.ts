/*
 * Runs the plain action creators against a real store and the AsyncStorage module, then reads the
 * result back from the core slice or the device. A first table covers the creators that only
 * dispatch, starting from a store with filled entries. The later groups write records under their
 * raw keys, which pins the key names and formats the storage classes read. Only the account
 * deletion replaces the API client and the logger with spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import type { AppThunk } from '@/lib/store';
import { Avatar, BattlePassReward, Inventory, Player } from '@/models';
import { LastGameStorage } from '@/storage';
import { createAppStore } from '@testing/store';

import { EMPTY_INVENTORY_RECORD } from '../../../sandbox/fixtures/inventory';
import * as K from '../keys';
import { initialState, type CoreState } from '../state';
import * as actions from './index';

/**
 * Lets storage work that an action started without awaiting finish before the test reads the
 * device.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const player = new Player({ id: 'me' });
const avatar = new Avatar({ skinColor: 'COLOR_3' });
const inventory = new Inventory({ ...EMPTY_INVENTORY_RECORD });
const reward = new BattlePassReward({ type: 'GOLD', amount: 5 });

// entries filled before each action, so that a clearing action has something to clear
const filled: Partial<Record<keyof CoreState, unknown>> = {
  [K.KEY_PLAYER_SEARCH_VIEW]: ['hit'],
  [K.KEY_CUSTOM_GAMES]: ['game'],
  [K.KEY_PRIVATE_CHAT_PLAYER_ID]: 'friend-1',
  [K.KEY_LOOT_BOX_OPENED_ITEMS]: ['item'],
  [K.KEY_FRIENDS]: [{ id: 'friend-1' }, { id: 'friend-2' }],
  [K.KEY_LAST_GAME]: { gameId: 'g-1', gameMode: 'en' },
};
/**
 * The first store only supplies the initial state of the other slices; the second one starts with
 * the same state but with the filled entries laid over the core slice.
 */
const storeFilled = () => {
  const initial = createAppStore().getState();
  return createAppStore({ ...initial, core: { ...initialState, ...filled } as CoreState });
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('action creators that only store', () => {
  // Each row holds a factory, so the thunk is created inside its own test, then the entry to read
  // and its expected value. Clearing does not mean the same everywhere: the search view and the
  // custom games become empty lists, while the loot box items, the private chat player and the
  // last game become undefined. Removing friend-1 must leave friend-2 in place.
  it.each<[string, () => AppThunk, keyof CoreState, unknown]>([
    ['markInitCompleted', () => actions.markInitCompleted(), K.KEY_INIT_COMPLETED, true],
    ['setNotificationsInitialized', () => actions.setNotificationsInitialized(), K.KEY_NOTIFICATIONS_INITIALIZED, true],
    ['setPlayer', () => actions.setPlayer(player), K.KEY_PLAYER, player],
    ['setNoResponse', () => actions.setNoResponse(true), K.KEY_NO_SERVER_RESPONSE, true],
    ['setInventory', () => actions.setInventory(inventory), K.KEY_INVENTORY, inventory],
    ['setPlayerAvatar', () => actions.setPlayerAvatar('p-1', avatar), K.KEY_PLAYER_AVATARS, { 'p-1': avatar }],
    ['openLootBoxClear', () => actions.openLootBoxClear(), K.KEY_LOOT_BOX_OPENED_ITEMS, undefined],
    ['friendWasRemoved', () => actions.friendWasRemoved('friend-1'), K.KEY_FRIENDS, [{ id: 'friend-2' }]],
    ['clearSearchPlayersByUsername', () => actions.clearSearchPlayersByUsername(), K.KEY_PLAYER_SEARCH_VIEW, []],
    ['clearCustomGames', () => actions.clearCustomGames(), K.KEY_CUSTOM_GAMES, []],
    ['setWrongPasswordForGameId', () => actions.setWrongPasswordForGameId('g-7'), K.KEY_WRONG_PASSWORD_FOR_GAME_ID, 'g-7'],
    ['clearUserForCurrentPrivateChat', () => actions.clearUserForCurrentPrivateChat(), K.KEY_PRIVATE_CHAT_PLAYER_ID, undefined],
    ['setNewBattlePassReward', () => actions.setNewBattlePassReward(reward), K.KEY_BATTLE_PASS_REWARD, reward],
    ['clearLastGame', () => actions.clearLastGame(), K.KEY_LAST_GAME, undefined],
  ])('%s sets its entry', async (_name, action, entry, expected) => {
    const store = storeFilled();
    await store.dispatch(action());
    expect(store.getState().core[entry]).toStrictEqual(expected);
  });

  it('clear keeps only the start-up mark', async () => {
    const store = storeFilled();
    // The mark has to be set first, otherwise the expectation below could not show that it
    // survives the clear.
    await store.dispatch(actions.markInitCompleted());
    await store.dispatch(actions.clear());
    expect(store.getState().core).toEqual({ ...initialState, [K.KEY_INIT_COMPLETED]: true });
  });
});

describe('records on the device', () => {
  it('clearLastGame forgets the saved game as well', async () => {
    // saveGame is not awaited here, hence the pause; the check after it proves that there is a
    // record to forget.
    LastGameStorage.saveGame('g-1', 'en');
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toEqual({ gameId: 'g-1', gameMode: 'en' });
    await createAppStore().dispatch(actions.clearLastGame());
    // clearLastGame resolves without waiting for the device, so reading straight away could still
    // find the old game.
    await settle();
    await expect(LastGameStorage.loadLastGame()).resolves.toBeUndefined();
  });

  it('initBlockedPlayers reads the stored list', async () => {
    // The blocked list is kept as a JSON array of ids, unlike the inviting player below, whose id
    // is stored as bare text.
    await AsyncStorage.setItem('blocked-players', '["p-3"]');
    const store = createAppStore();
    await store.dispatch(actions.initBlockedPlayers());
    expect(store.getState().core[K.KEY_BLOCKED_PLAYER_IDS]).toEqual(['p-3']);
  });

  it('the inviting player is read back and forgotten', async () => {
    const store = createAppStore();
    await AsyncStorage.setItem('friend-referral-link-storage', 'player-quill');
    await expect(store.dispatch(actions.getInvitedByFriendId())).resolves.toBe('player-quill');
    await store.dispatch(actions.clearInvitedByFriendId());
    // A forgotten player reads as null, not undefined, which matches the declared result of
    // getInvitedByFriendId.
    await expect(store.dispatch(actions.getInvitedByFriendId())).resolves.toBeNull();
  });
});

describe('deleting the account', () => {
  // Puts the real client and logger back, so that neither the fake answer nor the call counts
  // carry over into the next row.
  afterEach(() => jest.restoreAllMocks());

  // The last two columns are the result of the thunk and the number of logged failures: a refusal
  // gives false and one log entry, and the promise still resolves.
  it.each([
    ['deletes it', () => Promise.resolve(), true, 0],
    ['refuses', () => Promise.reject(new Error('offline')), false, 1],
  ])('says whether it is gone when the service %s', async (_case, answer, gone, failures) => {
    const asked = jest.spyOn(ApiClient, 'deleteAccount').mockImplementation(answer);
    const logged = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await expect(createAppStore().dispatch(actions.deleteAccount())).resolves.toBe(gone);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(failures);
  });
});
