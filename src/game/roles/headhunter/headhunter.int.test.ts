/*
 * Checks that the target sent by the server reaches the selectors and that the marker follows both
 * the target and the deaths. The game is set up for each test with p1 and p3 seated; a case plays
 * its steps and then reads only the selectors it names.
 */
import { gameForEachTest, killStep, nightStep, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_TARGET = GameSocketEvents.GAME_HEADHUNTER_SET_TARGET;
/**
 * Typed unknown so that a case can send a payload of the wrong type, such as the number 3.
 */
const target = (targetPlayerId: unknown): Step => [SET_TARGET, { targetPlayerId }];
const game = gameForEachTest('headhunter', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
]);

describe('the headhunter in a game', () => {
  // A death hides the marker but keeps targetPlayerId, and a malformed target leaves p3 in place.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['before a target', [nightStep(1)], { targetPlayerId: undefined, 'showTargetPlayer(p3)': false }],
    ['the target', [nightStep(1), target('p3')], { targetPlayerId: 'p3', 'showTargetPlayer(p3)': true, 'showTargetPlayer(p1)': false }],
    ['a new target', [target('p3'), target('p1')], { targetPlayerId: 'p1', 'showTargetPlayer(p3)': false, 'showTargetPlayer(p1)': true }],
    ['a dead target', [target('p3'), killStep('p3')], { targetPlayerId: 'p3', 'showTargetPlayer(p3)': false }],
    ['a dead headhunter', [target('p3'), killStep('me')], { 'showTargetPlayer(p3)': false }],
    ['a malformed target', [target('p3'), target(3)], { targetPlayerId: 'p3' }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('shows the target the server sends again after a lost link', async () => {
    await game.play([target('p3')]);
    await game.dropLink();
    await game.play([target('p3')]);
    expect(game.read(selectors, ['showTargetPlayer(p3)'])).toEqual({ 'showTargetPlayer(p3)': true });
  });
});
