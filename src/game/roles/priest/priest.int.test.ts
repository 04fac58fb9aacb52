/*
 * Plays the priest's holy water through a sandbox game: by phase, after a throw, with differing
 * server counts and after a lost link. Each test joins a new game and leaves it afterwards. The
 * throw is rebuilt here as a step, so it can stand in a row between phases and server messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { holyWaterSelected, removeHolyWater } from './actionCreators';
import { priestKillPlayer } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_PRIEST_SET_STATE;
/**
 * Waits 100 ms of real time so that the sent message can arrive before the test reads what was
 * sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** the control's throw: the message first, then the local record, then throw mode off */
const toss = (id: string): Step => async (dispatch) => {
  dispatch(priestKillPlayer(id));
  // Has to come before disarming: it copies the selected day into the used day, and a cleared
  // selection would leave no record of a throw today.
  await dispatch(removeHolyWater());
  await dispatch(holyWaterSelected(false));
};
let game: SandboxGame;

beforeEach(async () => {
  // Storage is emptied before joining, so nothing an earlier test saved reaches the new game.
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('priest', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the priest in a game', () => {
  // In the third row the count goes from 1 to 0 with the throw and back to 1 with the server's
  // message, yet selecting stays blocked because the used day is still day 1.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1', [nightStep(1), holyWaterSelected(true)], { holyWaterCount: 1, canSelectHolyWater: false, holyWaterSelected: false }],
    ['day 1', [nightStep(1), dayStep(1), holyWaterSelected(true)], { holyWaterCount: 1, canSelectHolyWater: true, holyWaterSelected: true }],
    [
      'thrown on day 1, the server still counting one',
      [nightStep(1), dayStep(1), holyWaterSelected(true), toss('p1'), [SET_STATE, { holyWatersLeft: 1 }]],
      { holyWaterCount: 1, holyWaterUsedOnCurrentDay: true, canSelectHolyWater: false },
    ],
    [
      'thrown on day 1, read on day 2 with none left',
      [nightStep(1), dayStep(1), holyWaterSelected(true), toss('p1'), [SET_STATE, { holyWatersLeft: 0 }], nightStep(2), dayStep(2)],
      { holyWaterCount: 0, holyWaterUsedOnCurrentDay: false, canSelectHolyWater: false },
    ],
    ['a malformed state', [nightStep(1), dayStep(1), [SET_STATE, { holyWatersLeft: [1] }]], { holyWaterCount: 1, canSelectHolyWater: true }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('sends the throw at its target', async () => {
    await game.play([nightStep(1), dayStep(1), holyWaterSelected(true)]);
    // Taken just before the throw, so that the messages read below are only those sent after it.
    const since = await game.lastSeq();
    await game.play([toss('p3')]);
    await settle();
    expect(await game.sent(since)).toEqual([[GameSocketEvents.GAME_PRIEST_KILL_PLAYER, { targetPlayerId: 'p3' }]]);
  });

  it('takes the count the server restores after a lost link', async () => {
    await game.play([nightStep(1), dayStep(1)]);
    await game.dropLink();
    // The count was 1 before the link dropped; the server's 0 replaces it and selecting ends,
    // although no throw was made here.
    await game.play([[SET_STATE, { holyWatersLeft: 0 }]]);
    expect(game.read(selectors, ['holyWaterCount', 'canSelectHolyWater'])).toEqual({ holyWaterCount: 0, canSelectHolyWater: false });
  });
});
