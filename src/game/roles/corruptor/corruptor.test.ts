/*
 * Runs the corruptor's actions against a harness store and compares what three selectors report
 * for two other seats and the own one. Every case starts in night 2, plays its own steps and reads
 * the seats once at the end. The cases with a death or a later night pin that an earlier choice or
 * glitch no longer shows, while a living seat can be offered again.
 */
import { createAction } from '@/lib/store';
import { roleStore, type RoleStore } from '@testing/game/roleHarness';

import { SET_LOVER_PLAYER_IDS } from '../../actionTypes';
import { setCorruptedPlayerId, setState, targetSelected } from './actionCreators';
import { playerIsCorrupted, playerIsSelectable, playerIsSelected } from './selectors';

/**
 * The own id is listed although no expected list names it, so a case fails if the own seat is ever
 * offered, chosen or glitched.
 */
const IDS = ['p1', 'p2', 'me'];
/**
 * Turns yes/no answers per seat into id lists in the order of IDS. After a choice of p1 this gives
 * selectable p1 and p2, selected p1 and nobody corrupted.
 */
const view = (store: RoleStore) => ({
  selectable: IDS.filter((id) => store.select(playerIsSelectable(id))),
  selected: IDS.filter((id) => store.select(playerIsSelected(id))),
  corrupted: IDS.filter((id) => store.select(playerIsCorrupted(id))),
});

describe("the corruptor's choice and glitch", () => {
  it.each<[string, (store: RoleStore) => Promise<unknown> | unknown, ReturnType<typeof view>]>([
    ['night 2, nothing chosen', () => undefined, { selectable: ['p1', 'p2'], selected: [], corrupted: [] }],
    ['a night of day number 0 offers nobody', (s) => s.night(0), { selectable: [], selected: [], corrupted: [] }],
    ['the own lover is not offered', (s) => s.dispatch(createAction(SET_LOVER_PLAYER_IDS, { playerIds: ['me', 'p2'] })), { selectable: ['p1'], selected: [], corrupted: [] }],
    ['a choice', (s) => s.run(targetSelected('p1')), { selectable: ['p1', 'p2'], selected: ['p1'], corrupted: [] }],
    ['a choice of a player who died', async (s) => { await s.run(targetSelected('p1')); s.kill('p1'); }, { selectable: ['p2'], selected: [], corrupted: [] }],
    ['a choice, once the corruptor died', async (s) => { await s.run(targetSelected('p1')); s.kill('me'); }, { selectable: [], selected: [], corrupted: [] }],
    ['a choice, the next night', async (s) => { await s.run(targetSelected('p1')); s.night(3); }, { selectable: ['p1', 'p2'], selected: [], corrupted: [] }],
    ['a glitch reported', (s) => s.run(setCorruptedPlayerId({ playerId: 'p2' })), { selectable: ['p1', 'p2'], selected: [], corrupted: ['p2'] }],
    ['a glitch, once the corruptor died', async (s) => { await s.run(setCorruptedPlayerId({ playerId: 'p2' })); s.kill('me'); }, { selectable: [], selected: [], corrupted: [] }],
    ['a glitch on a player who died', async (s) => { await s.run(setCorruptedPlayerId({ playerId: 'p2' })); s.kill('p2'); }, { selectable: ['p1'], selected: [], corrupted: [] }],
    ['a glitch, the next night', async (s) => { await s.run(setCorruptedPlayerId({ playerId: 'p2' })); s.night(3); }, { selectable: ['p1', 'p2'], selected: [], corrupted: [] }],
    ["the server's state", (s) => s.run(setState({ targetPlayerId: 'p1', corruptedPlayerId: 'p2' })), { selectable: ['p1', 'p2'], selected: ['p1'], corrupted: ['p2'] }],
  ])('%s', async (_case, play, expected) => {
    // Night 2 is set before the case plays, so a case that calls night(0) or night(3) moves on
    // from there.
    const store = roleStore().start().night(2);
    await play(store);
    expect(view(store)).toEqual(expected);
  });
});
