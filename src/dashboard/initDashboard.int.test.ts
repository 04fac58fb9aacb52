/*
 * Runs initDashboard against the sandbox server and judges it by the requests the signed-in
 * account sent. Each test signs in a store, lets routesOfInit dispatch the full or the soft form
 * and compares the routes asked for. A stub navigator records the screens opened, and spies watch
 * the music.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';

import { actionCreators as authActions } from '@/auth';
import { NavigationService } from '@/lib/navigation';
import { SoundEffectsManager } from '@/lib/sound';
import { routesOf, sandbox, signedInStore, watchFailures } from '@testing/core/actions';

import { initDashboard } from './dashboardActionCreators';

// Jest lifts this above the imports, so the sound code loads with the replacement, and the
// startMusic spies below can call through.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * Set by signedIn; routesOfInit filters by it and afterEach clears this account's planned faults.
 */
let uid = '';
let pushed: string[];
beforeEach(async () => {
  // Removes the startMusic spy of the test before, so its call count starts anew.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  pushed = [];
  NavigationService.setTopLevelNavigator({
    getRootState: () => undefined,
    // Keeps just the screen name of each navigation action, which is enough to tell what was
    // opened.
    dispatch: (action) => void pushed.push((action as NavigationAction & { payload: { name: string } }).payload.name),
  });
});
afterEach(async () => {
  NavigationService.setTopLevelNavigator(null);
  if (uid) await sandbox.control.clearFaults(uid);
});

async function signedIn(core = {}) {
  const signed = await signedInStore(core);
  uid = signed.uid;
  // the sign-in check answers 404 for an identity without a player
  await sandbox.control.upsertPlayer(uid, { username: 'Dawnfield' });
  return signed.store;
}

/**
 * The requests of the steps both forms share. The friends step accounts for two of them and runs
 * here because a newly signed-in store lacks friends or requests.
 */
const SOFT_ROUTES = [
  'GET /friendRequests/pending',
  'GET /friends',
  'GET /inventory',
  'GET /battlePass/seasonAndBattlePass',
  'GET /privateChat',
  'PUT /players/meAndCheckAppVersion',
  'GET /rewards/wheelItems',
  'GET /clans/myClan',
];

/**
 * The routes this account asked for during the initialisation, once no new request came for
 * 300 ms; the first may take longer on a busy machine (the HTTP and identity code load first), so
 * an initialisation that asks for nothing is given 3 s.
 */
async function routesOfInit(store: Awaited<ReturnType<typeof signedIn>>, full: boolean) {
  // Taken before the dispatch, so requests of the sign-in or of an earlier initialisation in the
  // same test are left out.
  const since = await sandbox.control.latestRequestSeq();
  // Resolves before the answers are in, since initDashboard does not wait for its loading steps;
  // hence the polling below.
  await store.dispatch(initDashboard(full));
  const giveUpAt = Date.now() + 3_000;
  let seen = -1;
  let routes: string[] = [];
  // Ends once two polls in a row find the same count above zero: counts of 0, 5, 8, 8 end after
  // the fourth poll. The -1 forces a first poll.
  while (routes.length !== seen || (routes.length === 0 && Date.now() < giveUpAt)) {
    seen = routes.length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    routes = routesOf((await sandbox.control.requests(since)).filter((request) => request.uid === uid));
  }
  return routes.sort();
}

describe('initDashboard', () => {
  it('in full loads the catalogue and the own avatar besides the soft steps, and starts the music', async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic');
    const store = await signedIn();
    const routes = await routesOfInit(store, true);
    for (const route of [...SOFT_ROUTES, 'GET /purchasableItems']) expect(routes).toContain(route);
    expect(music).toHaveBeenCalledTimes(1);
  });

  it('in the soft form loads no catalogue, starts no music and sets up no notifications, even without a catalogue', async () => {
    const music = jest.spyOn(SoundEffectsManager, 'startMusic');
    const store = await signedIn();
    const routes = await routesOfInit(store, false);
    expect(routes).toEqual(expect.arrayContaining(SOFT_ROUTES));
    expect(routes).not.toContain('GET /purchasableItems');
    expect(music).not.toHaveBeenCalled();
    expect(store.getState().core['notifications-initialized']).toBeFalsy();
  });

  it('with a required update opens the outdated-version screen and loads nothing else; the soft form loads as usual', async () => {
    const store = await signedIn();
    await store.dispatch(authActions.getCoreUser());
    store.dispatch({ type: 'SET_LATEST_APP_VERSION', payload: { isAppUpdateRequired: true } });
    // An empty result is reached only after the full 3 s, so a late request would still show up.
    expect(await routesOfInit(store, true)).toEqual([]);
    expect(pushed).toEqual(['SCREEN_OUTDATED_VERSION']);
    expect(await routesOfInit(store, false)).toContain('GET /inventory');
  });

  it('refetches friends with a friends list but no pending request, and not the own player within 10 s', async () => {
    const store = await signedIn();
    // Loads the player now, so that the initialisation's own getCoreUser falls within the 10 s and
    // sends no PUT.
    await store.dispatch(authActions.getCoreUser());
    // One list filled and the other empty: initDashboard refetches when either is empty.
    store.dispatch({ type: 'SET_FRIENDS_AND_FRIEND_REQUESTS', payload: { friends: [{ id: 'x' }], friendRequests: [] } });
    const routes = await routesOfInit(store, false);
    expect(routes).toContain('GET /friends');
    expect(routes).not.toContain('PUT /players/meAndCheckAppVersion');
  });

  it('goes on with every other step when one fails', async () => {
    const store = await signedIn();
    // Fails one inventory request of this account; the rejection must not reach the await in
    // routesOfInit, which would fail the test.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/inventory', times: 1, status: 503 });
    const failures = watchFailures();
    const routes = await routesOfInit(store, false);
    expect(routes).toEqual(expect.arrayContaining(['GET /friends', 'GET /battlePass/seasonAndBattlePass', 'PUT /players/meAndCheckAppVersion']));
    expect(failures).toHaveBeenCalled();
  });
});
