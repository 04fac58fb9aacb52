/*
 * Plays the detective's night in a sandbox game and reads the picks, the answer and whether p4 is
 * still on offer. Each test joins a new game with cleared storage and leaves it afterwards.
 * Besides the phases it covers an error event, a malformed answer, the message sent for two picks
 * and a dropped link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { targetSelected } from './actionCreators';
import { detectiveSelectedTargets } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const RESULT = GameSocketEvents.GAME_DETECTIVE_RESULT;
/**
 * Gives what was sent 100 ms to arrive before the test reads it back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** the controls: the first pick alone, the second sent with the first */
const pickTwo = (first: string, second: string): Step => async (dispatch) => {
  // Same order as in investigate: the first pick is only stored, and the pair goes out before the
  // second is stored.
  await dispatch(targetSelected(first));
  dispatch(detectiveSelectedTargets([first, second]));
  await dispatch(targetSelected(second));
};
const LABELS = ['targetIds', 'targetsHaveSameTeams', 'targetIsSelectable(p4)'];
/**
 * Pairs the labels with the values by position: p1 and p3, true, false means both are picked, they
 * are in the same team and p4 is no longer on offer.
 */
const view = (...values: unknown[]) => Object.fromEntries(LABELS.map((label, i) => [label, values[i]]));
let game: SandboxGame;

beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('detective', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
    { id: 'p4', gridIdx: 3 },
  ]);
});
afterEach(() => game.leave());

describe('the detective in a game', () => {
  // p4 serves as the probe seat, since no case picks it: two picks close it, an error or a new
  // night opens it again. The flag 0 is not a boolean, so that answer is not stored and the picks
  // stay.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1', [nightStep(1)], view([], undefined, true)],
    ['two picks', [nightStep(1), pickTwo('p1', 'p3')], view(['p1', 'p3'], undefined, false)],
    ['the answer', [nightStep(1), pickTwo('p1', 'p3'), [RESULT, { areTeamsEqual: true }]], view(['p1', 'p3'], true, false)],
    ['an error', [nightStep(1), pickTwo('p1', 'p3'), [GameSocketEvents.GAME_DETECTIVE_ERROR]], view([], undefined, true)],
    ['the day after', [nightStep(1), pickTwo('p1', 'p3'), [RESULT, { areTeamsEqual: false }], dayStep(1)], view([], undefined, false)],
    ['night 2', [nightStep(1), pickTwo('p1', 'p3'), dayStep(1), nightStep(2)], view([], undefined, true)],
    ['a malformed answer', [nightStep(1), pickTwo('p1', 'p3'), [RESULT, { areTeamsEqual: 0 }]], view(['p1', 'p3'], undefined, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends both picks once, first pick first', async () => {
    await game.play([nightStep(1)]);
    // The mark is taken after the night has begun, so only messages sent by the picks are
    // compared.
    const since = await game.lastSeq();
    await game.play([pickTwo('p3', 'p1')]);
    await settle();
    expect(await game.sent(since)).toEqual([[GameSocketEvents.GAME_DETECTIVE_SELECTED_TARGETS, ['p3', 'p1']]]);
  });

  it('keeps the picks and the answer over a lost link', async () => {
    await game.play([nightStep(1), pickTwo('p1', 'p3'), [RESULT, { areTeamsEqual: true }]]);
    await game.dropLink();
    expect(game.read(selectors, LABELS)).toEqual(view(['p1', 'p3'], true, false));
  });
});
