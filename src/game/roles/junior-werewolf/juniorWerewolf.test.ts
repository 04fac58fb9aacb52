/*
 * Checks the junior werewolf's actions, listener and selectors together on a store, without a
 * server connection. Each row starts from night 1 with p2 as fellow werewolf, applies its step and
 * compares one view of the mode, the target and the selectable seats.
 */
import { KEY_WEREWOLF_PLAYER_IDS } from '@/game/keys';
import { gameState } from '@testing/game/gameFixture';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import { init, selectionActive, targetSelected } from './actionCreators';
import { juniorWerewolfListeners } from './listeners';
import { canSelectPlayer, selectedPlayerId, selectionActive as isSelectionActive } from './selectors';

// p2 is the fellow werewolf
const started = () => roleStore(gameState({ [KEY_WEREWOLF_PLAYER_IDS]: ['p2'] })).start().night(1);
/**
 * The fellow werewolf and the own seat are probed along with p1, so a seat that is wrongly open
 * shows up in the list.
 */
const view = (store: RoleStore) => ({
  mode: store.select(isSelectionActive),
  target: store.select(selectedPlayerId),
  selectable: ['p1', 'p2', 'me'].filter((id) => store.select(canSelectPlayer(id))),
});

describe('the junior werewolf', () => {
  // The last column takes its type from view, so a field added there has to be filled in for each
  // row. The id p9 belongs to no player: it is stored, yet the selector finds no living player
  // under it and reports none.
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['selecting: every living non-werewolf but the own player', (s) => s.run(selectionActive(true)), { mode: true, target: undefined, selectable: ['p1'] }],
    ['not selecting: no seat', () => undefined, { mode: false, target: undefined, selectable: [] }],
    ['a pick ends the selection', async (s) => {
      await s.run(selectionActive(true));
      await s.run(targetSelected('p1'));
    }, { mode: false, target: 'p1', selectable: [] }],
    ['selection switched on and off again', async (s) => {
      // Switching off after switching on shows that the flag follows its argument and is not just
      // set.
      await s.run(selectionActive(true));
      await s.run(selectionActive(false));
    }, { mode: false, target: undefined, selectable: [] }],
    ['a target the game no longer holds counts as none', (s) => s.run(targetSelected('p9')), { mode: false, target: undefined, selectable: [] }],
    ['a dead target counts as none', async (s) => {
      await s.run(targetSelected('p1'));
      // The id stays in the state after the death; the selector hides it because it checks the
      // player's life on each evaluation.
      s.kill('p1');
    }, { mode: false, target: undefined, selectable: [] }],
    ['the own death drops the target', async (s) => {
      await s.run(targetSelected('p1'));
      s.kill('me');
    }, { mode: false, target: undefined, selectable: [] }],
    ['jailed: no selection whatever the flag says', async (s) => {
      // The flag is set before the jailing and stays true in the state, so only the role block can
      // turn the mode off here.
      await s.run(selectionActive(true));
      s.jailed();
    }, { mode: false, target: undefined, selectable: [] }],
    ['a new game clears the last one\'s target and selection', async (s) => {
      // The target goes first because it switches the mode off. In the reverse order the flag
      // would already be false, and the row would not show that init resets it.
      await s.run(targetSelected('p1'));
      await s.run(selectionActive(true));
      await s.run(init());
    }, { mode: false, target: undefined, selectable: [] }],
    ['the server\'s target ends the selection', async (s) => {
      await s.run(selectionActive(true));
      await s.receive(juniorWerewolfListeners, 'game-junior-werewolf-set-state', { targetPlayerId: 'p1' });
    }, { mode: false, target: 'p1', selectable: [] }],
    ['the server\'s empty state clears the target', async (s) => {
      await s.run(targetSelected('p1'));
      await s.receive(juniorWerewolfListeners, 'game-junior-werewolf-set-state', {});
    }, { mode: false, target: undefined, selectable: [] }],
  ])('%s', async (_case, step, expected) => {
    const store = started();
    // Some steps return a promise and others nothing; await handles both.
    await step(store);
    expect(view(store)).toEqual(expected);
  });
});
