/*
 * Plays the junior werewolf through a sandbox game: each case runs a list of steps, which are
 * local thunks, phase changes or server events, and then reads the selectors by label. Two further
 * tests cover the messages sent to the server and the target after a lost link.
 */
import { dayStep, gameForEachTest, killStep, nightStep, type Step, werewolvesStep } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { selectionActive, targetSelected } from './actionCreators';
import { juniorChangeTarget } from './emitters';
import * as selectors from './selectors';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_JUNIOR_WEREWOLF_SET_STATE;
/**
 * Makes p1 the fellow werewolf, which leaves p3 and p4 as the possible targets.
 */
const WOLVES: Step = werewolvesStep('me', 'p1');
const game = gameForEachTest('junior-werewolf', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the junior werewolf in a game', () => {
  // The expected keys double as the labels to read, so a row checks only what it names. The dead
  // junior werewolf switches the mode on after picking, which keeps the target, so its death has
  // to hide both. In the malformed state the id 7 is no text: the event is dropped as a whole and
  // p3 stays.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['at the start', [WOLVES], { selectionActive: false, selectedPlayerId: undefined, 'canSelectPlayer(p3)': false }],
    ['selection on', [WOLVES, selectionActive(true)], { selectionActive: true, 'canSelectPlayer(p3)': true, 'canSelectPlayer(p1)': false, 'canSelectPlayer(me)': false }],
    ['selection on, by night', [WOLVES, nightStep(1), selectionActive(true)], { selectionActive: true, 'canSelectPlayer(p4)': true }],
    ['a target chosen', [WOLVES, selectionActive(true), targetSelected('p3')], { selectionActive: false, selectedPlayerId: 'p3' }],
    ['selection on again clears the target', [WOLVES, selectionActive(true), targetSelected('p3'), targetSelected(), selectionActive(true)], { selectionActive: true, selectedPlayerId: undefined }],
    ['the target the server restores', [WOLVES, selectionActive(true), [SET_STATE, { targetPlayerId: 'p4' }]], { selectionActive: false, selectedPlayerId: 'p4' }],
    ['the server clears the target', [WOLVES, targetSelected('p3'), [SET_STATE, {}]], { selectedPlayerId: undefined }],
    ['a dead target', [WOLVES, targetSelected('p3'), killStep('p3')], { selectedPlayerId: undefined }],
    ['a dead junior werewolf', [WOLVES, targetSelected('p3'), selectionActive(true), killStep('me')], { selectedPlayerId: undefined, selectionActive: false, 'canSelectPlayer(p4)': false }],
    ['the own lover', [WOLVES, [GameSocketEvents.GAME_CUPID_LOVER_IDS, ['me', 'p3']], selectionActive(true)], { 'canSelectPlayer(p3)': false, 'canSelectPlayer(p4)': true }],
    ['the president', [WOLVES, [GameSocketEvents.GAME_ROLE_REVEALED, { playerId: 'p4', roleId: 'president' }], selectionActive(true)], { 'canSelectPlayer(p4)': false }],
    [
      'asleep in the night after the nightmare',
      [WOLVES, nightStep(1), dayStep(1), [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP, { playerId: 'me' }], selectionActive(true), nightStep(2)],
      { selectionActive: false, 'canSelectPlayer(p3)': false },
    ],
    ['a malformed state', [WOLVES, targetSelected('p3'), [SET_STATE, { targetPlayerId: 7 }]], { selectedPlayerId: 'p3' }],
  ])('%s', async (_case, steps, expected) => {
    // The order counts: a target chosen after the mode was switched on ends it, while the reverse
    // order leaves both set.
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  // The empty record is how an earlier choice is withdrawn, so it has to go out before the new id;
  // the comparison checks the order as well as the content.
  it('switching the selection on first sends an empty choice, then the tapped player', async () => {
    expect(await game.sentBy(juniorChangeTarget(), juniorChangeTarget('p3'))).toEqual([
      [GameSocketEvents.GAME_JUNIOR_WEREWOLF_SELECTED_PLAYER, {}],
      [GameSocketEvents.GAME_JUNIOR_WEREWOLF_SELECTED_PLAYER, { targetPlayerId: 'p3' }],
    ]);
  });

  it('keeps the target the server restores after a lost link', async () => {
    await game.play([WOLVES, targetSelected('p3')]);
    await game.dropLink();
    // The server repeats the id already held locally, so the restored state has to agree with the
    // earlier pick and not toggle it off.
    await game.play([[SET_STATE, { targetPlayerId: 'p3' }]]);
    expect(game.read(selectors, ['selectedPlayerId'])).toEqual({ selectedPlayerId: 'p3' });
  });
});
