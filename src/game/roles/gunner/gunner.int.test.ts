/*
 * Drives the gunner through a joined sandbox game and checks the state and the messages that
 * result. Before each test the storage is cleared, then a game is joined and started with p1 and
 * p3 seated; afterwards the game is left. A case is a list of steps played in order, where a pair
 * of event and payload plays the server's message and a thunk is dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { bulletSelected, removeBullet } from './actionCreators';
import { gunnerShootPlayer } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_GUNNER_SET_STATE;
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** the control's shot: the bullet off locally, then the message */
const shoot = (id: string): Step => async (dispatch) => {
  await dispatch(removeBullet());
  dispatch(gunnerShootPlayer(id));
};
let game: SandboxGame;

beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('gunner', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the gunner in a game', () => {
  // With no server count the local one carries on: in the day 2 case 2 - 1 = 1 stays, and the
  // dates of day 1 no longer match, so the gun is ready again but not selected.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['at game start', [], { bulletCount: 2, canActivateBullet: false, bulletSelected: false }],
    ['night 1', [nightStep(1)], { bulletCount: 2, canActivateBullet: false, bulletSelected: false }],
    // with no discussion time in the settings the day opens with the voting
    ['day 1', [nightStep(1), dayStep(1), bulletSelected(true)], { bulletCount: 2, canActivateBullet: true, bulletSelected: true }],
    [
      'shot on day 1',
      [nightStep(1), dayStep(1), bulletSelected(true), shoot('p1'), [SET_STATE, { shotsRemaining: 1 }]],
      { bulletCount: 1, canActivateBullet: false, gunnerShotOnCurrentDay: true },
    ],
    [
      'shot on day 1, day 2',
      [nightStep(1), dayStep(1), bulletSelected(true), shoot('p1'), nightStep(2), dayStep(2)],
      { bulletCount: 1, canActivateBullet: true, bulletSelected: false },
    ],
    ['a malformed state', [nightStep(1), dayStep(1), [SET_STATE, { shotsRemaining: 'one' }], [SET_STATE, 'not json']], { bulletCount: 2 }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // Only the selectors named in the expected record are read, so a case lists just what it
    // concerns.
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('sends the shot at its target', async () => {
    await game.play([nightStep(1), dayStep(1), bulletSelected(true)]);
    // Marks where the log stands after the set-up, so that earlier messages stay out of the
    // comparison.
    const since = await game.lastSeq();
    await game.play([shoot('p3')]);
    // The shot's own dispatch is not awaited, so the log gets 100 ms to take it in.
    await settle();
    expect(await game.sent(since)).toEqual([[GameSocketEvents.GAME_GUNNER_SHOOT_PLAYER, { targetPlayerId: 'p3' }]]);
  });

  it('takes the count the server restores after a lost link', async () => {
    await game.play([nightStep(1), dayStep(1), bulletSelected(true), shoot('p1')]);
    await game.dropLink();
    // The message carries a count only; the day of the shot stays as it was before the lost link.
    await game.play([[SET_STATE, { shotsRemaining: 1 }]]);
    expect(game.read(selectors, ['bulletCount', 'gunnerShotOnCurrentDay'])).toEqual({ bulletCount: 1, gunnerShotOnCurrentDay: true });
  });
});
