/*
 * Plays the witch through a sandbox game and checks the selectors and the messages sent. Steps are
 * thunks, phase changes or server messages, run in order by the game; the results are then read by
 * label. Every test joins a new game with p1 and p3 seated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { decrementKillsLeft, killWasSelected, targetToProtectSelected } from './actionCreators';
import { changeWitchProtected, witchKillPlayer } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_WITCH_SET_STATE;
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * The selection is read before the dispatch changes it, so a second tap on the same player clears
 * the choice. The message goes out either way.
 */
const protect = (id: string): Step => async (dispatch, getState) => {
  await dispatch(targetToProtectSelected(selectors.playerIsSelectedForProtect(id)(getState()) ? undefined : id));
  dispatch(changeWitchProtected(id));
};
/** the confirmed kill: the message, the count, kill mode off */
const kill = (id: string): Step => async (dispatch) => {
  // Same order as the poison act: message, count, then kill mode off.
  dispatch(witchKillPlayer(id));
  await dispatch(decrementKillsLeft());
  await dispatch(killWasSelected(false));
};
/**
 * The order matters: view pairs its arguments with these labels by position.
 */
const LABELS = ['killsLeft', 'protectsLeft', 'killSelectedActive', 'playerIsSelectedForProtect(p1)', 'showPlayerCanBeKilled(p3)'];
const view = (...values: unknown[]) => Object.fromEntries(LABELS.map((label, i) => [label, values[i]]));
let game: SandboxGame;

// Storage is emptied before joining, so nothing kept by an earlier test reaches the new game.
beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('witch', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the witch in a game', () => {
  // In the kill row the count goes from 1 to 0 and kill mode ends, so p3 is no longer offered. In
  // the malformed row killsRemaining is 0, yet both counts stay at 1, because the message is taken
  // whole or not at all.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1, kill asked for', [nightStep(1), killWasSelected(true)], view(1, 1, false, false, false)],
    ['night 1, protecting p1', [nightStep(1), protect('p1')], view(1, 1, false, true, false)],
    ['protection of night 1, day 1', [nightStep(1), protect('p1'), dayStep(1)], view(1, 1, false, true, false)],
    ['night 2, kill mode', [nightStep(1), dayStep(1), nightStep(2), killWasSelected(true)], view(1, 1, true, false, true)],
    ['night 2, killed p3', [nightStep(1), dayStep(1), nightStep(2), killWasSelected(true), kill('p3')], view(0, 1, false, false, false)],
    [
      'the server counts after the night',
      [nightStep(1), protect('p1'), [SET_STATE, { killsRemaining: 1, protectionsRemaining: 0 }], dayStep(1)],
      view(1, 0, false, true, false),
    ],
    ['a malformed state', [nightStep(1), [SET_STATE, { killsRemaining: 0, protectionsRemaining: {} }]], view(1, 1, false, false, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends the protection and the kill', async () => {
    await game.play([nightStep(1), dayStep(1), nightStep(2)]);
    // Marks the position after the phase changes, so that only messages sent from here on are
    // compared.
    const since = await game.lastSeq();
    // Both potions can be used in the same night; the protection is sent before the kill.
    await game.play([protect('p1'), killWasSelected(true), kill('p3')]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_WITCH_PROTECT_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_WITCH_KILL_PLAYER, { targetPlayerId: 'p3' }],
    ]);
  });

  it('takes the counts the server restores after a lost link', async () => {
    await game.play([nightStep(1), dayStep(1), nightStep(2)]);
    await game.dropLink();
    await game.play([[SET_STATE, { killsRemaining: 0, protectionsRemaining: 1 }]]);
    // It is still night 2, so the button is off because of the restored count of 0.
    expect(game.read(selectors, ['killsLeft', 'protectsLeft', 'canActivateSelection'])).toEqual({ killsLeft: 0, protectsLeft: 1, canActivateSelection: false });
  });
});
