/*
 * Checks the friend actions with spies in place of the service and a mocked opening link, reading
 * the core slice, the stored records, the log and the analytics events. The link cases follow one
 * path: invitingPlayerId takes the inviter out of the link, and initFriendReferral keeps that id
 * on the device. The later groups dispatch on a store: blocking changes the list and its record, a
 * refresh stores only on a changed count, and a friendship change tells the service, then updates
 * the slice and sends one event.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { log } from '@react-native-firebase/crashlytics';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api';
import { Logger } from '@/lib/Logger';
import { Friend, FriendRequest } from '@/models';
import { keyValueStore } from '@/platform/key-value';
import { getInitialLink } from '@/platform/links';
import { createAppStore } from '@testing/store';

import * as K from '../keys';
import {
  blockPlayer,
  friendRequestDelete,
  friendsAdd,
  friendsRemove,
  friendsRequestAccept,
  friendsRequestDecline,
  getFriendsAndFriendRequests,
  initFriendReferral,
  invitingPlayerId,
  unblockPlayer,
} from './index';

// the link that opened the app comes from the phone
jest.mock('@/platform/links', () => ({ getInitialLink: jest.fn(), openLink: jest.fn() }));
const openingLink = jest.mocked(getInitialLink);

// A setItem spy that rejects must not outlive its test, or later writes would fail too; a
// left-over record would look like an earlier inviter.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the inviting player of a link', () => {
  // The last invitedBy wins, even when it cannot be decoded: there is no return to the first.
  // Values are decoded and trimmed, so %20player-quill+ gives player-quill, and %26 becomes part
  // of the name instead of splitting the query. The parameter name must match whole and stand in
  // the query, and the link must carry the app's own scheme or exactly the expected host; a longer
  // host that merely begins with it gives nothing.
  it.each([
    ['https://quorvale.example/invite?invitedBy=player-quill', 'player-quill'],
    ['https://quorvale.example/invite?lang=de&invitedBy=player-quill&src=share', 'player-quill'],
    ['https://quorvale.example/invite?invitedBy=Wölfin%20%26%20co#top', 'Wölfin & co'],
    ['https://quorvale.example/invite?invitedBy=first&invitedBy=second', 'second'],
    ['https://quorvale.example/invite?invitedBy=first&invitedBy=%E0%A4%A', undefined],
    ['https://quorvale.example/invite?invitedBy=&invitedByX', undefined],
    ['https://quorvale.example/invite?invitedBy=%20player-quill+', 'player-quill'],
    ['https://quorvale.example/invite?notInvitedBy=x', undefined],
    ['https://quorvale.example/invite?invitedBy=', undefined],
    ['https://quorvale.example/invite?invitedBy=%E0%A4%A', undefined],
    ['https://quorvale.example/invitedBy=player-quill', undefined],
    ['quorvale://invite?invitedBy=player-quill', 'player-quill'],
    ['https://elsewhere.example/invite?invitedBy=player-quill', undefined],
    ['https://quorvale.example.elsewhere.example/invite?invitedBy=player-quill', undefined],
    ['otherapp://invite?invitedBy=player-quill', undefined],
    ['not a link invitedBy=player-quill', undefined],
    [null, undefined],
  ])('%s gives %s', (link, expected) => {
    expect(invitingPlayerId(link)).toBe(expected);
  });

  // An opening without any invitedBy is ordinary and stays unlogged; one that has it but yields no
  // usable id is logged once.
  it.each([
    ['an empty value', 'https://quorvale.example/invite?invitedBy=', 1],
    ['a malformed escape', 'https://quorvale.example/invite?invitedBy=%E0%A4%A', 1],
    ['another site', 'https://elsewhere.example/invite?invitedBy=player-quill', 1],
    ['a plain opening', 'https://quorvale.example/', 0],
    ['a good invitation', 'https://quorvale.example/invite?invitedBy=player-quill', 0],
  ])('logs a link that names nobody usable: %s', (_case, link, logged) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    invitingPlayerId(link);
    expect(log).toHaveBeenCalledTimes(logged);
  });

  it('writes a logged link without the secrets it may carry', () => {
    // Logger is left real here, so the line is read where it reaches crashlytics. Calls of earlier
    // tests are cleared, because only the first line is compared.
    jest.mocked(log).mockClear();
    invitingPlayerId('https://quorvale.example/__/auth/action?mode=signIn&oobCode=Xy-12&invitedBy=&email=wolf%40mail.example');
    const [line] = jest.mocked(log).mock.calls.map(([, written]) => written);
    // The values of oobCode and email are masked, while mode and the empty invitedBy stay readable
    // and show why the link was logged.
    expect(line).toBe('the opening link names no inviting player: https://quorvale.example/__/auth/action?mode=signIn&oobCode=[redacted]&invitedBy=&email=[redacted]');
  });
});

describe('initFriendReferral', () => {
  const store = () => createAppStore();

  it('keeps the id of the opening link, replacing an earlier one', async () => {
    await AsyncStorage.setItem('friend-referral-link-storage', 'player-old');
    openingLink.mockResolvedValue('https://quorvale.example/invite?invitedBy=player-quill');
    await store().dispatch(initFriendReferral());
    await expect(AsyncStorage.getItem('friend-referral-link-storage')).resolves.toBe('player-quill');
  });

  // No usable id means no write at all: the older record is neither cleared nor overwritten.
  it.each([
    ['an empty inviter', 'https://quorvale.example/invite?invitedBy='],
    ['another site', 'https://elsewhere.example/invite?invitedBy=player-quill'],
  ])('stores nothing for %s and keeps an earlier inviter', async (_case, link) => {
    await AsyncStorage.setItem('friend-referral-link-storage', 'player-old');
    openingLink.mockResolvedValue(link);
    await store().dispatch(initFriendReferral());
    await expect(AsyncStorage.getItem('friend-referral-link-storage')).resolves.toBe('player-old');
  });

  // The mocks are set by a function called inside the test, since a spy set while the table is
  // built would be undone by beforeEach.
  it.each([
    ['the link service fails', () => openingLink.mockRejectedValue(new Error('no linking module'))],
    ['the write fails', () => {
      openingLink.mockResolvedValue('https://quorvale.example/invite?invitedBy=player-quill');
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    }],
  ])('logs and completes when %s', async (_case, arrange) => {
    arrange();
    const failures = jest.spyOn(Logger, 'logErrorDev');
    await expect(store().dispatch(initFriendReferral())).resolves.toBeUndefined();
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('blocking', () => {
  it('blocking and unblocking keep the stored record in step; unblocking removes every copy', async () => {
    const app = createAppStore();
    await app.dispatch(blockPlayer('p-1'));
    await app.dispatch(blockPlayer('p-2'));
    await app.dispatch(blockPlayer('p-1'));
    // Blocking appends without looking for duplicates, so p-1 stands twice and unblocking has to
    // filter out both copies.
    expect(app.getState().core[K.KEY_BLOCKED_PLAYER_IDS]).toEqual(['p-1', 'p-2', 'p-1']);
    // The action does not wait for its write; one turn of the event loop lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AsyncStorage.getItem('blocked-players')).resolves.toBe('["p-1","p-2","p-1"]');
    await app.dispatch(unblockPlayer('p-1'));
    expect(app.getState().core[K.KEY_BLOCKED_PLAYER_IDS]).toEqual(['p-2']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AsyncStorage.getItem('blocked-players')).resolves.toBe('["p-2"]');
  });

  it('unblocking still changes the list when the record cannot be written, and logs the failure', async () => {
    const app = createAppStore();
    await app.dispatch(blockPlayer('p-1'));
    // Set after the block, so the one failure counted belongs to the unblocking.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const failures = jest.spyOn(Logger, 'logErrorDev').mockImplementation(() => undefined);
    await app.dispatch(unblockPlayer('p-1'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.getState().core[K.KEY_BLOCKED_PLAYER_IDS]).toEqual([]);
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('getFriendsAndFriendRequests', () => {
  const friends = (count: number) => Array.from({ length: count }, (_, i) => new Friend({ id: `f-${i}` }));
  const requests = (count: number) =>
    Array.from({ length: count }, (_, i) => new FriendRequest({ id: `r-${i}`, originator: { id: `o-${i}` }, target: { id: 'own' } }));
  // Called twice in a test: spying on a method already spied on gives the same spy, and the new
  // answer replaces the old.
  const answer = (friendCount: number, requestCount: number) => {
    jest.spyOn(ApiClient, 'getFriends').mockResolvedValue(friends(friendCount));
    jest.spyOn(ApiClient, 'getPendingFriendRequests').mockResolvedValue(requests(requestCount));
  };

  // The first load holds 2 friends and 1 request. Only lengths are compared, so 3 and 1 or 2 and 0
  // store both lists, while 2 and 1 again leaves the slice object as it is.
  it.each([
    ['both counts stay', 2, 1, false],
    ['only the friends count changes', 3, 1, true],
    ['only the requests count changes', 2, 0, true],
  ])('after a first load, when %s, stores both lists only if a count changed', async (_case, friendCount, requestCount, stored) => {
    const app = createAppStore();
    answer(2, 1);
    await app.dispatch(getFriendsAndFriendRequests());
    const before = app.getState().core;
    answer(friendCount, requestCount);
    await app.dispatch(getFriendsAndFriendRequests());
    const core = app.getState().core;
    expect(core !== before).toBe(stored);
    expect([core[K.KEY_FRIENDS].length, core[K.KEY_FRIEND_REQUESTS].length]).toEqual(stored ? [friendCount, requestCount] : [2, 1]);
  });
});

describe('changing a friendship', () => {
  const received = new FriendRequest({ id: 'r1', originator: { id: 'p2', username: 'p2' }, target: { id: 'me', username: 'me' } });
  const sent = new FriendRequest({ id: 'r2', originator: { id: 'me', username: 'me' }, target: { id: 'p4', username: 'p4' } });
  const friend = new Friend({ id: 'p3' });

  // Each row names the action, the ApiClient method, the id it must be given, the slice list and
  // the event. Requests go by the request's id, a friend by the friend's own. The as const keeps
  // the names as literals, which spyOn and the slice lookup need for their types.
  it.each([
    ['accepting a request', () => friendsRequestAccept(received), 'friendsRequestAccept', 'r1', K.KEY_FRIEND_REQUESTS, 'friends_accept_request'],
    ['declining a request', () => friendsRequestDecline(received), 'friendsRequestDecline', 'r1', K.KEY_FRIEND_REQUESTS, 'friends_decline_request'],
    ['withdrawing a sent request', () => friendRequestDelete(sent), 'friendsRequestDelete', 'r2', K.KEY_FRIEND_REQUESTS, 'friends_delete_request'],
    ['removing a friend', () => friendsRemove('p3'), 'friendsRemove', 'p3', K.KEY_FRIENDS, 'friends_remove'],
  ] as const)('%s tells the service, drops that entry alone, tells of it and reports no failure', async (_case, action, operation, id, key, event) => {
    // The service answers with nothing, so the new list has to come from the one held.
    const told = jest.spyOn(ApiClient, operation).mockResolvedValue(undefined);
    const failures = jest.spyOn(Logger, 'logErrorDev');
    jest.mocked(logEvent).mockClear();
    const initial = createAppStore().getState();
    // Both lists hold two entries, so one left without the given id proves that only that entry
    // went.
    const app = createAppStore({
      ...initial,
      core: { ...initial.core, [K.KEY_FRIEND_REQUESTS]: [received, sent], [K.KEY_FRIENDS]: [friend, new Friend({ id: 'p5' })] },
    });
    await app.dispatch(action());
    expect(told.mock.calls).toEqual([[id]]);
    const left = app.getState().core[key].map((entry) => entry.id);
    expect(left).toHaveLength(1);
    expect(left).not.toContain(id);
    expect(jest.mocked(logEvent).mock.calls.map(([, name]) => name)).toEqual([event]);
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('sending a friend request', () => {
  it('stores the request, reloads the friends and tells of it', async () => {
    const request = new FriendRequest({ id: 'r9', originator: { id: 'me' }, target: { id: 'p9' } });
    const sent = jest.spyOn(ApiClient, 'friendsAdd').mockResolvedValue(request);
    // The reload answers with a list the slice did not hold, so p3 in the state proves that the
    // friends were fetched.
    jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([new Friend({ id: 'p3' })]);
    jest.mocked(logEvent).mockClear();
    const app = createAppStore();
    await expect(app.dispatch(friendsAdd('p9'))).resolves.toBe(true);
    expect(sent.mock.calls).toEqual([['p9']]);
    expect(app.getState().core[K.KEY_FRIEND_REQUESTS]).toEqual([request]);
    expect(app.getState().core[K.KEY_FRIENDS].map((friend) => friend.id)).toEqual(['p3']);
    expect(jest.mocked(logEvent).mock.calls.map(([, name]) => name)).toEqual(['friends_send_request']);
  });
});
