/*
 * Plays scripts of night steps, taps and server messages through a joined sandbox game and
 * compares four selector readings at the end. Each case gets cleared storage and a newly joined
 * game, and leaves that game afterwards. Two further cases check the messages that taps send and
 * what remains after the link drops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { targetSelected } from './actionCreators';
import { changeSheriffVoting } from './emitters';
import * as selectors from './selectors';

// Native storage is not available under Jest, so the library's own mock takes its place. The
// require sits inside the factory because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const RESULT = GameSocketEvents.GAME_SHERIFF_OVERSEE_RESULT;
/**
 * Leaves 100 ms for sent messages to be recorded before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** the control's tap: the watch toggled locally, then the tapped player sent */
const tap = (id: string): Step => async (dispatch, getState) => {
  // The selection is read before anything changes: the first tap on p1 stores p1, the second finds
  // it selected and stores undefined. The message below names p1 both times.
  await dispatch(targetSelected(selectors.playerIsSelected(id)(getState()) ? undefined : id));
  dispatch(changeSheriffVoting(id));
};
/**
 * The order matters: view pairs its arguments with these labels by position.
 */
const LABELS = ['playerIsSelected(p1)', 'playerIsSelectable(p3)', 'playerIsSuspicious(p3)', 'playerIsSuspicious(p4)'];
/**
 * For example, view(true, true, false, false) says p1 is watched and p3 can be chosen, while
 * neither p3 nor p4 is suspected.
 */
const view = (...values: boolean[]) => Object.fromEntries(LABELS.map((label, i) => [label, values[i]]));
const suspects: Step = [RESULT, { sus1PlayerId: 'p3', sus2PlayerId: 'p4' }];
let game: SandboxGame;

beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('sheriff', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
    { id: 'p4', gridIdx: 3 },
  ]);
});
afterEach(() => game.leave());

describe('the sheriff in a game', () => {
  // The answer of night 1 closes the choosing because result and stamp are both current. On day 1
  // the stamp still matches and the suspects show; in night 2 the stamp is 1 against day number 2,
  // so p3 can be chosen again although the result is still stored.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['watching p1', [nightStep(1), tap('p1')], view(true, true, false, false)],
    ['watch ended', [nightStep(1), tap('p1'), tap('p1')], view(false, true, false, false)],
    ['answered in the night', [nightStep(1), tap('p1'), suspects], view(true, false, false, false)],
    ['suspects on day 1', [nightStep(1), tap('p1'), suspects, dayStep(1)], view(false, false, true, true)],
    ['night 2', [nightStep(1), tap('p1'), suspects, dayStep(1), nightStep(2)], view(false, true, false, false)],
    ['no suspects', [nightStep(1), tap('p1'), [RESULT, {}], dayStep(1)], view(false, false, false, false)],
    ['a malformed answer', [nightStep(1), tap('p1'), [RESULT, { sus1PlayerId: ['p3'] }]], view(true, true, false, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends every tap with the tapped player', async () => {
    await game.play([nightStep(1)]);
    // Taken after the night step, so that only the two taps count as sent.
    const since = await game.lastSeq();
    await game.play([tap('p1'), tap('p1')]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_SHERIFF_OVERSEE, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_SHERIFF_OVERSEE, { targetPlayerId: 'p1' }],
    ]);
  });

  it('keeps the suspects over a lost link', async () => {
    await game.play([nightStep(1), tap('p1'), suspects, dayStep(1)]);
    // The reading must equal the one before the drop, so both the result and its day stamp have to
    // survive it.
    await game.dropLink();
    expect(game.read(selectors, LABELS)).toEqual(view(false, false, true, true));
  });
});
