/*
 * Plays the doctor's night choice in a sandbox game and checks what the selectors show, what is
 * sent and what outlasts a dropped link. Each case runs a list of steps in order and then reads
 * the same three selectors. The taps are rebuilt here from targetSelected and changeDoctorVoting,
 * so they bypass the selectable check in protectWithDoctor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameSocketEvents } from '../../events';
import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '../../testing/sandboxGame';
import { targetSelected } from './actionCreators';
import { changeDoctorVoting } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/** the control's tap: the player, or none when already chosen, then the message with the player */
const tap = (id: string): Step => async (dispatch, getState) => {
  // The old choice is read before the dispatch changes it, and the await lets the new one be
  // stored before the message goes out.
  await dispatch(targetSelected(selectors.playerIsSelected(id)(getState()) ? undefined : id));
  dispatch(changeDoctorVoting(id));
};
/**
 * Each label is a selector's name with its argument, so renaming a selector means changing its
 * label too.
 */
const LABELS = ['playerIsSelected(p1)', 'playerIsSelected(p3)', 'playerIsSelectable(p1)'];
let game: SandboxGame;

beforeEach(async () => {
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('doctor', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the doctor in a game', () => {
  // Values are matched to LABELS by position, so both orders must stay the same.
  const view = (p1: boolean, p3: boolean, selectable: boolean) => Object.fromEntries(LABELS.map((label, i) => [label, [p1, p3, selectable][i]]));

  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1, no choice', [nightStep(1)], view(false, false, true)],
    ['p1 then p3', [nightStep(1), tap('p1'), tap('p3')], view(false, true, true)],
    ['p1 twice', [nightStep(1), tap('p1'), tap('p1')], view(false, false, true)],
    ['chosen in night 1, day 1', [nightStep(1), tap('p1'), dayStep(1)], view(true, false, false)],
    ['chosen in night 1, night 2', [nightStep(1), tap('p1'), dayStep(1), nightStep(2)], view(false, false, true)],
    ['chosen player killed', [nightStep(1), tap('p1'), killStep('p1')], view(false, false, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends every tap with the tapped player, the clearing one too', async () => {
    await game.play([nightStep(1)]);
    // Marks the point before the taps, so that earlier messages are not counted.
    const since = await game.lastSeq();
    await game.play([tap('p1'), tap('p1'), tap('p3')]);
    await settle();
    expect(await game.sent(since)).toEqual(['p1', 'p1', 'p3'].map((targetPlayerId) => [GameSocketEvents.GAME_DOCTOR_PROTECT_PLAYER, { targetPlayerId }]));
  });

  it('keeps the choice of the night over a lost link', async () => {
    await game.play([nightStep(1), tap('p3')]);
    await game.dropLink();
    expect(game.read(selectors, LABELS)).toEqual(view(false, true, true));
  });
});
