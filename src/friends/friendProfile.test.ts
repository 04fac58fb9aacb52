/*
 * Drives the profile and answer dialogs through a test store by calling the handlers kept in the
 * modal record, without rendering anything. Spies replace the API client's methods, so a test sees
 * which request went out and with which id. A second record, the list of marks, shows when a row
 * was set in progress and released. The usual order is to install the spies, open the dialog, call
 * a handler, wait with `settle` and then compare.
 */
import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { strings } from '@/i18n';
import { selectors as modalSelectors } from '@/modal';
import { Friend, FriendRequest, Player, type PlayerRecord } from '@/models';
import { createTestStore } from '@testing/modal';

import { showFriendProfile, showFriendRequestAnswer } from './friendProfile';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The ids double as usernames. The direction matters: `from` sent the request and `to` can answer
 * it.
 */
const request = (id: string, from: string, to: string) => ({ id, status: 'PENDING', originator: { id: from, username: from }, target: { id: to, username: to } });
const shown = Player.fromObject({ id: 'p1', username: 'Ash', level: 4 } as PlayerRecord);

/** The profile of p1 as the drawer opens it, with the friend lists of the own player "me". */
async function openProfile(lists: { friends?: string[]; requests?: ReturnType<typeof request>[] }, requestMode = false) {
  const store = createTestStore();
  // The own player must be in the store before the profile opens, because the thunk reads the own
  // id once at its start to tell received requests from sent ones.
  await store.dispatch(coreActions.setPlayer(Player.fromObject({ id: 'me', username: 'Fern', level: 3 } as PlayerRecord)));
  store.dispatch({
    type: 'SET_FRIENDS_AND_FRIEND_REQUESTS',
    payload: {
      friends: Friend.fromObjectArray((lists.friends ?? []).map((id) => ({ id, username: id, level: 5 }))),
      friendRequests: FriendRequest.fromObjectArray(lists.requests ?? []),
    },
  });
  // Collects the marks in call order, so a pair reads as on and then off.
  const marks: [string, boolean][] = [];
  // the drawer's rows leave the mode out unless they show a received request
  await store.dispatch(showFriendProfile({ playerId: 'p1', player: shown, ...(requestMode ? { requestMode } : {}) }, { setLoading: (id, on) => void marks.push([id, on]), openChat: jest.fn() }));
  // `dialog` is a function because a handler may replace the record; a call reads the store as it
  // stands then.
  return { store, marks, dialog: () => modalSelectors.modalData(store.getState()) };
}

/**
 * Has to run before a handler does, so that the requests meet these stubs and not the real client.
 */
const calls = () => ({
  add: jest.spyOn(ApiClient, 'friendsAdd').mockResolvedValue(FriendRequest.fromObject(request('new', 'me', 'p1'))),
  accept: jest.spyOn(ApiClient, 'friendsRequestAccept').mockResolvedValue(undefined),
  decline: jest.spyOn(ApiClient, 'friendsRequestDecline').mockResolvedValue(undefined),
  withdraw: jest.spyOn(ApiClient, 'friendsRequestDelete').mockResolvedValue(undefined),
  remove: jest.spyOn(ApiClient, 'friendsRemove').mockResolvedValue(undefined),
});
/**
 * Some handlers start their work without returning its promise. A zero timer fires after the
 * promise callbacks already queued, so the stubbed answers have been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists the spies that were called, each with the arguments of its first call. The order is that
 * of the `calls` object, not of time, and a repeated call would not show.
 */
const called = (spies: ReturnType<typeof calls>) =>
  Object.entries(spies).flatMap(([name, spy]) => (spy.mock.calls.length > 0 ? [[name, ...spy.mock.calls[0]]] : []));

beforeEach(() => {
  // Empty answers stand ready for a reload of the lists, which keeps the tests off the network.
  jest.spyOn(ApiClient, 'getFriends').mockResolvedValue([]);
  jest.spyOn(ApiClient, 'getPendingFriendRequests').mockResolvedValue([]);
});
// Restores the real client methods, so spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

// The two outcomes are tested apart: a link by request, or none, is settled at once and closes the
// dialog, while a friendship leads to a question first.
describe("the profile's friend button", () => {
  // one button, named by whether the player can be added; what it does follows how the two stand
  it.each([
    ['a request from the player', { requests: [request('r1', 'p1', 'me')] }, strings.friends_add, [['accept', 'r1']], 'r1'],
    ['an own request to the player', { requests: [request('r2', 'me', 'p1')] }, strings.friends_remove, [['withdraw', 'r2']], 'r2'],
    ['no link at all', {}, strings.friends_add, [['add', 'p1']], undefined],
    ['own requests to him and to another', { requests: [request('r0', 'me', 'other'), request('r2', 'me', 'p1')] }, strings.friends_remove, [['withdraw', 'r2']], 'r2'],
    // a request to the player that is not the own one rules adding out, and there is nothing to answer
    ['only a request to him from someone else', { requests: [request('r9', 'other', 'p1')] }, strings.friends_remove, [], undefined],
  ])('with %s: names itself, answers that and closes', async (_case, lists, label, sent, marked) => {
    const spies = calls();
    const { dialog, marks, store } = await openProfile(lists);
    expect(dialog()?.neutral1BtnText).toBe(label);
    await dialog()?.handleNeutral1?.();
    await settle();
    expect(called(spies)).toEqual(sent);
    // Marks carry the request's id, not the player's. Adding a player has no request id yet and so
    // leaves no mark.
    expect(marks).toEqual(marked ? [[marked, true], [marked, false]] : []);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });

  it('for a friend asks before removing, and removes only on "Remove"', async () => {
    const spies = calls();
    const { dialog } = await openProfile({ friends: ['p1'] });
    expect(dialog()?.neutral1BtnText).toBe(strings.friends_remove);
    // Replaces the profile with the removal question; nothing may be sent at this point.
    await dialog()?.handleNeutral1?.();
    await settle();
    expect(dialog()?.title).toBe(strings.friends_remove);
    expect(called(spies)).toEqual([]);
    await dialog()?.handlePositive?.();
    expect(called(spies)).toEqual([['remove', 'p1']]);
  });

  it('closes the profile and the removal question by a tap beside them; the question so goes back to the profile', async () => {
    const spies = calls();
    const { dialog } = await openProfile({ friends: ['p1'] });
    expect(dialog()?.handleNegativeOnBackgroundTouch).toBe(true);
    await dialog()?.handleNeutral1?.();
    await settle();
    expect(dialog()).toMatchObject({ title: strings.friends_remove, handleNegativeOnBackgroundTouch: true });
    // Cancelling opens the profile anew from the player already loaded, so its button must read
    // "Remove" again.
    await dialog()?.handleNegative?.();
    await settle();
    expect(dialog()?.neutral1BtnText).toBe(strings.friends_remove);
    expect(called(spies)).toEqual([]);
  });
});

describe('the profile opened from a received request', () => {
  // In this mode the positive button accepts and the first neutral one declines; both put the mark
  // on request r1.
  it.each([
    ['accept', 'handlePositive', [['accept', 'r1']]],
    ['decline', 'handleNeutral1', [['decline', 'r1']]],
  ] as const)('can %s it', async (_case, handler, sent) => {
    const spies = calls();
    const { dialog, marks } = await openProfile({ requests: [request('r1', 'p1', 'me')] }, true);
    await dialog()?.[handler]?.();
    await settle();
    expect(called(spies)).toEqual(sent);
    expect(marks).toEqual([
      ['r1', true],
      ['r1', false],
    ]);
  });

  it('clears the mark of a request whose answer fails', async () => {
    // All the stubs are installed first, then the one for accepting is changed to fail.
    calls().accept.mockRejectedValue(new Error('offline'));
    const { dialog, marks } = await openProfile({ requests: [request('r1', 'p1', 'me')] }, true);
    await dialog()?.handlePositive?.();
    await settle();
    // The mark must be released on failure as well, or the row would stay in progress.
    expect(marks).toEqual([
      ['r1', true],
      ['r1', false],
    ]);
  });
});

describe('the profile asked for without the player', () => {
  it('marks the row while the player loads', async () => {
    // The load never finishes, which freezes the thunk between setting the mark and releasing it.
    jest.spyOn(ApiClient, 'getStatsForPlayer').mockReturnValue(new Promise(() => undefined));
    const store = createTestStore();
    const marks: [string, boolean][] = [];
    // Not awaited, since this promise never settles. The mark is set under the player's id, as no
    // request is involved.
    void store.dispatch(showFriendProfile({ playerId: 'p1' }, { setLoading: (id, on) => void marks.push([id, on]), openChat: jest.fn() }));
    await settle();
    expect(marks).toEqual([['p1', true]]);
  });
});

describe('answers without a matching request', () => {
  it('declining from a profile whose request is gone sends nothing and closes', async () => {
    const spies = calls();
    // Request mode with empty lists is the case of a request that has gone by the time the profile
    // opens.
    const { dialog, store } = await openProfile({}, true);
    await dialog()?.handleNeutral1?.();
    await settle();
    expect(called(spies)).toEqual([]);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });
});

describe('the answer dialog of a received request', () => {
  it('"Decline" declines it with the mark and closes', async () => {
    const spies = calls();
    const store = createTestStore();
    const marks: [string, boolean][] = [];
    const received = FriendRequest.fromObject(request('r1', 'p1', 'me'));
    // This dialog gets the request itself, so the store's lists need no entry for it.
    await store.dispatch(showFriendRequestAnswer(received, { setLoading: (id, on) => void marks.push([id, on]), openChat: jest.fn() }));
    await modalSelectors.modalData(store.getState())?.handleNeutral1?.();
    await settle();
    expect(called(spies)).toEqual([['decline', 'r1']]);
    expect(marks).toEqual([['r1', true], ['r1', false]]);
    expect(modalSelectors.showModal(store.getState())).toBe(false);
  });
});
