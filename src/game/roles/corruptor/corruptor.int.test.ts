/*
 * Plays the corruptor through a sandboxed game and checks three things: whom the role may choose,
 * how long a choice or a glitch counts, and what a glitch does to the player it hits. Local
 * choices come from targetSelected, while glitches arrive as server events. Both are tied to the
 * day number, so the cases move through nights and days to see them expire.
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
import { changeCorruptorVoting } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * SET_STATE restores choice and glitch together, GLITCHED_BY_ME tells the corruptor whom the
 * glitch hit, and GLITCHED is the report from which the own player may learn of being hit.
 */
const SET_STATE = GameSocketEvents.GAME_CORRUPTOR_SET_STATE;
const GLITCHED_BY_ME = GameSocketEvents.GAME_CORRUPTER_CORRUPTED_PLAYER_ID_CORRUPTOR;
const GLITCHED = GameSocketEvents.GAME_CORRUPTER_CORRUPTED_PLAYER;
/**
 * Starting in the second night leaves a full day behind, so the cases run with a day number of 2
 * and can step on to day 2 and night 3.
 */
const NIGHT_2: Step[] = [nightStep(1), dayStep(1), nightStep(2)];
const game = gameForEachTest('corruptor', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the corruptor in a game', () => {
  // Choice and glitch are stamped with day number 2 here. The glitch still shows on day 2, and
  // both are gone in night 3, when the number has moved on without any message clearing them. In
  // the malformed case neither the empty report nor the numeric id replaces the stored glitch, so
  // p3 stays marked.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['before the first night', [], { 'playerIsSelectable(p1)': false }],
    ['at night', NIGHT_2, { 'playerIsSelectable(p1)': true, 'playerIsSelectable(me)': false }],
    ['by day', [nightStep(1), dayStep(1)], { 'playerIsSelectable(p1)': false }],
    ['a dead player', [...NIGHT_2, killStep('p3')], { 'playerIsSelectable(p3)': false }],
    ['the own lover', [...NIGHT_2, [GameSocketEvents.GAME_CUPID_LOVER_IDS, ['me', 'p4']]], { 'playerIsSelectable(p4)': false, 'playerIsSelectable(p3)': true }],
    ['after the action time', [...NIGHT_2, actionTimeOverStep], { 'playerIsSelectable(p1)': false }],
    ['after the game', [...NIGHT_2, gameOverStep], { 'playerIsSelectable(p1)': false }],
    ['asleep, still free to choose', [nightStep(1), dayStep(1), [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP, { playerId: 'me' }], nightStep(2)], { 'playerIsSelectable(p1)': true }],
    ['a choice', [...NIGHT_2, targetSelected('p3')], { 'playerIsSelected(p3)': true, 'playerIsSelected(p1)': false }],
    ['the choice tapped again', [...NIGHT_2, targetSelected('p3'), targetSelected()], { 'playerIsSelected(p3)': false }],
    ['the choice died', [...NIGHT_2, targetSelected('p3'), killStep('p3')], { 'playerIsSelected(p3)': false }],
    ['the choice, the next night', [...NIGHT_2, targetSelected('p3'), dayStep(2), nightStep(3)], { 'playerIsSelected(p3)': false }],
    ['a glitch reported in night 2', [...NIGHT_2, [GLITCHED_BY_ME, { playerId: 'p3' }]], { 'playerIsCorrupted(p3)': true, 'playerIsCorrupted(p1)': false }],
    ['that glitch on day 2', [...NIGHT_2, [GLITCHED_BY_ME, { playerId: 'p3' }], dayStep(2)], { 'playerIsCorrupted(p3)': true }],
    ['that glitch in night 3', [...NIGHT_2, [GLITCHED_BY_ME, { playerId: 'p3' }], dayStep(2), nightStep(3)], { 'playerIsCorrupted(p3)': false }],
    ['a glitched player who died', [...NIGHT_2, [GLITCHED_BY_ME, { playerId: 'p3' }], killStep('p3')], { 'playerIsCorrupted(p3)': false }],
    ['the server state', [...NIGHT_2, [SET_STATE, { targetPlayerId: 'p1', corruptedPlayerId: 'p3' }]], { 'playerIsSelected(p1)': true, 'playerIsCorrupted(p3)': true }],
    ['a malformed report', [...NIGHT_2, [GLITCHED_BY_ME, { playerId: 'p3' }], [GLITCHED_BY_ME, {}], [SET_STATE, { targetPlayerId: 1 }]], { 'playerIsCorrupted(p3)': true }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  // The hit player is blocked on day 2 alone: not yet in night 2, when the report comes in, and no
  // longer in night 3. A report naming p3 leaves the own player free.
  it.each<[string, string, Step[], boolean]>([
    ['the own player, on that day', 'me', [dayStep(2)], true],
    ['the own player, in the night of the report', 'me', [], false],
    ['the own player, the night after', 'me', [dayStep(2), nightStep(3)], false],
    ['another player', 'p3', [dayStep(2)], false],
  ])('a glitch report in night 2 for %s blocks the own actions as it should', async (_case, playerId, after, blocked) => {
    await game.play([...NIGHT_2, [GLITCHED, { playerId }], ...after]);
    // These are the game's selectors, not the role's: playerIsCorrupted takes no id here and
    // speaks of the own player, whereas the corruptor's selector of that name takes an id and is
    // already true in the night of the report.
    expect(game.read(gameSelectors, ['playerIsCorrupted', 'selfIsRoleBlocked'])).toEqual({ playerIsCorrupted: blocked, selfIsRoleBlocked: blocked });
  });

  it('sends the tapped id, also to clear the choice', async () => {
    const sent: [string, unknown] = [GameSocketEvents.GAME_CORRUPTOR_CORRUPT, { targetPlayerId: 'p3' }];
    // Both calls give the same message, since the emitter does not know whether the tap chooses or
    // takes back; clearing therefore sends the id too, not an empty record.
    expect(await game.sentBy(changeCorruptorVoting('p3'), changeCorruptorVoting('p3'))).toEqual([sent, sent]);
  });

  it('takes the state the server restores after a lost link', async () => {
    await game.play([...NIGHT_2, targetSelected('p1')]);
    await game.dropLink();
    // Nothing earlier named p4, so its mark can come only from this event, which also has to carry
    // the choice of p1.
    await game.play([[SET_STATE, { targetPlayerId: 'p1', corruptedPlayerId: 'p4' }]]);
    expect(game.read(selectors, ['playerIsSelected(p1)', 'playerIsCorrupted(p4)'])).toEqual({ 'playerIsSelected(p1)': true, 'playerIsCorrupted(p4)': true });
  });
});
