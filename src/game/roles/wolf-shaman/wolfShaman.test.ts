/*
 * Runs the `enchant` thunk on a store with a recording socket and a stubbed sound player, to see
 * the state change, the message and the sound of one tap together. The first test follows an
 * accepted tap, the table the refused ones.
 */
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction } from '@/lib/store';
import { OWN_ID, roleStore, seat } from '@testing/game/roleHarness';
import { RecordingSocket } from '@testing/game/unitStore';

import { SET_WEREWOLVES_ROLES } from '../../actionTypes';
import { setGameSocket } from '../../connection/socketHolder';
import { actionCreators as wolfShaman } from '.';
import { playerIsSelectable, playerIsSelected } from './selectors';

describe("the wolf shaman's tap", () => {
  let socket: RecordingSocket;
  // A new socket for each test starts with an empty `sent` list.
  beforeEach(() => setGameSocket((socket = new RecordingSocket())));
  afterEach(() => setGameSocket(undefined));

  it('enchants the player on its seat, sounds and sends the id, and ends the selection', async () => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    // a fellow werewolf alive: the last one has nobody to hide
    const store = roleStore().start([seat('p1', 0), seat('wolf', 1), seat(OWN_ID, 2)]).voting(2);
    // Leaves p1 out of the werewolves, so p1 can be enchanted while `wolf` cannot.
    store.dispatch(createAction(SET_WEREWOLVES_ROLES, { werewolfPlayerIds: [OWN_ID, 'wolf'], sorcererPlayerIds: [] }));
    await store.run(wolfShaman.init());
    // Needs the running day from `voting(2)`, since the mode is stored as the current day.
    await store.run(wolfShaman.toggleSelect(true));
    expect(store.select(playerIsSelectable('p1'))).toBe(true);
    await store.run(wolfShaman.enchant('p1'));
    // Storing the target also cleared the select day, hence selected but no longer selectable.
    expect([store.select(playerIsSelected('p1')), store.select(playerIsSelectable('p1'))]).toEqual([true, false]);
    // The payload is compared as the JSON text that went out.
    expect(socket.sent).toEqual([['game-wolf-shaman-enchant-player', JSON.stringify({ targetPlayerId: 'p1' })]]);
    expect(effect.mock.calls).toEqual([[SOUNDS.WOLF_SHAMAN_SELECT]]);
    effect.mockRestore();
  });

  // Each row breaks one condition of `playerIsSelectable` and leaves the others met, so a refusal
  // points to that condition.
  it.each<[string, boolean, string]>([
    ['a tap with the selection off', false, 'p1'],
    ['a fellow werewolf', true, 'wolf'],
    ['the own seat', true, OWN_ID],
  ])('refuses %s: nothing enchanted, sent or sounded', async (_case, selecting, target) => {
    const effect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue();
    const store = roleStore().start([seat('p1', 0), seat('wolf', 1), seat(OWN_ID, 2)]).voting(2);
    store.dispatch(createAction(SET_WEREWOLVES_ROLES, { werewolfPlayerIds: [OWN_ID, 'wolf'], sorcererPlayerIds: [] }));
    await store.run(wolfShaman.init());
    await store.run(wolfShaman.toggleSelect(selecting));
    await store.run(wolfShaman.enchant(target));
    expect(store.select(playerIsSelected(target))).toBe(false);
    // The early return in `enchant` comes before both the dispatch and the emit.
    expect(socket.sent).toEqual([]);
    expect(effect).not.toHaveBeenCalled();
    effect.mockRestore();
  });
});
