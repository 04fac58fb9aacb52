/*
 * Plays scripted steps through a sandbox game and reads the wolf shaman's selectors afterwards.
 * The steps mix server-like events with the role's own thunks, so the rows cover how a stored day
 * ages as the phases move on. The tap's checks in `enchant` are not exercised here.
 */
import { dayStep, gameForEachTest, killStep, nightStep, type Step, werewolvesStep } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { targetSelected, toggleSelect } from './actionCreators';
import { wolfShamanSelectedTarget } from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

/**
 * p1 is the fellow werewolf that keeps the own player from being the last one, which
 * `canActivateSelection` requires.
 */
const DAY_1: Step[] = [werewolvesStep('me', 'p1'), nightStep(1), dayStep(1)];
const game = gameForEachTest('wolf-shaman', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the wolf shaman in a game', () => {
  it('starts the game with every field cleared', () => {
    const game_ = game.game();
    // The `in` check tells a key written as undefined from one that was never written.
    expect(([keys.KEY_TARGET_ID, keys.KEY_TARGET_SELECTED_DAY, keys.KEY_SELECT_DAY] as const).map((key) => key in game_ && game_[key] === undefined)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // A row checks only the selectors it names, with the factory's argument in brackets. In the last
  // row the mode was stored for day 1 and today is 2, so it reads as off although nothing cleared
  // it.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['by day, mode off', DAY_1, { canActivateSelection: true, selectionActive: false, 'playerIsSelectable(p3)': false }],
    ['mode on', [...DAY_1, toggleSelect(true)], { selectionActive: true, 'playerIsSelectable(p3)': true, 'playerIsSelectable(p1)': false, 'playerIsSelectable(me)': false }],
    ['mode on and off', [...DAY_1, toggleSelect(true), toggleSelect(false)], { selectionActive: false, 'playerIsSelectable(p3)': false }],
    ['at night', [werewolvesStep('me', 'p1'), nightStep(1)], { canActivateSelection: false }],
    ['the last werewolf alive', [...DAY_1, killStep('p1'), toggleSelect(true)], { canActivateSelection: false, selectionActive: true, 'playerIsSelectable(p3)': false }],
    ['no werewolf known', [nightStep(1), dayStep(1)], { canActivateSelection: false }],
    ['a dead player', [...DAY_1, killStep('p4'), toggleSelect(true)], { 'playerIsSelectable(p4)': false, 'playerIsSelectable(p3)': true }],
    ['a target chosen', [...DAY_1, toggleSelect(true), targetSelected('p3')], { selectionActive: false, 'playerIsSelected(p3)': true, 'playerIsSelected(p4)': false }],
    ['the target tapped again', [...DAY_1, toggleSelect(true), targetSelected('p3'), targetSelected()], { 'playerIsSelected(p3)': false }],
    ['the target in the next night', [...DAY_1, targetSelected('p3'), nightStep(2)], { 'playerIsSelected(p3)': false }],
    ['the target on the next day', [...DAY_1, targetSelected('p3'), nightStep(2), dayStep(2)], { 'playerIsSelected(p3)': false }],
    ['mode on, then the next night', [...DAY_1, toggleSelect(true), nightStep(2), dayStep(2)], { selectionActive: false }],
  ])('%s', async (_case, steps, expected) => {
    // The order of steps matters: the thunks stamp whatever day is current when they run.
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('sends the tapped id', async () => {
    // No selection is set up, because the emitter sends without checking; the check belongs to
    // `enchant`.
    expect(await game.sentBy(wolfShamanSelectedTarget('p3'))).toEqual([[GameSocketEvents.GAME_WOLF_SHAMAN_ENCHANT_PLAYER, { targetPlayerId: 'p3' }]]);
  });
});
