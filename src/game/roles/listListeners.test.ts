/*
 * Sends three roles' list events a list that is not made of ids only, and checks that the state
 * stays as it was and that one log line names the event and the expected content.
 */
import { Logger } from '@/lib/Logger';
import { roleStore } from '@testing/game/roleHarness';

import type { GameListeners } from '../connection/listeners';
import { arsonistListeners } from './arsonist/listeners';
import { bomberListeners } from './bomber/listeners';
import { sectLeaderListeners } from './sect-leader/listeners';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the console quiet and records the calls for the comparison below.
  log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// a role's list of players that is no list of ids changes nothing and is logged by what it should have been
describe('a role event whose player list is unreadable', () => {
  it.each<[string, GameListeners, string, string]>([
    ['the arsonist', arsonistListeners, 'game-arsonist-set-doused-players', 'doused players'],
    ['the bomber', bomberListeners, 'game-bomber-bomb-active', 'bombed players'],
    ['the sect leader', sectLeaderListeners, 'game-sect-leader-set-sect-members', 'sect members'],
  ])('%s: dropped and named', async (_role, listeners, event, what) => {
    const store = roleStore().start().night(1);
    const before = store.game();
    // One bad element spoils the whole list: the valid p2 is not taken over either.
    await store.receive(listeners, event, [1, 'p2']);
    expect(store.game()).toEqual(before);
    // Comparing all calls also proves that the event is logged just once.
    expect(log.mock.calls).toEqual([[`Dropped game event ${event} (malformed: ${what} is not a list of texts)`]]);
  });
});
