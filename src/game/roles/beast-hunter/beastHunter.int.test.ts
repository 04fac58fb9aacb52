/*
 * Plays short scenarios through a joined sandbox game and compares four trap selectors with the
 * expected booleans. A step is either a thunk, such as place or takeAway, or an array holding a
 * server event and its payload, so local taps and server messages reach the same slice. The
 * remaining cases look at what goes out to the server and at a trap that arrives after the link
 * was lost. The variable game is shared by the steps and readings, and beforeEach replaces it, so
 * no case builds on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { buildTrap, removeTrap, selectTarget } from './actionCreators';
import { beastHunterTrapTargetPlayerId } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const PLACED = GameSocketEvents.GAME_BEAST_HUNTER_TRAP_PLACED;
const RELEASED = GameSocketEvents.GAME_BEAST_HUNTER_TRAP_RELEASED;
/**
 * Waits 100 ms of real time, so that messages emitted by the steps can arrive before the sent list
 * is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Trap mode goes on first, as in a real turn; buildTrap then clears it while storing the player
 * and the day.
 */
const place = (id: string): Step => async (dispatch) => {
  await dispatch(selectTarget());
  await dispatch(buildTrap(id));
  dispatch(beastHunterTrapTargetPlayerId(id));
};
/** the confirmed move of an older trap */
const takeAway: Step = async (dispatch) => {
  // Removal must come before selectTarget, because it also clears the trap-mode day; the other way
  // round, trap mode would end up off.
  await dispatch(removeTrap());
  await dispatch(selectTarget());
  dispatch(beastHunterTrapTargetPlayerId());
};
const LABELS = ['playerIsSelected(p1)', 'trapIsFinished', 'trapHasToBeRemovedFirst', 'selectTrapActive'];
/**
 * Pairs values with LABELS by position, so the order of the arguments matters: view(true, false,
 * false, false) says that p1 is selected and the other three are off.
 */
const view = (...values: boolean[]) => Object.fromEntries(LABELS.map((label, i) => [label, values[i]]));
let game: SandboxGame;

beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('beast-hunter', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the beast hunter in a game', () => {
  // A trap of night 1 has day 1: on day 1 the test 1 + 1 <= 1 fails, in night 2 it holds, and 1
  // differs from 2, so the trap must also be removed first. An active server trap in night 1 is
  // dated 0, which makes it finished at once, yet day 0 is exempt from removal first.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['trap placed in night 1', [nightStep(1), place('p1')], view(true, false, false, false)],
    ['trap of night 1, day 1', [nightStep(1), place('p1'), dayStep(1)], view(true, false, false, false)],
    ['trap of night 1, night 2', [nightStep(1), place('p1'), dayStep(1), nightStep(2)], view(true, true, true, false)],
    ['moved in night 2', [nightStep(1), place('p1'), dayStep(1), nightStep(2), takeAway], view(false, false, false, true)],
    ['trapped player killed', [nightStep(1), place('p1'), dayStep(1), killStep('p1'), nightStep(2)], view(false, true, false, false)],
    ['server trap, active', [nightStep(1), [PLACED, { targetPlayerId: 'p1', active: true }]], view(true, true, false, false)],
    ['trap released', [nightStep(1), place('p1'), dayStep(1), nightStep(2), [RELEASED]], view(false, false, false, false)],
    ['a malformed trap', [nightStep(1), place('p1'), [PLACED, { targetPlayerId: 'p3', active: 'no' }]], view(true, false, false, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends the trap and its removal', async () => {
    await game.play([nightStep(1)]);
    const since = await game.lastSeq();
    await game.play([place('p1'), takeAway]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_BEAST_HUNTER_TRAP_TARGET_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_BEAST_HUNTER_TRAP_TARGET_PLAYER, {}],
    ]);
  });

  it('takes the trap the server restores after a lost link', async () => {
    await game.play([nightStep(1), place('p1'), dayStep(1), nightStep(2)]);
    await game.dropLink();
    // The restored trap is dated 2 - 1 = 1, the same day as the one on p1, so the reading for p3
    // is what proves that the server's trap took over.
    await game.play([[PLACED, { targetPlayerId: 'p3', active: true }]]);
    expect(game.read(selectors, ['playerIsSelected(p3)', 'trapIsFinished'])).toEqual({ 'playerIsSelected(p3)': true, trapIsFinished: true });
  });
});
