/*
 * Plays short scripts into a sandbox game as the sect leader and then reads the selectors. A step
 * is either a server event with its payload or an action of the own player, and the steps of a
 * case run in order. Expected values are keyed by the selector's name with its argument, such as
 * 'playerIsSelected(p3)'. Further cases cover the member list and the message sent for a tap.
 */
import {
  actionTimeOverStep,
  dayStep,
  gameForEachTest,
  killStep,
  nightStep,
  roleRevealedStep,
  type Step,
} from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as gameSelectors from '../../selectors';
import { targetSelected } from './actionCreators';
import { changeSectLeaderVoting } from './emitters';
import * as selectors from './selectors';

// The storage's native module is absent under Jest, so the package's own mock takes its place. It
// is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const MEMBERS = GameSocketEvents.GAME_SECT_LEADER_SET_SECT_MEMBERS;
const NIGHT_1: Step[] = [nightStep(1)];
/**
 * The other players at the table; the own player goes by the id 'me' in the cases.
 */
const game = gameForEachTest('sect-leader', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the sect leader in a game', () => {
  // In the last case p3 is alive and could be picked again, so it is the stored day, 1 against
  // today's 2, that hides the old choice.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['in the first night', NIGHT_1, { 'playerIsSelectable(p1)': true, 'playerIsSelectable(me)': false }],
    ['by day', [nightStep(1), dayStep(1)], { 'playerIsSelectable(p1)': false }],
    ['a sect member', [...NIGHT_1, [MEMBERS, ['me', 'p1']]], { 'playerIsSelectable(p1)': false, 'playerIsSelectable(p3)': true }],
    ['the president', [...NIGHT_1, roleRevealedStep('p4', 'president')], { 'playerIsSelectable(p4)': false }],
    ['a dead player', [...NIGHT_1, killStep('p3')], { 'playerIsSelectable(p3)': false }],
    ['after the action time', [...NIGHT_1, actionTimeOverStep], { 'playerIsSelectable(p1)': false }],
    ['asleep after the nightmare', [nightStep(1), dayStep(1), [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP, { playerId: 'me' }], nightStep(2)], { 'playerIsSelectable(p1)': false }],
    ['a choice', [...NIGHT_1, targetSelected('p3')], { 'playerIsSelected(p3)': true, 'playerIsSelected(p1)': false }],
    ['the choice tapped again', [...NIGHT_1, targetSelected('p3'), targetSelected()], { 'playerIsSelected(p3)': false }],
    ['the choice joined the sect', [...NIGHT_1, targetSelected('p3'), [MEMBERS, ['me', 'p3']]], { 'playerIsSelected(p3)': false }],
    ['the choice died', [...NIGHT_1, targetSelected('p3'), killStep('p3')], { 'playerIsSelected(p3)': false }],
    ['the choice after the action time', [...NIGHT_1, targetSelected('p3'), actionTimeOverStep], { 'playerIsSelected(p3)': false }],
    ['the choice, the next night', [...NIGHT_1, targetSelected('p3'), dayStep(1), nightStep(2)], { 'playerIsSelected(p3)': false }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // Reads just the selectors a case lists, so a case says nothing about the others.
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  // A function, so that the store is read after the steps have run.
  const members = () => gameSelectors.sectPlayerIds(game.store.getState());

  // The malformed case sends an object and then a list holding a number; both are refused whole,
  // and 'p1' from the first list stays.
  it.each<[string, Step[], string[]]>([
    ['replaces the members', [[MEMBERS, ['p1']], [MEMBERS, ['p3', 'p4']]], ['p3', 'p4']],
    ['empties them with an empty list', [[MEMBERS, ['p1']], [MEMBERS, []]], []],
    ['keeps them on a malformed list', [[MEMBERS, ['p1']], [MEMBERS, { p3: true }], [MEMBERS, [3]]], ['p1']],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(members()).toEqual(expected);
  });

  it('sends the tapped id, also to clear the choice', async () => {
    const sent: [string, unknown] = [GameSocketEvents.GAME_SECT_LEADER_CONVERT_PLAYER, { targetPlayerId: 'p3' }];
    // Clearing has no message of its own: the same event with the same id goes out for both taps.
    expect(await game.sentBy(changeSectLeaderVoting('p3'), changeSectLeaderVoting('p3'))).toEqual([sent, sent]);
  });
});
