import { legacy_createStore as createStore } from 'redux';

import { actionCreators as authActions } from '@/auth';
import { clanChatHasNewMessages, clanKeys, clanSelectors, getAvailableQuests, getOpenRequests, getOwnClan, initialState as clanInitialState, KEY_REDUCER as CLAN } from '@/clans/slice';
import { initialState as coreInitialState, KEY_REDUCER as CORE } from '@/core';
import { SET_NO_SERVER_RESPONSE } from '@/core/actions/types';
import { gameActionTypes, initialState as gameInitialState, KEY_REDUCER as GAME, reducer as gameReducer } from '@/game';
import { gameKeys, gameSelectors } from '@/game/slice';
import { introIds, introSelectors } from '@/intro';
import { KEY_REDUCER as INVENTORY } from '@/inventory/slice';
import { Settings } from '@/lib/Settings';
import { NavigationService } from '@/lib/navigation';
import { createAction, type RootState } from '@/lib/store';
import { KEY_REDUCER as GARDEN } from '@/rewards/garden/slice';
import { KEY_REDUCER as SETTINGS } from '@/settings/slice';
import { recordingNavigator } from '@testing/navigation/recordingNavigator';

import * as notifications from '@/notifications';
import type { PushReloads } from '@/notifications';
import * as settingsSlice from '@/settings/slice';
import type { SettingsOutsideFeatures } from '@/settings/slice';
import { getUnreadGifts } from '@/rewards/gifts/slice';
import type { ClanWithDetails } from '@/models';

import { gameClientSteps, loadPlayingScreens, takesLazySlices } from './gameClient';
import { createAppStore } from './store';

// what the store's module connects as it loads, kept beside the module's own and passed on
jest.mock('@/notifications', () => {
  const actual = jest.requireActual('@/notifications');
  const connected: { reloads?: PushReloads } = {};
  return { ...actual, connected, connectPushReloads: (reloads: PushReloads) => ((connected.reloads = reloads), actual.connectPushReloads(reloads)) };
});
jest.mock('@/settings/slice', () => {
  const actual = jest.requireActual('@/settings/slice');
  const connected: { features?: SettingsOutsideFeatures } = {};
  return {
    ...actual,
    connected,
    connectSettingsOutsideFeatures: (features: SettingsOutsideFeatures) => ((connected.features = features), actual.connectSettingsOutsideFeatures(features)),
  };
});
const connectedPush = (notifications as unknown as { connected: { reloads?: PushReloads } }).connected;
const connectedSettings = (settingsSlice as unknown as { connected: { features?: SettingsOutsideFeatures } }).connected;

const banned = createAction(gameActionTypes.SET_ERROR_BANNED, { error: { message: 'banned' } });
const sliceOf = (state: RootState) => state[GAME];

describe('the store before the game client has loaded', () => {
  it('has no game slice, and a game action changes nothing', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(banned);
    expect(sliceOf(store.getState())).toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['the game is not running', gameSelectors.gameIsRunning, false],
    ['no ban is recorded', gameSelectors.temporaryBannedError, undefined],
    ['no players', gameSelectors.playersAsObject, gameInitialState.players],
  ])('reads as before any game: %s', (_name, select, expected) => {
    expect(select(createAppStore().getState())).toEqual(expected);
  });

  it('asks the game server nothing when back in the foreground', async () => {
    const dispatch = jest.fn();
    await gameClientSteps().getCurrentGameState()(dispatch, () => createAppStore().getState());
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the game slice added when its code loads', () => {
  it('starts from the initial game state and keeps every other slice as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    store.injectSlices({ [GAME]: gameReducer });
    const after = store.getState();
    expect(sliceOf(after)).toEqual(gameInitialState);
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  it('takes game actions from then on', () => {
    const store = createAppStore();
    store.injectSlices({ [GAME]: gameReducer });
    store.dispatch(banned);
    expect(gameSelectors.temporaryBannedError(store.getState())).toEqual({ message: 'banned' });
  });

  it('keeps its state when added a second time, and tells no subscriber', () => {
    const store = createAppStore();
    store.injectSlices({ [GAME]: gameReducer });
    store.dispatch(banned);
    const listener = jest.fn();
    store.subscribe(listener);
    const state = store.getState();
    store.injectSlices({ [GAME]: gameReducer });
    expect(store.getState()).toBe(state);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps a preloaded game when the store starts with the slice', () => {
    const game = { ...gameInitialState };
    const store = createAppStore({ [GAME]: game }, { [GAME]: gameReducer });
    expect(sliceOf(store.getState())).toBe(game);
  });
});

describe('the store with the game slice', () => {
  const withGame = () => createAppStore(undefined, { [GAME]: gameReducer });

  it.each([
    ['an action no slice takes', { type: 'NOBODY_TAKES_THIS' }, { root: false, core: false, game: false }],
    ['a core action', createAction(SET_NO_SERVER_RESPONSE, { noResponse: true }), { root: true, core: true, game: false }],
    ['a game action', banned, { root: true, core: false, game: true }],
  ])('after %s, renews only what changed', (_name, action, renewed) => {
    const store = withGame();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect({ root: after !== before, core: after[CORE] !== before[CORE], game: sliceOf(after) !== sliceOf(before) }).toEqual(renewed);
  });

  it('fills the slices a preloaded state leaves out', () => {
    const game = { ...gameInitialState, [gameKeys.KEY_GAME_ID]: 'g1' };
    const state = createAppStore({ [GAME]: game }, { [GAME]: gameReducer }).getState();
    expect([sliceOf(state), state[CORE]]).toEqual([game, coreInitialState]);
  });
});

describe("the game's chunk", () => {
  it("adds the game client to the app's store when it loads", async () => {
    const store = createAppStore();
    const playing = await loadPlayingScreens(store);
    expect(playing.PlayScreen).toBeDefined();
    expect(sliceOf(store.getState())).toEqual(gameInitialState);
    expect(gameClientSteps()).toBe(playing.clientSteps);
  });

  it.each([
    ['the app store', () => createAppStore(), true],
    ['a plain store', () => createStore(() => ({})), false],
  ])('tells whether %s takes lazy slices', (_name, make, expected) => {
    expect(takesLazySlices(make())).toBe(expected);
  });
});

describe('leaving an account', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it.each([
    [INVENTORY, 'preview-mode', true],
    [GARDEN, 'pots', [{ id: 'pot-1' }]],
    [CLAN, 'own-clan', { name: 'Owls' }],
  ] as const)('empties the %s slice\'s %s and keeps the settings', async (slice, key, held) => {
    const navigations = recordingNavigator(['SCREEN_SETTINGS']);
    const initial = createAppStore().getState();
    const played = { ...initial, [slice]: { ...initial[slice], [key]: held }, [SETTINGS]: { ...initial[SETTINGS] } };
    const store = createAppStore(played);
    await store.dispatch(authActions.restartSignedOut());
    const entry = (state: RootState): unknown => Object.entries(state[slice]).find(([name]) => name === key)?.[1];
    expect(entry(store.getState())).toEqual(entry(initial));
    expect(store.getState()[SETTINGS]).toBe(played[SETTINGS]);
    expect(navigations.map((action) => action.payload?.routes?.[0]?.name)).toEqual(['SCREEN_SPLASH']);
  });
});

describe('what the store connects to the features below it', () => {
  it('hands push handling the clan and gift reloads', async () => {
    createAppStore();
    const push = connectedPush.reloads;
    if (!push) throw new Error('push handling was not connected');
    expect(push).toMatchObject({ getOpenRequests, getOwnClan, clanChatHasNewMessages, getAvailableQuests, getUnreadGifts });
    expect(typeof push.getClanChat()).toBe('function');
    // the active quest's reload runs the clan's own
    const dispatch = jest.fn(async () => undefined);
    await push.getActiveQuest()(dispatch as never, () => createAppStore().getState(), undefined);
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
  });

  it.each([
    ['in a clan', { id: 'c1' } as unknown as ClanWithDetails, true],
    ['in none', undefined, false],
  ])('tells the settings whether the player is %s: %s', (_name, clan, hasClan) => {
    const store = createAppStore({ [CLAN]: { ...clanInitialState, [clanKeys.KEY_OWN_CLAN]: clan } });
    expect(clanSelectors.ownClan(store.getState())).toBe(clan);
    expect(connectedSettings.features?.hasClan(store.getState())).toBe(hasClan);
  });

  it.each([
    ['intros on', true, false],
    ['intros off', false, true],
  ])("has the intros follow the held settings' switch: %s, an unseen intro counts as seen: %s", (_name, showIntros, seen) => {
    const store = createAppStore();
    void store.dispatch(settingsSlice.settingsActionCreators.setSettings(Settings.fromObject({ showIntros }), false));
    expect(introSelectors.introWasVisited(introIds.INVENTORY_VISITED)(store.getState())).toBe(seen);
  });
});
