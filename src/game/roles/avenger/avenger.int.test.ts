/*
 * Plays the avenger through a sandbox game and checks both what the selectors show and what is
 * sent. Steps are phase changes, deaths, the player's own presses, or pairs of event name and
 * payload standing for a server message. They run on a fresh game in the order given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { selectionActive, targetSelected } from './actionCreators';
import { avengerChangeTarget } from './emitters';
import * as selectors from './selectors';

// Jest lifts this call above the imports, so the factory has to load the mock with require instead
// of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_AVENGER_SET_STATE;
/**
 * A real wait of 100 ms that gives emitted events time to arrive before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** the select button: switching on first clears the target, here and on the server */
const pressSelect: Step = async (dispatch, getState) => {
  // A press while the mode is on only switches it off: the target stays and nothing is sent.
  const on = selectors.selectionActive(getState());
  if (!on) {
    dispatch(avengerChangeTarget());
    await dispatch(targetSelected(undefined));
  }
  await dispatch(selectionActive(!on));
};
const choose = (id: string): Step => async (dispatch) => {
  dispatch(avengerChangeTarget(id));
  await dispatch(targetSelected(id));
};
const LABELS = ['selectButtonEnabled', 'selectionActive', 'selectedPlayerId'];
/**
 * Values are matched to LABELS by position: view(true, false, 'p1') means button enabled, mode
 * off, p1 chosen.
 */
const view = (...values: unknown[]) => Object.fromEntries(LABELS.map((label, i) => [label, values[i]]));
let game: SandboxGame;

beforeEach(async () => {
  // Storage is emptied before joining, so the new game does not start with entries from an earlier
  // test.
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('avenger', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the avenger in a game', () => {
  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1', [nightStep(1)], view(false, false, undefined)],
    ['day 1, selecting', [nightStep(1), dayStep(1), pressSelect], view(true, true, undefined)],
    ['day 1, chose p1', [nightStep(1), dayStep(1), pressSelect, choose('p1')], view(true, false, 'p1')],
    ['chosen on day 1, night 2', [nightStep(1), dayStep(1), pressSelect, choose('p1'), nightStep(2)], view(true, false, 'p1')],
    ['target killed', [nightStep(1), dayStep(1), pressSelect, choose('p1'), killStep('p1')], view(true, false, undefined)],
    ['server target', [nightStep(1), dayStep(1), pressSelect, [SET_STATE, { targetPlayerId: 'p3' }]], view(true, false, 'p3')],
    ['a malformed state', [nightStep(1), dayStep(1), pressSelect, choose('p1'), [SET_STATE, { targetPlayerId: false }]], view(true, false, 'p1')],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // toEqual ignores properties that are undefined, so an expected undefined target also matches
    // a missing one.
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends the clearing of the target, then the new one', async () => {
    await game.play([nightStep(1), dayStep(1)]);
    // The mark is taken after the phase steps, so the comparison covers just the press and the
    // choice.
    const since = await game.lastSeq();
    await game.play([pressSelect, choose('p3')]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_AVENGER_SELECTED_PLAYER, {}],
      [GameSocketEvents.GAME_AVENGER_SELECTED_PLAYER, { targetPlayerId: 'p3' }],
    ]);
  });

  it('takes the target the server restores after a lost link', async () => {
    await game.play([nightStep(1), dayStep(1), pressSelect, choose('p1')]);
    await game.dropLink();
    await game.play([[SET_STATE, { targetPlayerId: 'p1' }]]);
    expect(game.read(selectors, LABELS)).toEqual(view(true, false, 'p1'));
  });
});
