/*
 * Plays the marksman through a sandbox game and follows a mark from the night it is set to the
 * shot, its withdrawal or the target's death. The local state is read through selector labels; a
 * separate test compares the messages that reach the server, and the last one lets the server
 * replace the mark after a lost link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { mark, removeMark, selectTarget, shoot } from './actionCreators';
import { marksmanMarkTargetPlayerId, marksmanShoot } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const MARKED = GameSocketEvents.GAME_MARKSMAN_MARKED;
const SET_STATE = GameSocketEvents.GAME_MARKSMAN_SET_STATE;
/**
 * Messages reach the server with some delay, so the test waits 100 ms before it looks at them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Changes the local state first and sends the mark afterwards, the same order as markTarget in the
 * role's acts.
 */
const markPlayer = (id: string): Step => async (dispatch) => {
  await dispatch(selectTarget(true));
  await dispatch(mark(id));
  dispatch(marksmanMarkTargetPlayerId(id));
};
const fire: Step = async (dispatch) => {
  await dispatch(shoot());
  dispatch(marksmanShoot());
};
/**
 * The order has to match the parameters of view below, which pairs labels and values by position.
 */
const LABELS = ['bullets', 'playerIsSelected(p1)', 'isMarked', 'canShoot', 'markHasToBeRemovedFirst'];
let game: SandboxGame;

beforeEach(async () => {
  // Storage is emptied before joining, so nothing kept from the previous test enters the new game.
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('marksman', [
    { id: 'p1', gridIdx: 0 },
    { id: 'p3', gridIdx: 1 },
  ]);
});
afterEach(() => game.leave());

describe('the marksman in a game', () => {
  const view = (bullets: number, selected: boolean, marked: boolean, canShoot: boolean, removeFirst: boolean) =>
    Object.fromEntries(LABELS.map((label, i) => [label, [bullets, selected, marked, canShoot, removeFirst][i]]));

  // A mark of night 1 is dated 1 and cannot be shot that night or on day 1, but can in night 2.
  // One set in night 2 is still not ready on day 2. The server's active mark in night 1 is dated 1
  // - 1 = 0 and so is ready at once. In the malformed row, active is 1 and not a boolean, so p3 is
  // not taken and p1 stays marked.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['marked in night 1', [nightStep(1), markPlayer('p1')], view(2, true, false, false, false)],
    ['marked in night 1, day 1', [nightStep(1), markPlayer('p1'), dayStep(1)], view(2, true, false, false, false)],
    ['marked in night 1, night 2', [nightStep(1), markPlayer('p1'), dayStep(1), nightStep(2)], view(2, true, true, true, true)],
    ['marked in night 2, day 2', [nightStep(1), dayStep(1), nightStep(2), markPlayer('p1'), dayStep(2)], view(2, true, false, false, false)],
    ['shot in night 2', [nightStep(1), markPlayer('p1'), dayStep(1), nightStep(2), fire, [SET_STATE, { bullets: 1, active: false }]], view(1, false, false, false, false)],
    ['mark withdrawn', [nightStep(1), markPlayer('p1'), dayStep(1), nightStep(2), removeMark()], view(2, false, false, false, false)],
    ['marked player died', [nightStep(1), markPlayer('p1'), dayStep(1), killStep('p1')], view(2, false, false, false, false)],
    // dated day 0, a mark of night 1 needs no withdrawal
    ['server mark, active', [nightStep(1), [MARKED, { targetPlayerId: 'p1', active: true }]], view(2, true, true, true, false)],
    ['malformed mark', [nightStep(1), markPlayer('p1'), [MARKED, { targetPlayerId: 'p3', active: 1 }], [SET_STATE, 'not json']], view(2, true, false, false, false)],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, LABELS)).toEqual(expected);
  });

  it('sends the mark, its withdrawal and the shot', async () => {
    await game.play([nightStep(1)]);
    // Taken after the night has begun, so only messages sent from here on are compared.
    const since = await game.lastSeq();
    // removeMark changes only the local state; the empty record comes from the emitter called
    // without an id. That is why four steps give three messages.
    await game.play([markPlayer('p3'), removeMark(), (dispatch) => dispatch(marksmanMarkTargetPlayerId()), fire]);
    await settle();
    expect(await game.sent(since)).toEqual([
      [GameSocketEvents.GAME_MARKSMAN_MARK, { targetPlayerId: 'p3' }],
      [GameSocketEvents.GAME_MARKSMAN_MARK, {}],
      [GameSocketEvents.GAME_MARKSMAN_SHOT, undefined],
    ]);
  });

  it('takes the mark the server restores after a lost link', async () => {
    await game.play([nightStep(1), markPlayer('p1'), dayStep(1), nightStep(2)]);
    await game.dropLink();
    // The server names p3 although p1 was marked locally, which shows that its state replaces the
    // old mark. Being active, it can be shot in this same night.
    await game.play([[SET_STATE, { bullets: 2, targetPlayerId: 'p3', active: true }]]);
    expect(game.read(selectors, ['bullets', 'playerIsSelected(p3)', 'canShoot'])).toEqual({ bullets: 2, 'playerIsSelected(p3)': true, canShoot: true });
  });
});
