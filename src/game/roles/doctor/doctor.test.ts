/*
 * Checks the doctor's tap and its selectable rule on a role store, with a recording socket in
 * place of a connection. Taps go through protectWithDoctor, so a refused tap changes no choice and
 * sends nothing. The tables cover the choice after a series of taps and the conditions that close
 * the choice.
 */
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as doctor } from '.';
import { playerIsSelectable, playerIsSelected } from './selectors';

let socket: RecordingSocket;
// A new socket for each test, so its list of sent messages holds that test's taps only.
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

/** the seat's tap: the tapped player, or none when already chosen */
const tap = (store: RoleStore, id: string) => store.run(doctor.protectWithDoctor(id));
/**
 * Gives a list rather than one id, so two players chosen at once would show up as a failure.
 */
const chosen = (store: RoleStore) => ['p1', 'p2'].filter((id) => store.select(playerIsSelected(id)));

describe('doctor', () => {
  it.each<[string, (store: RoleStore) => Promise<unknown>, string[]]>([
    ['A then B', async (s) => { await tap(s, 'p1'); await tap(s, 'p2'); }, ['p2']],
    ['A twice', async (s) => { await tap(s, 'p1'); await tap(s, 'p1'); }, []],
    ['the own seat: no choice', (s) => tap(s, 'me'), []],
    ['chosen in night 2, read in night 3', async (s) => { await tap(s, 'p1'); s.discussion(2).night(3); }, []],
    ['chosen player killed in the night', async (s) => { await tap(s, 'p1'); s.kill('p1'); }, []],
  ])('%s', async (_case, play, expected) => {
    const store = roleStore().start().night(2);
    await play(store);
    expect(chosen(store)).toEqual(expected);
  });

  it.each<[string, string, (store: RoleStore) => unknown, boolean]>([
    ['another living player by night', 'p1', (s) => s.night(1), true],
    ['the own seat', 'me', (s) => s.night(1), false],
    ['a dead player', 'p1', (s) => s.night(1).kill('p1'), false],
    ['by day', 'p1', (s) => s.discussion(1), false],
    ['after the action time', 'p1', (s) => s.night(1).actionTimeOver(), false],
    ['a dead doctor', 'p1', (s) => s.night(1).kill('me'), false],
    ['after the result', 'p1', (s) => s.night(1).gameOver(), false],
  ])('selectable: %s', (_case, id, setUp, expected) => {
    const store = roleStore().start();
    // The return value is dropped: the set-up changes the store in place.
    setUp(store);
    expect(store.select(playerIsSelectable(id))).toBe(expected);
  });

  it('sends every tap on a player it may protect, the withdrawal too, and none on the own seat', async () => {
    const store = roleStore().start().night(2);
    await tap(store, 'p1');
    await tap(store, 'p1');
    await tap(store, 'me');
    const message = ['game-doctor-protect-player', JSON.stringify({ targetPlayerId: 'p1' })];
    // Three taps give two messages: p1 is sent when chosen and again when withdrawn, while the tap
    // on the own seat ends at the selectable check.
    expect(socket.sent).toEqual([message, message]);
  });
});
