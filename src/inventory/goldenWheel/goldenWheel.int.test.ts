/*
 * Drives the wheel's actions through a signed-in store against a sandbox service, then checks the
 * requests sent, the state read through selectors and the alert asked for. Opening the wheel
 * fetches the conditions and then the slots, and stops after the first step if that fails. A spin
 * is a single POST whose answer replaces the slots, or empties them on failure. The store and
 * player id are set up again before each test, and prizes, conditions and faults are planned for
 * that id before the action they should affect.
 */
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { showAlert } from '@/platform/alert';
import { requestsDuring, routesOf, sandbox, signedInStore, watchFailures, type TestStore } from '@testing/core/actions';

import { GOLDEN_WHEEL_CONDITIONS } from '../../../sandbox/fixtures/service';
import { goldenWheelSpin, initGoldenWheel, loadGoldenWheelRewardItems } from '../actions/goldenWheel';
import * as S from '../selectors';

// the phone's native alert cannot show here: the test reads what was asked of it
jest.mock('@/platform/alert', () => ({ ...jest.requireActual<object>('@/platform/alert'), showAlert: jest.fn() }));

/**
 * Both are assigned in beforeEach, so read them only inside tests, hooks or functions called from
 * there. A case table is built earlier, while the tests are being collected, which is why its
 * set-up steps are functions.
 */
let store: TestStore;
let uid = '';
beforeEach(async () => {
  jest.restoreAllMocks();
  // The mocked alert is created once for the module, so its calls must be cleared here. Otherwise
  // the alert of a failed spin would still count in a later test that expects none.
  jest.mocked(showAlert).mockClear();
  ({ store, uid } = await signedInStore());
  await sandbox.control.upsertPlayer(uid, { username: `spinner-${uid.slice(0, 6)}`, level: 12 });
});
afterEach(async () => {
  // A fault can be planned for more requests than a test sends, so what is left of it is removed
  // for this player.
  await sandbox.control.clearFaults(uid);
});

/**
 * Reloads from the service before reading, so the counts compared are the service's own and not
 * what a spin left in the store. The load adds requests, so call it outside requestsDuring when
 * routes are being checked.
 */
const inventory = async () => {
  await store.dispatch(coreActions.loadInventory());
  return coreSelectors.inventory(store.getState())!;
};
const SPIN = { service: 'core', method: 'POST', path: '/rewards/goldenWheelSpin' } as const;

describe('opening the golden wheel', () => {
  it('stores the conditions and the eight slots, none won', async () => {
    const { requests } = await requestsDuring(uid, () => store.dispatch(initGoldenWheel()));
    // The order is part of the check: the conditions are asked for first, because their failure
    // must stop the slots request.
    expect(routesOf(requests)).toEqual(['GET /rewards/goldenWheelConditions', 'GET /rewards/goldenWheelItems']);
    expect(S.goldenWheelConditions(store.getState())).toMatchObject({ costInRoses: 15, minimumGold: 50, maximumGold: 2500 });
    const slots = S.goldenWheelRewardItems(store.getState())!;
    expect(slots.map((slot) => slot.type)).toEqual(['SILVER', 'AVATAR_ITEM', 'SILVER_RARE', 'ROSE', 'SILVER_EPIC', 'LOOT_BOX', 'SILVER_LEGENDARY', 'SILVER']);
    expect(slots.some((slot) => slot.winner)).toBe(false);
  });

  // One wrong or missing field discards the whole object. A cost of 15 on its own is not kept, and
  // neither is a full set whose maximumGold is the text '2500' instead of a number.
  it.each([
    ['without its numbers', { costInRoses: 15 }],
    ['with a number as text', { ...GOLDEN_WHEEL_CONDITIONS, maximumGold: '2500' }],
  ])('conditions %s count as absent', async (_what, conditions) => {
    await sandbox.control.setGoldenWheel(uid, { conditions });
    await store.dispatch(initGoldenWheel());
    expect(S.goldenWheelConditions(store.getState())).toBeUndefined();
  });

  it('a failed conditions request is logged, asks for no slots and stores nothing', async () => {
    // The fault covers four requests, so a GET that is asked again within that number fails too.
    // The spin cases below plan a single fault, because a spin is expected to be sent once.
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/rewards/goldenWheelConditions', times: 4, status: 500 });
    const failures = watchFailures();
    const { requests } = await requestsDuring(uid, () => store.dispatch(initGoldenWheel()));
    expect(routesOf(requests).filter((route) => route.endsWith('goldenWheelItems'))).toEqual([]);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(S.goldenWheelRewardItems(store.getState())).toBeUndefined();
  });

  it('a failed reload of the slots keeps the ones shown', async () => {
    await store.dispatch(initGoldenWheel());
    const before = S.goldenWheelRewardItems(store.getState());
    await sandbox.control.planFault({ uid, service: 'core', method: 'GET', path: '/rewards/goldenWheelItems', times: 4, status: 500 });
    await store.dispatch(loadGoldenWheelRewardItems());
    // Compares by identity: the stored array must be the very same one, not an equal copy.
    expect(S.goldenWheelRewardItems(store.getState())).toBe(before);
  });
});

describe('a spin', () => {
  // The index picks the slot in the order listed by the opening test: 4 is SILVER_EPIC and 3 is
  // ROSE. Both spins cost 15 roses. The first adds 1000 silver, while the second gives 5 roses
  // back, so a player with 100 roses ends with 90.
  it.each([
    ['gold', 4, (before: { silverCount: number; roseCount: number }) => ({ silverCount: before.silverCount + 1000, roseCount: before.roseCount - 15 })],
    ['roses', 3, (before: { silverCount: number; roseCount: number }) => ({ silverCount: before.silverCount, roseCount: before.roseCount - 15 + 5 })],
  ])('is sent once, takes the roses and grants its %s prize, marked won', async (_prize, prizeIndex, after) => {
    await sandbox.control.setGoldenWheel(uid, { prizeIndex });
    const before = await inventory();
    const { requests } = await requestsDuring(uid, () => store.dispatch(goldenWheelSpin()));
    expect(routesOf(requests)).toEqual(['POST /rewards/goldenWheelSpin']);
    const slots = S.goldenWheelRewardItems(store.getState())!;
    // No slot is marked won before a spin, so the first marked one shows where the prize fell.
    expect(slots.findIndex((slot) => slot.winner)).toBe(prizeIndex);
    expect(await inventory()).toMatchObject(after(before));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a won loot box lands in the inventory', async () => {
    await sandbox.control.setGoldenWheel(uid, { prizeIndex: 5 });
    // A player without a box list counts as having 0 boxes, so the first box won must make it 1.
    const boxes = (await inventory()).lootBoxes?.length ?? 0;
    await store.dispatch(goldenWheelSpin());
    expect((await inventory()).lootBoxes?.length).toBe(boxes + 1);
  });

  // Three ways to fail with one outcome: 14 roses is one short of the cost of 15, a 503 is a plain
  // error, and the third is a 200 whose JSON is an object instead of a list of slots. A good
  // status alone therefore does not make a spin succeed.
  it.each([
    ['refused for too few roses', async () => sandbox.control.patchInventory(uid, { roseCount: 14 })],
    ['answered with an error', async () => sandbox.control.planFault({ uid, ...SPIN, times: 1, status: 503 })],
    ['answered with no slot list', async () => sandbox.control.planFault({ uid, ...SPIN, times: 1, status: 200, body: '{"winner":true}', contentType: 'application/json' })],
  ])('%s: one request, an alert, an empty wheel, the failure logged', async (_what, setUp) => {
    // The wheel is filled before the fault is set up, so the empty list expected below shows that
    // the failed spin cleared the slots.
    await store.dispatch(initGoldenWheel());
    await setUp();
    // Watching starts after the opening, so the single failure expected below belongs to the spin.
    const failures = watchFailures();
    const { requests } = await requestsDuring(uid, () => store.dispatch(goldenWheelSpin()));
    expect(routesOf(requests)).toEqual(['POST /rewards/goldenWheelSpin']);
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Could not spin the wheel', message: 'Not enough roses?' }));
    expect(S.goldenWheelRewardItems(store.getState())).toEqual([]);
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('is never repeated: a lost answer ends as a failed spin, and the reload shows what the service did', async () => {
    const before = await inventory();
    await sandbox.control.planFault({ uid, ...SPIN, times: 1, status: 502 });
    const { requests } = await requestsDuring(uid, () => store.dispatch(goldenWheelSpin()));
    expect(routesOf(requests)).toEqual(['POST /rewards/goldenWheelSpin']);
    expect(S.goldenWheelRewardItems(store.getState())).toEqual([]);
    // The rose count comes from a fresh load. It equals the count before the spin, so nothing was
    // taken for the request that met the 502.
    expect((await inventory()).roseCount).toBe(before.roseCount);
  });
});
