/*
 * Checks the spirit seer's slice on a role store, without a running game: picks go in through the
 * role's act, server messages through its listeners, and the outcome is read through the
 * selectors. A store starts with three other seats and the own one, is moved to night 1, and is
 * then played on by the case. The socket is a recording one that is replaced before each test, so
 * messages sent can be compared as well.
 */
import type { RootState } from '@/lib/store';
import { roleStore, seat, type RoleStore } from '@testing/game/roleHarness';

import { RecordingSocket } from '@testing/game/unitStore';

import { initRoles, newNightStartedForRoles } from '..';
import { setGameSocket } from '../../connection/socketHolder';
import { watchPlayer } from './acts';
import { KEY_TARGET_IDS } from './keys';
import { spiritSeerListeners } from './listeners';
import { playerIsInnocent, playerIsPotentialKiller, playerIsSelectable, playerIsSelected, targetIds, targetsKilledResult } from './selectors';

/**
 * The own seat 'me' is left out on purpose: the lists built from these ids never contain it, and a
 * separate test covers it.
 */
const IDS = ['p1', 'p2', 'p3'];
/**
 * Seats p1, p2, p3 and me at grid positions 0 to 3 and sets up the roles. No phase is set yet, so
 * callers move the store to night 1 before they pick.
 */
const started = async () => {
  const store = roleStore().start([...IDS, 'me'].map((id, gridIdx) => seat(id, gridIdx)));
  await store.run(initRoles());
  return store;
};
let socket: RecordingSocket;
// A new socket per test keeps the sent list free of messages from earlier cases.
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

/** a tap: the watch goes out, then stands on the seat */
const pick = (store: RoleStore, id: string) => store.run(watchPlayer(id));
/**
 * The picks are awaited one after the other, which fixes their order as p1, p2 both in the state
 * and in the sent messages.
 */
const pickTwo = async (store: RoleStore) => {
  await pick(store, 'p1');
  await pick(store, 'p2');
};
const result = (store: RoleStore, payload: unknown) => store.receive(spiritSeerListeners, 'game-spirit-seer-result', payload);
/**
 * Lists the seats for which the selector holds, in the order of IDS and not in the order of
 * picking.
 */
const ids = (store: RoleStore, selector: (id: string) => (state: RootState) => boolean) => IDS.filter((id) => store.select(selector(id)));

describe('spirit seer', () => {
  // A dead pick keeps its place until the room is needed. With p1 and p2 picked and p1 dead,
  // picking p3 gives p2, p3; with p1 alone picked and dead, picking p2 gives p1, p2. A seat
  // unknown to the game gives way likewise: p9, p1 becomes p1, p2. A malformed list from the
  // server leaves the earlier picks as they were.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, { picks: string[]; selectable: string[]; selected: string[] }]>([
    ['night 1, no pick', () => undefined, { picks: [], selectable: IDS, selected: [] }],
    ['two living picks', pickTwo, { picks: ['p1', 'p2'], selectable: [], selected: ['p1', 'p2'] }],
    ['two picks, one died', async (s) => { await pickTwo(s); s.kill('p1'); }, { picks: ['p1', 'p2'], selectable: ['p3'], selected: ['p2'] }],
    ['the dead pick replaced', async (s) => { await pickTwo(s); s.kill('p1'); await pick(s, 'p3'); }, { picks: ['p2', 'p3'], selectable: [], selected: ['p2', 'p3'] }],
    ['an error', async (s) => { await pickTwo(s); await s.receive(spiritSeerListeners, 'game-spirit-seer-error'); }, { picks: [], selectable: IDS, selected: [] }],
    ['the next night', async (s) => { await pickTwo(s); s.discussion(1); await s.run(newNightStartedForRoles()); s.night(2); }, { picks: [], selectable: IDS, selected: [] }],
    ['server state', (s) => s.receive(spiritSeerListeners, 'game-spirit-seer-set-state', { killed: true, targets: ['p3'] }), { picks: ['p3'], selectable: ['p1', 'p2'], selected: ['p3'] }],
    ['server state without targets, then a pick', async (s) => { await s.receive(spiritSeerListeners, 'game-spirit-seer-set-state', { killed: false }); await pick(s, 'p2'); }, { picks: ['p2'], selectable: ['p1', 'p3'], selected: ['p2'] }],
    ['one pick died, the next kept beside it', async (s) => { await pick(s, 'p1'); s.kill('p1'); await pick(s, 'p2'); }, { picks: ['p1', 'p2'], selectable: ['p3'], selected: ['p2'] }],
    [
      'a pick on a seat the game does not hold makes room',
      async (s) => { await s.receive(spiritSeerListeners, 'game-spirit-seer-set-state', { targets: ['p9', 'p1'] }); await pick(s, 'p2'); },
      { picks: ['p1', 'p2'], selectable: [], selected: ['p1', 'p2'] },
    ],
    ['server state with no answer', (s) => s.receive(spiritSeerListeners, 'game-spirit-seer-set-state', { targets: ['p3'] }), { picks: ['p3'], selectable: ['p1', 'p2'], selected: ['p3'] }],
    ['server state with a null answer', (s) => s.receive(spiritSeerListeners, 'game-spirit-seer-set-state', { killed: null, targets: ['p3'] }), { picks: ['p3'], selectable: ['p1', 'p2'], selected: ['p3'] }],
    ['a dead player is not offered', (s) => s.kill('p3'), { picks: [], selectable: ['p1', 'p2'], selected: [] }],
    ['nothing is offered by day', (s) => s.discussion(1), { picks: [], selectable: [], selected: [] }],
    ["the night's picks are not marked by day", async (s) => { await pickTwo(s); s.discussion(1); }, { picks: ['p1', 'p2'], selectable: [], selected: [] }],
    ['server state with a malformed list', async (s) => { await pick(s, 'p1'); await s.receive(spiritSeerListeners, 'game-spirit-seer-set-state', { targets: [1] }); }, { picks: ['p1'], selectable: ['p2', 'p3'], selected: ['p1'] }],
  ])('%s', async (_case, play, expected) => {
    const store = (await started()).night(1);
    await play(store);
    // The three readings differ on purpose: picks is the stored list, dead players included, while
    // selected holds only living picks and is empty by day.
    expect({ picks: store.select(targetIds), selectable: ids(store, playerIsSelectable), selected: ids(store, playerIsSelected) }).toEqual(expected);
  });

  it('sends each watch as its own message', async () => {
    await pickTwo((await started()).night(1));
    // The payload is the JSON text of the bare id, hence the inner quotes, and two picks make two
    // messages rather than one list.
    expect(socket.sent).toEqual([['game-spirit-seer-selected-targets', '"p1"'], ['game-spirit-seer-selected-targets', '"p2"']]);
  });

  // A record without the flag reads like false: both picks are shown as innocent.
  it.each<[string, unknown, { killers: string[]; innocent: string[] }]>([
    ['true', { killed: true }, { killers: ['p1', 'p2'], innocent: [] }],
    ['false', { killed: false }, { killers: [], innocent: ['p1', 'p2'] }],
    ['missing', {}, { killers: [], innocent: ['p1', 'p2'] }],
  ])('reads an answer that is %s by day', async (_case, payload, expected) => {
    const store = (await started()).night(1);
    await pickTwo(store);
    await result(store, payload);
    // The answer arrives at night but shows by day, so the phase has to change before it is read.
    store.discussion(1);
    expect({ killers: ids(store, playerIsPotentialKiller), innocent: ids(store, playerIsInnocent) }).toEqual(expected);
  });

  // The fourth entry replaces the default picks p1 and p2. With both picked and p1 dead, the
  // answer still shows on p2; with a single pick it shows on nobody.
  it.each<[string, (store: RoleStore) => unknown, string[], string[]?]>([
    ['by night', () => undefined, []],
    ['with a dead spirit seer', (s) => s.discussion(1).kill('me'), []],
    ['with one pick dead', (s) => s.discussion(1).kill('p1'), ['p2']],
    ['by day', (s) => s.discussion(1), ['p1', 'p2']],
    ['by day, with a single pick', (s) => s.discussion(1), [], ['p1']],
  ])('shows the answer %s only on two living picks of a living spirit seer by day', async (_case, after, expected, picks = ['p1', 'p2']) => {
    const store = (await started()).night(1);
    for (const id of picks) await pick(store, id);
    await result(store, { killed: true });
    // Runs after the answer is stored, so an empty list means that the answer is held back, not
    // that it never came.
    after(store);
    // Joins both kinds of answer, so an empty list proves that neither the killer mark nor the
    // innocent mark shows.
    const shown = IDS.filter((id) => store.select(playerIsPotentialKiller(id)) || store.select(playerIsInnocent(id)));
    expect(shown).toEqual(expected);
  });

  it('the own seat is never offered', async () => {
    const store = (await started()).night(1);
    // Night 1 with no pick is when the other living seats are all selectable, so only the rule
    // about the own seat can give false here.
    expect(store.select(playerIsSelectable('me'))).toBe(false);
  });

  it('drops an answer that is not a flag', async () => {
    const store = (await started()).night(1);
    await pickTwo(store);
    // A string is neither true nor false nor a missing flag. It must leave the result undefined,
    // unlike an empty record, which reads as false, and must not touch the picks.
    await result(store, { killed: 'yes' });
    expect(store.select(targetsKilledResult)).toBeUndefined();
    expect(store.game()[KEY_TARGET_IDS]).toEqual(['p1', 'p2']);
  });
});
