// Who may look: the four roles' rules differ on purpose.
import { createAction } from '@/lib/store';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import { SET_WEREWOLVES_ROLES } from '../../actionTypes';
import * as aura from '../aura-seer';
import * as sorcerer from '../sorcerer';
import * as wolfSeer from '../wolf-seer';
import { KEY_RESIGNED } from '../wolf-seer/keys';
import * as seer from '.';

/**
 * Puts the given ids on the werewolf list and leaves the sorcerer list empty. The store's own
 * player is 'me', so a case lists 'me' as well to make the wolf seer part of the pack.
 */
const wolves = (store: RoleStore, ids: string[]) => store.dispatch(createAction(SET_WEREWOLVES_ROLES, { werewolfPlayerIds: ids, sorcererPlayerIds: [] }));

describe('who may look', () => {
  // Reads all four roles from one store, so a row compares their rules under the same conditions.
  // The wolf seer's selector takes the candidate's id; 'p1' is alive and on no werewolf list in
  // these rows.
  const selectable = (store: RoleStore) => ({
    seer: store.select(seer.selectors.targetIsSelectable),
    aura: store.select(aura.selectors.targetIsSelectable),
    sorcerer: store.select(sorcerer.selectors.targetIsSelectable),
    wolfSeer: store.select(wolfSeer.selectors.targetIsSelectable('p1')),
  });

  // Two rows tell the roles apart. Night number 0 stops everyone but the sorcerer, and jail stops
  // the seer and the aura seer but neither the sorcerer nor the wolf seer. The other rows give the
  // same answer for all four.
  it.each<[string, (store: RoleStore) => unknown, ReturnType<typeof selectable>]>([
    ['night 1', (s) => s.night(1), { seer: true, aura: true, sorcerer: true, wolfSeer: true }],
    ['by day', (s) => s.discussion(1), { seer: false, aura: false, sorcerer: false, wolfSeer: false }],
    ['day number 0', (s) => s.night(0), { seer: false, aura: false, sorcerer: true, wolfSeer: false }],
    ['in jail', (s) => s.night(2).jailed(), { seer: false, aura: false, sorcerer: true, wolfSeer: true }],
    ['after the action time', (s) => s.night(2).actionTimeOver(), { seer: false, aura: false, sorcerer: false, wolfSeer: false }],
    ['dead', (s) => s.night(2).kill('me'), { seer: false, aura: false, sorcerer: false, wolfSeer: false }],
    ['after the game', (s) => s.night(2).gameOver(), { seer: false, aura: false, sorcerer: false, wolfSeer: false }],
  ])('%s', (_case, setUp, expected) => {
    // A new store for each row, so a kill or a jailing cannot reach the next one.
    const store = roleStore().start();
    setUp(store);
    expect(selectable(store)).toEqual(expected);
  });

  it('picks once a night: a second look waits for an error or the day', async () => {
    const store = roleStore().start().night(2);
    await store.run(seer.actionCreators.targetSelected('p1'));
    expect(store.select(seer.selectors.targetIsSelectable)).toBe(false);
    // The night has not changed here, so the look can only open again because the error event
    // removes the stored pick.
    await store.receive(seer.seerListeners, 'game-seer-view-role-error');
    expect(store.select(seer.selectors.targetIsSelectable)).toBe(true);
  });

  it('the wolf seer never looks at a fellow werewolf', () => {
    const store = roleStore().start().night(2);
    // With 'me' and p1 both listed, p1 is refused as a fellow werewolf while p2, who is not
    // listed, stays open: [false, true].
    wolves(store, ['p1', 'me']);
    expect(['p1', 'p2'].map((id) => store.select(wolfSeer.selectors.targetIsSelectable(id)))).toEqual([false, true]);
  });

  it('the wolf seer looks only at another living player', () => {
    const store = roleStore().start().night(2).kill('p2');
    // p2 is dead and 'me' is the looker's own seat, which leaves p1 alone.
    expect(['p1', 'p2', 'me'].filter((id) => store.select(wolfSeer.selectors.canLookAt(id)))).toEqual(['p1']);
  });
});

describe('the aura seer answer', () => {
  it.each(['GOOD', 'UNKNOWN', 'EVIL'])('keeps %s', async (result) => {
    const store = roleStore().start().night(2);
    await store.run(aura.actionCreators.targetSelected('p1'));
    await store.receive(aura.auraSeerListeners, 'game-aura-seer-view-role', { result });
    expect(store.select(aura.selectors.targetRoleResult)).toBe(result);
  });

  // The two rows differ in what the bad message carries. 'good' is a value, but not one of the
  // three because case counts, so the stored 'GOOD' stays; an empty record carries no value and
  // overwrites 'GOOD' with undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a later answer outside the three keeps the earlier one', { result: 'good' }, 'GOOD'],
    ['a later answer without a value stores none', {}, undefined],
  ])('%s', async (_case, later, expected) => {
    const store = roleStore().start().night(2);
    await store.run(aura.actionCreators.targetSelected('p1'));
    // A valid answer has to be stored first, otherwise keeping the earlier answer and storing none
    // would both read as undefined.
    await store.receive(aura.auraSeerListeners, 'game-aura-seer-view-role', { result: 'GOOD' });
    await store.receive(aura.auraSeerListeners, 'game-aura-seer-view-role', later);
    expect(store.select(aura.selectors.targetRoleResult)).toBe(expected);
  });

  it('drops a value outside the three', async () => {
    const store = roleStore().start().night(2);
    await store.run(aura.actionCreators.targetSelected('p1'));
    // With no earlier answer to fall back on, the refused value leaves the result undefined.
    await store.receive(aura.auraSeerListeners, 'game-aura-seer-view-role', { result: 'good' });
    expect(store.select(aura.selectors.targetRoleResult)).toBeUndefined();
  });
});

describe('the wolf seer resigning', () => {
  // Sends the payload through the role's listeners, so the reading of the raw message is tested
  // together with the change of state.
  const setState = (store: RoleStore, payload: unknown) => store.receive(wolfSeer.wolfSeerListeners, 'game-wolf-seer-set-state', payload);

  // Each row starts with 'me' and p2 as living werewolves, where the answer is false. Rows about
  // clearing therefore resign first, so that false shows the message had an effect. A missing or
  // null flag clears the resignation, while 'yes' does not count as one. Killing p2 gives true
  // without any resignation, because no fellow werewolf is left.
  it.each<[string, (store: RoleStore) => Promise<unknown>, boolean]>([
    ['a fellow werewolf alive', async () => undefined, false],
    ['resigned', (s) => s.run(wolfSeer.actionCreators.resign(true)), true],
    ['the server restores the ability', async (s) => { await s.run(wolfSeer.actionCreators.resign(true)); await setState(s, { resigned: false }); }, false],
    ['the last werewolf alive', async (s) => { s.kill('p2'); }, true],
    ['a new day', async (s) => { await s.run(wolfSeer.actionCreators.resign(true)); await s.run(wolfSeer.actionCreators.newDayStarted()); }, true],
    ['a flag that is not a flag', (s) => setState(s, { resigned: 'yes' }), false],
    ['the server says resigned', (s) => setState(s, { resigned: true }), true],
    ['a server state without the flag clears a resignation', async (s) => { await s.run(wolfSeer.actionCreators.resign(true)); await setState(s, {}); }, false],
    ['a server state with a null flag clears a resignation', async (s) => { await s.run(wolfSeer.actionCreators.resign(true)); await setState(s, { resigned: null }); }, false],
  ])('%s', async (_case, play, expected) => {
    const store = roleStore().start().night(2);
    // Without this list hasResigned would be true from the start, and the rows that expect true
    // would prove nothing.
    wolves(store, ['me', 'p2']);
    await play(store);
    expect(store.select(wolfSeer.selectors.hasResigned)).toBe(expected);
  });

  it('counts as resigned with no werewolf known', () => {
    const store = roleStore().start().night(2);
    // The stored flag is still undefined while the selector says true, so the answer comes from
    // the lack of a known fellow werewolf and not from a resignation.
    expect([store.select(wolfSeer.selectors.hasResigned), store.game()[KEY_RESIGNED]]).toEqual([true, undefined]);
  });
});
