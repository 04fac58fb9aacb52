/*
 * Runs the same checks for the four roles that look at a player, since they share one act and
 * differ in their state and event name. Each case starts a night with two living players, the own
 * seat and a dead one, dispatches lookAt and moves a fake clock to see when the request goes out.
 */
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import * as auraSeerRole from './aura-seer';
import * as seerRole from './seer';
import * as sorcererRole from './sorcerer';
import * as wolfSeerRole from './wolf-seer';

jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

// The request waits on a timer, so the clock has to be fake before a pick is made.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending requests are dropped and the slice is closed while the clock is still fake; otherwise
  // a leftover timer could reach into the next test.
  jest.clearAllTimers();
  endGameSlice();
  jest.useRealTimers();
});

/**
 * A function, so each store gets its own seat objects.
 */
const SEATS = () => [seat('p1', 0), seat('p2', 1), seat(OWN_ID, 2), seat('dead', 3, { isAlive: false })];

type LookingRole = typeof seerRole | typeof sorcererRole | typeof auraSeerRole | typeof wolfSeerRole;
const ROLES: [string, Role, LookingRole, string][] = [
  ['seer', Roles.SEER, seerRole, 'game-seer-view-role'],
  ['sorcerer', Roles.SORCERER, sorcererRole, 'game-sorcerer-view-role'],
  ['aura seer', Roles.AURA_SEER, auraSeerRole, 'game-aura-seer-view-role'],
  ['wolf seer', Roles.WOLF_SEER, wolfSeerRole, 'game-wolf-seer-view-role'],
];

describe.each(ROLES)('the %s looks at a player', (_name, role, module, event) => {
  const night = () => gameSliceStore({ role, day: 2, seats: SEATS() });

  it('stores the pick at once and asks its own question 300 ms later, once', async () => {
    const fixture = await night();
    await fixture.store.dispatch(module.actionCreators.lookAt('p1'));
    expect(module.selectors.targetId(fixture.store.getState())).toBe('p1');
    // At 299 ms nothing may have gone out; the one millisecond more completes the 300 ms delay.
    jest.advanceTimersByTime(299);
    expect(fixture.sent()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fixture.sent()).toEqual([[event, { targetPlayerId: 'p1' }]]);
  });

  it('keeps the first pick of the night', async () => {
    const fixture = await night();
    await fixture.store.dispatch(module.actionCreators.lookAt('p1'));
    await fixture.store.dispatch(module.actionCreators.lookAt('p2'));
    // Both picks happen at the same fake time, so this step would also release a request for p2 if
    // the second pick had been accepted.
    jest.advanceTimersByTime(300);
    expect(module.selectors.targetId(fixture.store.getState())).toBe('p1');
    expect(fixture.sent()).toEqual([[event, { targetPlayerId: 'p1' }]]);
  });

  it.each([
    ['the own seat', OWN_ID],
    ['a dead player', 'dead'],
    ['nobody at the table', 'p9'],
  ])('refuses %s', async (_case, target) => {
    const fixture = await night();
    await fixture.store.dispatch(module.actionCreators.lookAt(target));
    // Lets the full delay pass, since a refused pick that still sent its request would only show
    // afterwards.
    jest.advanceTimersByTime(300);
    expect(module.selectors.targetId(fixture.store.getState())).toBeUndefined();
    expect(fixture.sent()).toEqual([]);
  });
});
