/*
 * Checks the harlot's visit from the tap to the selectors and the socket. A tap runs the visit
 * act, which stores the target with its day number and sends a message; the first table then reads
 * who counts as chosen. A fresh recording socket is set before each test and taken out after it,
 * since the holder is shared.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as harlot } from '.';
import { playerIsSelectable, playerIsSelected } from './selectors';

let socket: RecordingSocket;
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

/** the seat's tap: a visit, or the visit taken back */
const tap = (store: RoleStore, id: string) => store.run(harlot.visit(id));
const chosen = (store: RoleStore) => ['p1', 'p2'].filter((id) => store.select(playerIsSelected(id)));

describe('harlot', () => {
  // A visit of night 2 carries day number 2, so it still reads on day 2 and is gone in night 3. A
  // death leaves the stored choice in place; the selector hides it.
  it.each<[string, (store: RoleStore) => Promise<unknown>, string[]]>([
    ['A then B', async (s) => { await tap(s, 'p1'); await tap(s, 'p2'); }, ['p2']],
    ['A twice', async (s) => { await tap(s, 'p1'); await tap(s, 'p1'); }, []],
    ['visit of night 2, read on day 2', async (s) => { await tap(s, 'p1'); s.discussion(2); }, ['p1']],
    ['visit of night 2, read in night 3', async (s) => { await tap(s, 'p1'); s.discussion(2).night(3); }, []],
    ['the harlot died', async (s) => { await tap(s, 'p1'); s.kill('me'); }, []],
    ['the visited player died', async (s) => { await tap(s, 'p1'); s.kill('p1'); }, []],
  ])('%s', async (_case, play, expected) => {
    const store = roleStore().start().night(2);
    await play(store);
    expect(chosen(store)).toEqual(expected);
  });

  // Each refused case breaks one condition that night 1 meets: the number, the phase, the action
  // time or the running game.
  it.each<[string, (store: RoleStore) => unknown, boolean]>([
    ['night 1', (s) => s.night(1), true],
    ['day number 0', (s) => s.night(0), false],
    ['by day', (s) => s.voting(1), false],
    ['after the action time', (s) => s.night(1).actionTimeOver(), false],
    ['after the result', (s) => s.night(1).gameOver(), false],
  ])('selectable in %s', (_case, setUp, expected) => {
    const store = roleStore().start();
    setUp(store);
    expect(store.select(playerIsSelectable('p1'))).toBe(expected);
  });

  it('sends the visit and its withdrawal, with the visit sound for the new visit only', async () => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = roleStore().start().night(2);
    await tap(store, 'p1');
    // The second tap clears the choice locally, so the sound count stays at 1 while the identical
    // message goes out twice.
    await tap(store, 'p1');
    expect(effect.mock.calls).toEqual([[SOUNDS.HARLOT_SELECT]]);
    effect.mockRestore();
    const message = ['game-harlot-select-player', JSON.stringify({ targetPlayerId: 'p1' })];
    expect(socket.sent).toEqual([message, message]);
  });
});
