/*
 * Sends cupid's pick actions through the whole game reducer on a fixture state, to show that they
 * need no earlier CUPID_INIT.
 */
import { createAction } from '@/lib/store';
import { gameState } from '@testing/game/gameFixture';

import { reducer } from '../../reducer';
import { REMOVE_CUPID_SELECTED_LOVER, SET_CUPID_SELECTED_LOVER } from './actionCreators';
import { KEY_CUPID_LOVER_IDS } from './keys';

// A tap can come before the game-start step has made the list: a rejoin runs that step last.
describe('cupid picks without the game-start list', () => {
  it.each([
    ['a pick starts the list', SET_CUPID_SELECTED_LOVER, ['p1']],
    ['a removal leaves an empty list', REMOVE_CUPID_SELECTED_LOVER, []],
  ])('%s', (_case, type, lovers) => {
    expect(reducer(gameState(), createAction(type, { loverId: 'p1' }))[KEY_CUPID_LOVER_IDS]).toEqual(lovers);
  });

  it('removes every occurrence of the lover', () => {
    // The list holds p1 twice, around p3, so a removal that stopped at the first match would leave
    // one behind.
    const state = gameState({ [KEY_CUPID_LOVER_IDS]: ['p1', 'p3', 'p1'] });
    expect(reducer(state, createAction(REMOVE_CUPID_SELECTED_LOVER, { loverId: 'p1' }))[KEY_CUPID_LOVER_IDS]).toEqual(['p3']);
  });
});
