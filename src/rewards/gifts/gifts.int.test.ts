/*
 * Runs the gifts slice against the sandbox service through a signed-in store. A test sets the
 * unread list that the service holds, dispatches the real thunks, and then reads the selectors or
 * the requests that were sent. Failures are planned as one-time faults on a route.
 */
import { requestsDuring, routesOf, sandbox, settle, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import { getUnreadGifts, hasUnreadGift, lastUnreadGift, markGiftAsRead, unreadGifts } from './slice';

/**
 * Builds a gift as the service sends it; extra can add fields or override the defaults.
 */
const gift = (id: string | number, extra: Record<string, unknown> = {}) => ({ id, purchaseId: `p-${id}`, senderId: `s-${id}`, senderUsername: `Sender ${id}`, ...extra });
const ids = (store: TestStore) => unreadGifts(store.getState()).map((entry) => entry.id);

let store: TestStore;
let uid = '';

beforeEach(async () => {
  jest.restoreAllMocks();
  ({ store, uid } = await signedInStore());
});
afterEach(async () => {
  await sandbox.control.clearFaults(uid);
});

describe('loading the unread gifts', () => {
  it.each([
    { held: [], answer: [], after: [] },
    { held: ['c'], answer: [], after: ['c'] },
    { held: ['c'], answer: ['a', 'b'], after: ['a', 'b'] },
  ])('held $held, service lists $answer: the list is $after', async ({ held, answer, after }) => {
    // The held list is put there by a real load too. With nothing held this step is skipped, as
    // the store already starts empty.
    if (held.length > 0) {
      await sandbox.control.setUnreadGifts(uid, held.map((id) => gift(id)));
      await store.dispatch(getUnreadGifts());
    }
    await sandbox.control.setUnreadGifts(uid, answer.map((id) => gift(id)));
    await store.dispatch(getUnreadGifts());
    expect(ids(store)).toEqual(after);
    expect(hasUnreadGift(store.getState())).toBe(after.length > 0);
    // For an empty list both sides are undefined, so the same check covers that row.
    expect(lastUnreadGift(store.getState())?.id).toBe(after[0]);
  });

  it('keeps the five fields; an empty message stays empty and a missing one is not set', async () => {
    // The first gift tells an empty message from a missing one, and its unknown field must not get
    // through to the stored gift.
    await sandbox.control.setUnreadGifts(uid, [gift(7, { message: '', extra: 1 }), gift(8)]);
    await store.dispatch(getUnreadGifts());
    const [first, second] = unreadGifts(store.getState());
    expect(first).toEqual(expect.objectContaining({ id: 7, purchaseId: 'p-7', senderId: 's-7', senderUsername: 'Sender 7', message: '' }));
    expect(first).not.toHaveProperty('extra');
    expect(second.message).toBeUndefined();
  });

  // The second fault answers 200 with an object around the list, so a good status alone is not
  // enough for the load to succeed.
  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: '{"gifts":[]}' }],
  ])('%s fails the load and keeps the list', async (_name, fault) => {
    await sandbox.control.setUnreadGifts(uid, [gift('c')]);
    await store.dispatch(getUnreadGifts());
    const before = unreadGifts(store.getState());
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/purchaseGifts/receivedAndUnread', times: 1, ...fault });
    await expect(store.dispatch(getUnreadGifts())).rejects.toThrow();
    // Checks for the same array, not an equal one: a failed load must not dispatch a new list,
    // which would make subscribed views draw again.
    expect(unreadGifts(store.getState())).toBe(before);
  });
});

describe('marking a gift read', () => {
  // The list may hold an id twice: marking 'a' read in a, b, a leaves only b, yet sends a single
  // request. An unknown id changes nothing here but is still sent.
  it.each([
    { name: 'the first of two', held: ['a', 'b'], id: 'a', after: ['b'] },
    { name: 'two entries of one id', held: ['a', 'b', 'a'], id: 'a', after: ['b'] },
    { name: 'an id not in the list', held: ['a'], id: 'x', after: ['a'] },
  ])('$name: removed at once and one read request sent', async ({ held, id, after }) => {
    await sandbox.control.setUnreadGifts(uid, held.map((entry) => gift(entry)));
    await store.dispatch(getUnreadGifts());
    const { requests } = await requestsDuring(uid, async () => {
      await store.dispatch(markGiftAsRead(id));
      // Checked before settling, which shows that the removal does not wait for the service.
      expect(ids(store)).toEqual(after);
      // The thunk does not await its request, so the test settles inside the recorded span;
      // otherwise the request could be missed.
      await settle();
    });
    expect(routesOf(requests)).toEqual([`POST /purchaseGifts/${id}/read`]);
  });

  // Unencoded, the slashes and dots would change the route. Encoded, a/../b stays one path
  // segment, as %2F replaces each slash while the dots remain.
  it('percent-encodes the id into the path', async () => {
    const { requests } = await requestsDuring(uid, async () => {
      await store.dispatch(markGiftAsRead('a/../b'));
      await settle();
    });
    expect(routesOf(requests)).toEqual(['POST /purchaseGifts/a%2F..%2Fb/read']);
  });

  it('a failed read request is logged, the gift stays gone here and comes back with the next load', async () => {
    await sandbox.control.setUnreadGifts(uid, [gift('a')]);
    await store.dispatch(getUnreadGifts());
    await sandbox.control.planFault({ uid, service: 'core', method: 'POST', path: '/purchaseGifts/a/read', times: 1, status: 500 });
    const failures = watchFailures();
    await store.dispatch(markGiftAsRead('a'));
    await settle();
    expect(ids(store)).toEqual([]);
    expect(failures).toHaveBeenCalledTimes(1);
    // The service did not take the read, so its list still holds the gift and the next load brings
    // it back.
    await store.dispatch(getUnreadGifts());
    expect(ids(store)).toEqual(['a']);
  });
});
