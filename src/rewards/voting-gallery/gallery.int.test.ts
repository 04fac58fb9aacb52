/*
 * Drives the voting gallery thunks through a store and the sandbox service, then reads the outcome
 * back through the selectors. A test can plan a fault for its user before dispatching, so that the
 * next matching request gets a chosen status or body. As the thunks catch their own errors, a
 * failure shows only in the logger and in what the state still holds.
 */
import { requestsDuring, sandbox, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import { activeVotingItems, getActiveGalleryVotingItems, getHistoryOfGalleryVotingItems, historyVotingItems, voteForItem } from './slice';

let store: TestStore;
let uid = '';

beforeEach(async () => {
  jest.restoreAllMocks();
  ({ store, uid } = await signedInStore());
});
afterEach(async () => {
  // Planned faults are kept per uid in the sandbox, outside the store, so one that a test did not
  // use up is cleared here.
  await sandbox.control.clearFaults(uid);
});

/**
 * Each row ties a service path to the thunk that calls it and the selector that reads its result,
 * so both lists face the same cases. The value of first is the author expected at the head of that
 * list.
 */
const LISTS = [
  { name: 'active', path: '/votingGallery/v2/active', load: getActiveGalleryVotingItems, list: activeVotingItems, first: 'marigold' },
  { name: 'history', path: '/votingGallery/v2/history', load: getHistoryOfGalleryVotingItems, list: historyVotingItems, first: 'ashgrove' },
] as const;

describe.each(LISTS)('the $name list', ({ path, load, list, first }) => {
  it('is not set before its first load and keeps the service order after it', async () => {
    // Undefined means not loaded yet, which callers can tell apart from a loaded but empty list.
    expect(list(store.getState())).toBeUndefined();
    await store.dispatch(load());
    const items = list(store.getState()) ?? [];
    expect(items[0]?.author).toBe(first);
  });

  it('an empty answer stores an empty list, which is set', async () => {
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path, times: 1, status: 200, body: '[]', contentType: 'application/json' });
    await store.dispatch(load());
    expect(list(store.getState())).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: '{"items":[]}', contentType: 'application/json' }],
  ])('%s after a good load keeps the earlier list and is logged', async (_name, fault) => {
    await store.dispatch(load());
    const before = list(store.getState());
    // Planned only after the good load: with times set to 1, the first request to this path would
    // otherwise use up the fault.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path, times: 1, ...fault });
    const failures = watchFailures();
    await store.dispatch(load());
    // toBe compares references, so even a new list with equal items would fail; the failed load
    // must not reach the reducer.
    expect(list(store.getState())).toBe(before);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('a failed first load leaves the list not set', async () => {
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path, times: 1, status: 503 });
    await store.dispatch(load());
    expect(list(store.getState())).toBeUndefined();
  });
});

describe('a vote', () => {
  it('sends the rating as given in the body field "rating" and leaves the active list as it was', async () => {
    await store.dispatch(getActiveGalleryVotingItems());
    const before = activeVotingItems(store.getState()) ?? [];
    const [first] = before;
    if (!first) throw new Error('the sandbox gallery is empty');
    const { requests } = await requestsDuring(uid, () => store.dispatch(voteForItem(first, 4)));
    // Comparing the whole array also proves that one vote sends exactly one request.
    expect(requests.map((request) => [request.method, request.path, request.body])).toEqual([['POST', `/votingGallery/v2/${first.id}/vote`, { rating: 4 }]]);
    expect(activeVotingItems(store.getState())).toBe(before);
  });

  it('a refused vote is logged and changes nothing', async () => {
    await store.dispatch(getActiveGalleryVotingItems());
    const before = activeVotingItems(store.getState()) ?? [];
    const [first] = before;
    if (!first) throw new Error('the sandbox gallery is empty');
    const failures = watchFailures();
    // The dispatch resolves although the service refuses the 9, because the thunk catches the
    // rejection; the log call is the only sign of it.
    await store.dispatch(voteForItem(first, 9));
    expect(failures).toHaveBeenCalledTimes(1);
    expect(activeVotingItems(store.getState())).toBe(before);
  });

  it('percent-encodes the item id into the path', async () => {
    // Left raw, the slash would add a path segment and the question mark would start a query. The
    // cast allows an item that has nothing but an id.
    const { requests } = await requestsDuring(uid, () => store.dispatch(voteForItem({ id: 'a/b?c' } as never, 3)));
    expect(requests.map((request) => request.path)).toEqual(['/votingGallery/v2/a%2Fb%3Fc/vote']);
  });
});
