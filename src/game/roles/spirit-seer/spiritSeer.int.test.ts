/*
 * Plays the spirit seer's nights and days through a joined sandbox game and checks what the
 * selectors then show. A case is a list of steps (phase changes, kills, server events and local
 * picks) that runs in order on a game joined afresh before each test. Readings and expected values
 * share one set of labels, so picks made here, answers from the server and state it restores are
 * compared in the same shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { targetSelected } from './actionCreators';
import { spiritSeerSelectedTarget } from './emitters';
import * as selectors from './selectors';

// Jest hoists this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const RESULT = GameSocketEvents.GAME_SPIRIT_SEER_RESULT;
const SET_STATE = GameSocketEvents.GAME_SPIRIT_SEER_SET_STATE;
/**
 * Waits 100 ms, so that messages still on their way are recorded before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** each pick: the message first, then the local pick */
const pick = (id: string): Step => async (dispatch) => {
  dispatch(spiritSeerSelectedTarget(id));
  await dispatch(targetSelected(id));
};
/**
 * The order matters: view pairs its values with these labels by position, and the same labels are
 * what game.read looks up.
 */
const LABELS = ['targetIds', 'playerIsSelectable(p4)', 'playerIsPotentialKiller(p1)', 'playerIsInnocent(p1)'];
/**
 * For example, view(['p1'], true, false, false) expects one pick, p4 still selectable, and p1
 * shown neither as potential killer nor as innocent.
 */
const view = (...values: unknown[]) => Object.fromEntries(LABELS.map((label, i) => [label, values[i]]));
let game: SandboxGame;

beforeEach(async () => {
  // Cleared before joining, so the new game starts without anything an earlier test stored.
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('spirit-seer', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
    { id: 'p4', gridIdx: 3 },
  ]);
});
afterEach(() => game.leave());

describe('the spirit seer in a game', () => {
  // The p4 reading tells whether there is room for another pick: two living picks close it, and
  // the death of p3 opens it again although targetIds still lists p3.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1', [nightStep(1)], view([], true, false, false)],
    ['two picks', [nightStep(1), pick('p1'), pick('p3')], view(['p1', 'p3'], false, false, false)],
    ['a pick died', [nightStep(1), pick('p1'), pick('p3'), killStep('p3')], view(['p1', 'p3'], true, false, false)],
    ['killers, day 1', [nightStep(1), pick('p1'), pick('p3'), [RESULT, { killed: true }], dayStep(1)], view(['p1', 'p3'], false, true, false)],
    ['innocent, day 1', [nightStep(1), pick('p1'), pick('p3'), [RESULT, { killed: false }], dayStep(1)], view(['p1', 'p3'], false, false, true)],
    ['night 2 clears', [nightStep(1), pick('p1'), pick('p3'), [RESULT, { killed: true }], dayStep(1), nightStep(2)], view([], true, false, false)],
    ['an error', [nightStep(1), pick('p1'), pick('p3'), [GameSocketEvents.GAME_SPIRIT_SEER_ERROR]], view([], true, false, false)],
    ['a state without targets, then a pick', [nightStep(1), [SET_STATE, { killed: false }], pick('p4')], view(['p4'], false, false, false)],
    ['a malformed state', [nightStep(1), pick('p1'), [SET_STATE, { targets: 'p3' }]], view(['p1'], true, false, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends each pick as its own message', async () => {
    await game.play([nightStep(1)]);
    // Taken after the night step, so only messages sent by the picks are compared below.
    const since = await game.lastSeq();
    await game.play([pick('p1'), pick('p3')]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_SPIRIT_SEER_SELECTED_TARGETS, 'p1'],
      [GameSocketEvents.GAME_SPIRIT_SEER_SELECTED_TARGETS, 'p3'],
    ]);
  });

  it('takes the picks and answer the server restores after a lost link', async () => {
    // Only p1 is picked before the link drops, so p3 and the answer in the final reading can come
    // only from the server's state. The day step is needed because the answer shows by day.
    await game.play([nightStep(1), pick('p1'), dayStep(1)]);
    await game.dropLink();
    await game.play([[SET_STATE, { killed: true, targets: ['p1', 'p3'] }]]);
    expect(game.read(selectors, LABELS)).toEqual(view(['p1', 'p3'], false, true, false));
  });
});
