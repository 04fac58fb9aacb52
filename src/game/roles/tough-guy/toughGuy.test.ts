/*
 * Checks the tough guy's protection from the tap to the selectors and the socket. Taps run the
 * role's protect act on a role store, and the tests then read which seats are marked, which are
 * offered, and which messages and sounds went out.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as toughGuy } from '.';
import { playerIsSelectableForProtect, playerIsSelectedForProtect } from './selectors';

let socket: RecordingSocket;
// A recording socket per test, so the sent list holds that test's messages only.
beforeEach(() => setGameSocket((socket = new RecordingSocket())));
afterEach(() => setGameSocket(undefined));

/** the seat's tap: a protection, or the protection taken back */
const tap = (store: RoleStore, id: string) => store.run(toughGuy.protect(id));
/**
 * Gives a list rather than one id, so a second seat left marked by mistake would show up.
 */
const chosen = (store: RoleStore) => ['p1', 'p2'].filter((id) => store.select(playerIsSelectedForProtect(id)));

describe('tough guy', () => {
  // A second player replaces the first, and the same player twice leaves none. A choice made in
  // night 2 is stored with day 2 and no longer matches in night 3. A tap after the action time is
  // still marked here.
  it.each<[string, (store: RoleStore) => Promise<unknown>, string[]]>([
    ['A then B', async (s) => { await tap(s, 'p1'); await tap(s, 'p2'); }, ['p2']],
    ['A twice', async (s) => { await tap(s, 'p1'); await tap(s, 'p1'); }, []],
    ['after the action time', async (s) => { s.actionTimeOver(); await tap(s, 'p1'); }, ['p1']],
    ['chosen in night 2, read in night 3', async (s) => { await tap(s, 'p1'); s.night(3); }, []],
    ['chosen player killed', async (s) => { await tap(s, 'p1'); s.kill('p1'); }, []],
  ])('%s', async (_case, play, expected) => {
    const store = roleStore().start().night(2);
    await play(store);
    expect(chosen(store)).toEqual(expected);
  });

  it('never offers the own seat or a dead player, whatever the phase', () => {
    const store = roleStore().start().discussion(1).kill('p2');
    // Read by day on purpose: p1 stays selectable because this selector looks only at the own seat
    // and at who is alive.
    expect(['p1', 'p2', 'me'].map((id) => store.select(playerIsSelectableForProtect(id)))).toEqual([true, false, false]);
  });

  it('sends the protection and its withdrawal, with the sound for the new protection only', async () => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = roleStore().start().night(2);
    await tap(store, 'p1');
    await tap(store, 'p1');
    // Two taps, one sound: the second tap takes the protection back and stays silent.
    expect(effect.mock.calls).toEqual([[SOUNDS.ROLE_BODYGUARD_PROTECT]]);
    effect.mockRestore();
    const message = ['game-tough-guy-target-selected', JSON.stringify({ targetPlayerId: 'p1' })];
    // The withdrawal repeats the same message with the player's id; it does not send an empty
    // record.
    expect(socket.sent).toEqual([message, message]);
  });
});
