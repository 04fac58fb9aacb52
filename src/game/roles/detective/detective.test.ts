/*
 * Tests the detective on a harness store: the picks, the server's answer and the seats on offer,
 * then the taps with a recording socket. The picks go through the action creator, while answers
 * and errors go through the listeners, so the checks on a message's content run as well. The state
 * cases start in night 1; those where nobody is offered set their own phase.
 */
import { roleStore, seat, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { initRoles, newDayStartedForRoles } from '..';
import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as detective } from '.';
import { targetSelected } from './actionCreators';
import { detectiveListeners } from './listeners';
import { targetIds, targetIsSelectable, targetsHaveSameTeams } from './selectors';

/**
 * Seats four players, the own one last, and runs the roles' start step. No phase is set yet, so
 * each test chooses its own.
 */
const started = async () => {
  const store = roleStore().start(['p1', 'p2', 'p3', 'me'].map((id, gridIdx) => seat(id, gridIdx)));
  await store.run(initRoles());
  return store;
};
const pick = (store: RoleStore, id: string) => store.run(targetSelected(id));
/**
 * Takes an unchecked payload on purpose: some cases send no flag, null or a text.
 */
const answer = (store: RoleStore, payload: unknown) => store.receive(detectiveListeners, 'game-detective-result', payload);
const selectable = (store: RoleStore) => ['p1', 'p2', 'p3', 'me'].filter((id) => store.select(targetIsSelectable(id)));

describe('detective', () => {
  // A new phase alone keeps the picks: in discussion 1 both ids and the answer still stand. The
  // next-day case therefore runs newDayStartedForRoles itself before it moves on to night 2. An
  // absent or null flag wipes the earlier true, while the text "yes" is no flag and leaves the
  // answer unset.
  it.each<[string, (store: RoleStore) => Promise<unknown>, { ids: string[]; same?: boolean; selectable: string[] }]>([
    ['night 1, nothing picked', async () => undefined, { ids: [], selectable: ['p1', 'p2', 'p3'] }],
    ['one pick', (s) => pick(s, 'p1'), { ids: ['p1'], selectable: ['p2', 'p3'] }],
    ['two picks', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); }, { ids: ['p1', 'p2'], selectable: [] }],
    ['two picks and the answer', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await answer(s, { areTeamsEqual: false }); }, { ids: ['p1', 'p2'], same: false, selectable: [] }],
    ['the answer read on the day', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await answer(s, { areTeamsEqual: true }); s.discussion(1); }, { ids: ['p1', 'p2'], same: true, selectable: [] }],
    ['the next day starts', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await answer(s, { areTeamsEqual: true }); await s.run(newDayStartedForRoles()); s.discussion(1).night(2); }, { ids: [], selectable: ['p1', 'p2', 'p3'] }],
    ['an error after two picks', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await s.receive(detectiveListeners, 'game-detective-error'); }, { ids: [], selectable: ['p1', 'p2', 'p3'] }],
    ['a dead player', async (s) => { s.kill('p3'); }, { ids: [], selectable: ['p1', 'p2'] }],
    ['an answer without the flag replaces an earlier one with none', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await answer(s, { areTeamsEqual: true }); await answer(s, {}); }, { ids: ['p1', 'p2'], selectable: [] }],
    ['an answer with a null flag replaces an earlier one with none', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await answer(s, { areTeamsEqual: true }); await answer(s, { areTeamsEqual: null }); }, { ids: ['p1', 'p2'], selectable: [] }],
    ['an answer that is not a flag', async (s) => { await pick(s, 'p1'); await pick(s, 'p2'); await answer(s, { areTeamsEqual: 'yes' }); }, { ids: ['p1', 'p2'], selectable: [] }],
  ])('%s', async (_case, play, expected) => {
    const store = (await started()).night(1);
    await play(store);
    // Most cases leave out "same". toEqual treats a missing key like undefined, so they still
    // demand that no answer is stored.
    expect({ ids: store.select(targetIds), same: store.select(targetsHaveSameTeams), selectable: selectable(store) }).toEqual(expected);
  });

  // Nobody is picked in these cases, so the empty result comes from the phase, the day number or
  // the own death, not from two picks already made.
  it.each<[string, (store: RoleStore) => unknown]>([
    ['by day', (s) => s.voting(1)],
    ['with day number 0', (s) => s.night(0)],
    ['after the action time', (s) => s.night(1).actionTimeOver()],
    ['after the game', (s) => s.night(1).gameOver()],
    ['once dead', (s) => s.night(1).kill('me')],
  ])('offers nobody %s', async (_case, setUp) => {
    const store = await started();
    setUp(store);
    expect(selectable(store)).toEqual([]);
  });
});

describe("the detective's taps", () => {
  it('the first pick stands on its seat only, the second sends both players', async () => {
    const socket = new RecordingSocket();
    setGameSocket(socket);
    const store = (await started()).night(1);
    await store.run(detective.investigate('p1'));
    // With no target stored yet, investigate sends nothing and only keeps p1; it sends when
    // exactly one target stands already.
    expect(socket.sent).toEqual([]);
    await store.run(detective.investigate('p3'));
    // Emptied before the last checks, so a failure there does not leave this recorder in the
    // shared holder.
    setGameSocket(undefined);
    expect(store.select(targetIds)).toEqual(['p1', 'p3']);
    // The pair is in the order of picking: p1 is read from the store and p3 is the seat just
    // tapped.
    expect(socket.sent).toEqual([['game-detective-selected-targets', JSON.stringify(['p1', 'p3'])]]);
  });
});
