/*
 * Tests how cupid's taps change the pick list and when picking is open. A recording socket stands
 * in the shared holder, so the first group can compare the list after a row of taps with the
 * messages sent. The other tests ask only the selectors, for the phase and for the seats on offer.
 */
import { Roles } from '@/roles';
import { OWN_ID, roleStore, seat, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as cupid } from '.';
import { init } from './actionCreators';
import { KEY_CUPID_LOVER_IDS } from './keys';
import { canActivateSelectLovers, canSelectPlayerAsLover } from './selectors';

let socket: RecordingSocket;
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

// four seats: p1, p2, p3 and the own one
describe("cupid's taps in the first night", () => {
  it.each<[string, string[], string[]]>([
    ['one seat: a lover', ['p1'], ['p1']],
    ['two seats: both lovers', ['p1', 'p2'], ['p1', 'p2']],
    ['the same seat again: unpicked', ['p1', 'p1'], []],
    ['a third seat once two stand: no third lover', ['p1', 'p2', 'p3'], ['p1', 'p2']],
    ['a lover tapped once two stand: unpicked', ['p1', 'p2', 'p2'], ['p1']],
  ])('%s, every tap sent', async (_case, taps, lovers) => {
    const store = roleStore().start();
    await store.run(init());
    // The taps need night 1: playerIsLover is false outside it, so a second tap on p1 would add it
    // again instead of taking it back.
    store.night(1);
    // Each tap is awaited because it decides by the list the one before left. The taps p1, p2, p2
    // give first p1, then p1 and p2, then p1 again.
    for (const id of taps) await store.run(cupid.chooseLover(id));
    expect(store.game()[KEY_CUPID_LOVER_IDS]).toEqual(lovers);
    // The third tap of p1, p2, p3 leaves the list as it was but is still sent.
    expect(socket.sent).toEqual(taps.map((id) => ['game-cupid-selected-lover', JSON.stringify({ targetPlayerId: id })]));
  });
});

describe('lovers are picked in the first night only', () => {
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['night 1', (s) => s.night(1), true],
    ['day 1', (s) => s.night(1).discussion(1), false],
    ['night 2', (s) => s.night(1).discussion(1).night(2), false],
    ['night 1 after the action time', (s) => s.night(1).actionTimeOver(), false],
    ['night 1 with cupid dead', (s) => s.night(1).kill(OWN_ID), false],
  ])('%s', (_case, phase, can) => {
    const store = roleStore().start();
    phase(store);
    expect(store.select(canActivateSelectLovers)).toBe(can);
  });

  it('offers in night 1 the living others but not the president', () => {
    // Three seats drop out, each for another reason: p2 is the president, p3 is dead and the last
    // is the own seat.
    const store = roleStore().start([seat('p1', 0), seat('p2', 1, { role: Roles.PRESIDENT }), seat('p3', 3), seat(OWN_ID, 2)]).night(1).kill('p3');
    expect(['p1', 'p2', 'p3', OWN_ID].filter((id) => store.select(canSelectPlayerAsLover(id)))).toEqual(['p1']);
  });
});
