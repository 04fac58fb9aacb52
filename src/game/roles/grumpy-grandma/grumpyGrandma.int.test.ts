/*
 * Plays the grumpy grandma in a sandbox game and checks three things: her pick over several
 * nights, the mute the server announces, and the message she sends. A step is a phase change, a
 * dispatched action or a server event with its payload, and the steps of a case run in order. Her
 * pick and the muted player are separate state: the first comes from targetSelected, the second
 * from the server's event.
 */
import {
  actionTimeOverStep,
  dayStep,
  gameForEachTest,
  gameOverStep,
  killStep,
  nightStep,
  type Step,
} from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as gameSelectors from '../../selectors';
import { targetSelected } from './actionCreators';
import { changeGrumpyGrandmaVoting } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const MUTED = GameSocketEvents.GAME_GRUMPY_GRANDMA_PLAYER_MUTED;
/**
 * The shortest way to a night in which she may pick, as night 1 offers nobody.
 */
const TO_NIGHT_2: Step[] = [nightStep(1), dayStep(1), nightStep(2)];
const game = gameForEachTest('grumpy-grandma', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the grumpy grandma in a game', () => {
  // A pick becomes the last target through the day and night steps alone. With p1 picked in night
  // 2 and nobody in night 3, the new day copies p1 again, so p1 is still barred in night 4.
  // Picking p3 in night 3 frees p1 instead.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['in the first night', [nightStep(1)], { 'playerIsSelectable(p1)': false }],
    ['in the second night', TO_NIGHT_2, { 'playerIsSelectable(p1)': true, 'playerIsSelectable(me)': false }],
    ['by day', [nightStep(1), dayStep(1), nightStep(2), dayStep(2)], { 'playerIsSelectable(p1)': false }],
    ['a pick', [...TO_NIGHT_2, targetSelected('p1')], { 'playerIsSelected(p1)': true, 'playerIsSelected(p3)': false, lastSelectedPlayerId: undefined }],
    ['a pick cleared by a second tap', [...TO_NIGHT_2, targetSelected('p1'), targetSelected()], { 'playerIsSelected(p1)': false }],
    ['the pick of the last night', [...TO_NIGHT_2, targetSelected('p1'), dayStep(2), nightStep(3)], { lastSelectedPlayerId: 'p1', 'playerIsSelectable(p1)': false, 'playerIsSelectable(p3)': true, 'playerIsSelected(p1)': false }],
    ['a night without a pick keeps the older one', [...TO_NIGHT_2, targetSelected('p1'), dayStep(2), nightStep(3), dayStep(3), nightStep(4)], { lastSelectedPlayerId: 'p1', 'playerIsSelectable(p1)': false }],
    ['a cleared pick leaves no last target', [...TO_NIGHT_2, targetSelected('p1'), targetSelected(), dayStep(2), nightStep(3)], { lastSelectedPlayerId: undefined, 'playerIsSelectable(p1)': true }],
    ['a new pick replaces the last target', [...TO_NIGHT_2, targetSelected('p1'), dayStep(2), nightStep(3), targetSelected('p3'), dayStep(3), nightStep(4)], { lastSelectedPlayerId: 'p3', 'playerIsSelectable(p1)': true }],
    ['a dead player', [...TO_NIGHT_2, killStep('p3')], { 'playerIsSelectable(p3)': false }],
    ['a dead grandma', [...TO_NIGHT_2, killStep('me')], { 'playerIsSelectable(p1)': false }],
    ['after the action time', [...TO_NIGHT_2, actionTimeOverStep], { 'playerIsSelectable(p1)': false }],
    ['after the game', [...TO_NIGHT_2, gameOverStep], { 'playerIsSelectable(p1)': false }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // Only the selectors a case names are read, so the keys of its expected object must be
    // selector names, with the argument in parentheses where one is needed.
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  // Reads the game's common list of muted players, not the grandma's own entries.
  const muted = () => gameSelectors.mutedPlayerIds(game.store.getState());

  // The server's id is taken as it comes: p9 is not among the players set up above and still
  // replaces p1. A payload without a target leaves the earlier mute standing.
  it.each<[string, Step[], string[]]>([
    ['a mute for the day', [...TO_NIGHT_2, dayStep(2), [MUTED, { targetPlayerId: 'p1' }]], ['p1']],
    ['a second mute replaces the first', [...TO_NIGHT_2, [MUTED, { targetPlayerId: 'p1' }], [MUTED, { targetPlayerId: 'p9' }]], ['p9']],
    ['the next night ends the mute', [...TO_NIGHT_2, dayStep(2), [MUTED, { targetPlayerId: 'p1' }], nightStep(3)], []],
    ['a mute without a target', [...TO_NIGHT_2, [MUTED, { targetPlayerId: 'p1' }], [MUTED, {}]], ['p1']],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(muted()).toEqual(expected);
  });

  it('sends the tapped id', async () => {
    // Only the emitter is run, with no pick stored, so the id must come from its argument.
    expect(await game.sentBy(changeGrumpyGrandmaVoting('p3'))).toEqual([[GameSocketEvents.GAME_GRUMPY_GRANDMA_MUTE_PLAYER, { targetPlayerId: 'p3' }]]);
  });
});
