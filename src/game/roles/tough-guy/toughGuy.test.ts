import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import { targetToProtectSelected } from './actionCreators';
import { playerIsSelectableForProtect, playerIsSelectedForProtect } from './selectors';

const tap = (store: RoleStore, id: string) =>
  store.run(targetToProtectSelected(store.select(playerIsSelectedForProtect(id)) ? undefined : id));
const chosen = (store: RoleStore) => ['p1', 'p2'].filter((id) => store.select(playerIsSelectedForProtect(id)));

describe('tough guy', () => {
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
    expect(['p1', 'p2', 'me'].map((id) => store.select(playerIsSelectableForProtect(id)))).toEqual([true, false, false]);
  });
});
