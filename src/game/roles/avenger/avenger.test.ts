/*
 * Drives the avenger's action creators and listeners on a harness store and checks what the
 * selectors derive. The table rows start from an initialised game, play a few steps and compare
 * button, mode and target together, since one step often moves several of them. A last test checks
 * which players are offered for selection.
 */
import { Roles } from '@/roles';
import { defaultSeats, roleStore, seat, type RoleStore } from '@testing/game/roleHarness';

import { init, selectionActive, targetSelected } from './actionCreators';
import { avengerListeners } from './listeners';
import { canSelectPlayer, selectButtonEnabled, selectedPlayerId, selectionActive as isSelectionActive } from './selectors';

const started = async () => {
  const store = roleStore().start();
  await store.run(init());
  return store;
};
/** the select button: switching on first clears the target */
const pressSelect = async (store: RoleStore) => {
  const on = store.select(isSelectionActive);
  // Clearing has to come first: storing a target, even undefined, ends the mode, so the reverse
  // order would leave it off.
  if (!on) await store.run(targetSelected(undefined));
  await store.run(selectionActive(!on));
};
const view = (store: RoleStore) => ({
  button: store.select(selectButtonEnabled),
  mode: store.select(isSelectionActive),
  target: store.select(selectedPlayerId),
});

describe('avenger', () => {
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['night 1', (s) => s.night(1), { button: false, mode: false, target: undefined }],
    ['day 1', (s) => s.discussion(1), { button: true, mode: false, target: undefined }],
    ['night 2', (s) => s.night(2), { button: true, mode: false, target: undefined }],
    ['selection on, day 1', (s) => pressSelect(s.voting(1)), { button: true, mode: true, target: undefined }],
    [
      'chose p1 on day 1',
      async (s) => {
        await pressSelect(s.voting(1));
        await s.run(targetSelected('p1'));
      },
      { button: true, mode: false, target: 'p1' },
    ],
    [
      'target died',
      async (s) => {
        // A target can be stored without selection mode. After the death the id is still in the
        // state, and selectedPlayerId hides it.
        await s.voting(1).run(targetSelected('p1'));
        s.kill('p1');
      },
      { button: true, mode: false, target: undefined },
    ],
    [
      'the avenger died',
      async (s) => {
        // The phase is still the voting of day 1, so the disabled button comes from
        // selfIsRoleBlocked and the hidden target from selfIsAlive.
        await s.voting(1).run(targetSelected('p1'));
        s.kill('me');
      },
      { button: false, mode: false, target: undefined },
    ],
    ['selection switched on and off again', async (s) => { await pressSelect(s.voting(1)); await pressSelect(s); }, { button: true, mode: false, target: undefined }],
    ['a target the game no longer holds', (s) => s.voting(1).run(targetSelected('p9')), { button: true, mode: false, target: undefined }],
    [
      'selection switched on again clears the target',
      async (s) => {
        // Storing p1 leaves the mode off, so the press that follows switches it on and clears p1.
        await s.voting(1).run(targetSelected('p1'));
        await pressSelect(s);
      },
      { button: true, mode: true, target: undefined },
    ],
    [
      'jailed with a target and selection on',
      async (s) => {
        await s.night(2).run(targetSelected('p1'));
        // Switched on after the target is stored, as the other order would end the mode. Jail then
        // hides the mode but not the target.
        await s.run(selectionActive(true));
        s.jailed();
      },
      { button: false, mode: false, target: 'p1' },
    ],
    [
      'released from jail',
      async (s) => {
        await s.night(2).run(selectionActive(true));
        // Jail never changed the stored flag, so the mode shows again in the discussion without
        // another press.
        s.jailed().discussion(2);
      },
      { button: true, mode: true, target: undefined },
    ],
    [
      'server target while selecting',
      async (s) => {
        // The mode is on when the message arrives, which shows that a target from the server ends
        // it like the player's own pick.
        await pressSelect(s.night(2));
        await s.receive(avengerListeners, 'game-avenger-set-state', { targetPlayerId: 'p2' });
      },
      { button: true, mode: false, target: 'p2' },
    ],
    [
      'server state without a target',
      async (s) => {
        // p1 is stored first, so the row shows that an empty record clears a target rather than
        // leaving it alone.
        await s.night(2).run(targetSelected('p1'));
        await s.receive(avengerListeners, 'game-avenger-set-state', {});
      },
      { button: true, mode: false, target: undefined },
    ],
    [
      'malformed server state',
      async (s) => {
        // The number 3 is refused as a target id, and the earlier p1 stays.
        await s.night(2).run(targetSelected('p1'));
        await s.receive(avengerListeners, 'game-avenger-set-state', { targetPlayerId: 3 });
      },
      { button: true, mode: false, target: 'p1' },
    ],
  ])('%s', async (_case, play, expected) => {
    const store = await started();
    await play(store);
    expect(view(store)).toEqual(expected);
  });

  it('in selection mode offers living players that may be killed, whatever the action time', async () => {
    // The president is added as a living player whom the game state protects from the avenger.
    const store = roleStore().start([...defaultSeats(), seat('president', 3, { role: Roles.PRESIDENT })]);
    await store.run(init());
    store.night(2).kill('p2').actionTimeOver();
    // The mode is still off, so even p1, alive and allowed as a target, is not offered.
    expect(store.select(canSelectPlayer('p1'))).toBe(false);
    await pressSelect(store);
    // p1 is offered; p2 is dead, 'me' is the avenger himself, and the president is ruled out by
    // cannotKillTargetCauseOfGameState.
    expect(['p1', 'p2', 'me', 'president'].map((id) => store.select(canSelectPlayer(id)))).toEqual([true, false, false, false]);
  });
});
