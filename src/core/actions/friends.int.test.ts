/*
 * Runs the friend, search and profile actions of a signed-in store against the sandbox service and
 * compares the core slice before and after. freshStore signs in and leaves the user's id in uid,
 * which ties recorded requests and planned faults to that user, so it has to run first in a test.
 * Planned faults replace single answers of the service, and watchFailures counts what gets logged.
 * Friend changes log a failure, while profile changes hand it to the caller or drop it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { coreOf, requestsDuring, routesOf, sandbox, signedInStore, watchFailures } from '@testing/core/actions';

import * as K from '../keys';
import * as actions from './index';

/**
 * Shared by freshStore, the tests and the cleanup; it stays empty until a first sign-in, when
 * there are no faults to clear.
 */
let uid = '';
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});
afterEach(async () => {
  if (uid) await sandbox.control.clearFaults(uid);
});

async function freshStore() {
  const signedIn = await signedInStore();
  uid = signedIn.uid;
  return signedIn.store;
}

describe('getFriendsAndFriendRequests', () => {
  it('stores both lists, then nothing while both counts stay', async () => {
    const store = await freshStore();
    const { requests } = await requestsDuring(uid, () => store.dispatch(actions.getFriendsAndFriendRequests()));
    expect(routesOf(requests).sort()).toEqual(['GET /friendRequests/pending', 'GET /friends']);
    expect(coreOf(store)[K.KEY_FRIENDS]).toHaveLength(3);
    expect(coreOf(store)[K.KEY_FRIEND_REQUESTS]).toHaveLength(2);
    const before = coreOf(store);
    await store.dispatch(actions.getFriendsAndFriendRequests());
    // The second answer has 3 friends and 2 requests again, so nothing is stored and the slice is
    // the same object.
    expect(coreOf(store)).toBe(before);
  });

  it('stores nothing for two empty answers on a fresh slice', async () => {
    const store = await freshStore();
    // Both answers are empty and so are both held lists: the counts 0 and 0 match, which leaves
    // the slice as it was.
    for (const path of ['/friends', '/friendRequests/pending']) {
      await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path, times: 1, status: 200, body: '[]' });
    }
    const before = coreOf(store);
    await store.dispatch(actions.getFriendsAndFriendRequests());
    expect(coreOf(store)).toBe(before);
  });

  // A 200 is not enough: a body that is an object instead of a list counts as a failure too. Only
  // the friends request is faulted, so the slice must also not take the pending requests alone.
  it.each([
    ['a failing request', 503, undefined],
    ['an answer that is not a list', 200, '{"friends":[]}'],
  ])('keeps the slice on %s and logs it', async (_case, status, body) => {
    const store = await freshStore();
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/friends', times: 1, status, body });
    const failures = watchFailures();
    const before = coreOf(store);
    await store.dispatch(actions.getFriendsAndFriendRequests());
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('friend requests', () => {
  it('sending one stores it and then reloads the friends', async () => {
    const store = await freshStore();
    const { result, requests } = await requestsDuring(uid, () => store.dispatch(actions.friendsAdd('player-quince')));
    expect(result).toBe(true);
    // The order counts here: the friends are reloaded only after the request has gone to the
    // service.
    expect(routesOf(requests)).toEqual(['POST /friendRequests', 'GET /friends']);
    expect(coreOf(store)[K.KEY_FRIEND_REQUESTS].map((r) => r.target.id)).toEqual(['player-quince']);
    expect(coreOf(store)[K.KEY_FRIENDS]).toHaveLength(3);
  });

  it('a refused request says so and stores nothing', async () => {
    const store = await freshStore();
    const failures = watchFailures();
    // This player is already among the sandbox friends, and the service refuses the request; the
    // caller gets false instead of an exception.
    await expect(store.dispatch(actions.friendsAdd('player-marigold'))).resolves.toBe(false);
    expect(coreOf(store)[K.KEY_FRIEND_REQUESTS]).toEqual([]);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('accepting moves the sender into the friends; declining and withdrawing drop the request', async () => {
    const store = await freshStore();
    await store.dispatch(actions.getFriendsAndFriendRequests());
    // The actions take whole request objects, so both are looked up by id in the loaded slice.
    const [sent, received] = ['request-sent-1', 'request-received-1'].map(
      (id) => coreOf(store)[K.KEY_FRIEND_REQUESTS].find((request) => request.id === id)!,
    );
    await store.dispatch(actions.friendsRequestAccept(received));
    expect(coreOf(store)[K.KEY_FRIENDS].map((f) => f.id)).toContain('player-ashgrove');
    await store.dispatch(actions.friendRequestDelete(sent));
    expect(coreOf(store)[K.KEY_FRIEND_REQUESTS]).toEqual([]);
  });

  it('a refused change stores nothing', async () => {
    const store = await freshStore();
    await store.dispatch(actions.getFriendsAndFriendRequests());
    const before = coreOf(store);
    const failures = watchFailures();
    // The service refuses to remove someone who is no friend; the refusal is logged once and no
    // new list is stored.
    await store.dispatch(actions.friendsRemove('player-stranger'));
    expect(coreOf(store)).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('removing a friend takes them out of the list', async () => {
    const store = await freshStore();
    // Removal works on the held list, so the friends are loaded first; the remaining two keep
    // their order.
    await store.dispatch(actions.getFriends());
    await store.dispatch(actions.friendsRemove('player-marigold'));
    expect(coreOf(store)[K.KEY_FRIENDS].map((f) => f.id)).toEqual(['player-thornback', 'player-quill']);
  });
});

describe('invitations and search', () => {
  it('stores the game invitations and the search hits', async () => {
    const store = await freshStore();
    await store.dispatch(actions.loadGameInvitations());
    await store.dispatch(actions.searchPlayersByUsername('qui'));
    expect(coreOf(store)[K.KEY_GAME_INVITATIONS].map((i) => i.gameId)).toEqual(['game-4411', 'game-4417']);
    expect(coreOf(store)[K.KEY_PLAYER_SEARCH_VIEW]?.map((p) => p.id)).toEqual(['player-quill', 'player-quince']);
  });
});

describe('the own profile', () => {
  it('a saved message is stored as the profile shown and as the own player', async () => {
    const store = await freshStore();
    await expect(store.dispatch(actions.updatePersonalMsg('hunting at dusk'))).resolves.toEqual({ saved: true });
    // One answer fills two places: the profile on show and the own player.
    expect(coreOf(store)[K.KEY_PLAYER_STATS_TO_SHOW]?.personalMsg).toBe('hunting at dusk');
    expect(coreOf(store)[K.KEY_PLAYER]?.personalMsg).toBe('hunting at dusk');
  });

  // The message of a 400 body becomes the reason with its type kept: the number 4 or the text
  // darn. An empty or non-JSON body gives no reason, and parsing it must not throw.
  it.each([
    ['the allowed number of lines', 400, '{"message":4}', { saved: false, reason: 4 }],
    ['the rejected content', 400, '{"message":"darn"}', { saved: false, reason: 'darn' }],
    ['no reason at all', 500, '', { saved: false }],
    ['a text that is not JSON', 502, '<html>bad gateway</html>', { saved: false }],
  ])('a refusal tells the caller %s, unlogged', async (_case, status, body, expected) => {
    const store = await freshStore();
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/personalMsg', times: 1, status, body });
    const failures = watchFailures();
    const before = coreOf(store);
    await expect(store.dispatch(actions.updatePersonalMsg('x'))).resolves.toEqual(expected);
    expect(coreOf(store)).toBe(before);
    expect(failures).not.toHaveBeenCalled();
  });

  it('the status is stored as the own player, and as the profile shown when asked', async () => {
    const store = await freshStore();
    await store.dispatch(actions.updatePlayerStatus('DND'));
    expect(coreOf(store)[K.KEY_PLAYER]?.playerStatus).toBe('DND');
    // Without the second argument the profile on show stays untouched.
    expect(coreOf(store)[K.KEY_PLAYER_STATS_TO_SHOW]).toBeUndefined();
    await store.dispatch(actions.updatePlayerStatus('PLAY', true));
    expect(coreOf(store)[K.KEY_PLAYER_STATS_TO_SHOW]?.playerStatus).toBe('PLAY');
  });

  it('a failing status change is dropped without a trace', async () => {
    const store = await freshStore();
    await sandbox.control.planFault({ uid, service: 'core', method: 'PUT', path: '/players/noClanInvite', times: 1, status: 503 });
    const failures = watchFailures();
    const before = coreOf(store);
    // The action resolves although the service answered 503: neither an exception nor a log entry
    // tells the caller.
    await store.dispatch(actions.updatePlayerNoClanInvites(true));
    expect(coreOf(store)).toBe(before);
    expect(failures).not.toHaveBeenCalled();
  });
});
