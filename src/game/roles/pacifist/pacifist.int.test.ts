/*
 * Plays steps and server messages through a sandbox game with the pacifist as the own role, then
 * compares selector results. The first table covers reveal mode and the spent flag, the second
 * what a used reveal does to the voting, and the single cases cover unusual targets and the
 * message sent. The keys of each expected object double as the list of selectors to read, with a
 * player id in parentheses where the selector takes one.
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
import { VotingKinds } from '../../VotingKinds';
import { revealSelected, setRevealed } from './actionCreators';
import { pacifistRevealRole } from './emitters';
import * as selectors from './selectors';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_PACIFIST_SET_STATE;
const USED_REVEAL = GameSocketEvents.GAME_PACIFIST_USED_REVEAL;
/**
 * The common start of the cases; rows spread it and append their own steps, since reveal mode
 * records the day number current at that moment.
 */
const DAY_1: Step[] = [nightStep(1), dayStep(1)];
/**
 * The ids matter to the rows below: p9 is deliberately not among them, and "me" stands for the own
 * player.
 */
const game = gameForEachTest('pacifist', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the pacifist in a game', () => {
  // Each row holds a title, the steps and the expected values. In the next-day row the mode is
  // stored with day 1 while today is 2, so it reads as off although no step switched it off.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['by day, mode off', DAY_1, { canReveal: true, revealSelected: false, 'playerIsSelectable(p1)': false }],
    ['mode on', [...DAY_1, revealSelected(true)], { revealSelected: true, 'playerIsSelectable(p1)': true, 'playerIsSelectable(me)': false }],
    ['mode on and off again', [...DAY_1, revealSelected(true), revealSelected(false)], { revealSelected: false }],
    ['mode on, then the night', [...DAY_1, revealSelected(true), nightStep(2)], { revealSelected: false, 'playerIsSelectable(p1)': false }],
    ['mode on, then the next day', [...DAY_1, revealSelected(true), nightStep(2), dayStep(2)], { revealSelected: false }],
    ['mode on, action time over', [...DAY_1, revealSelected(true), actionTimeOverStep], { canReveal: false, revealSelected: false }],
    ['a known role is not offered', [...DAY_1, roleRevealedStep('p1', 'seer'), revealSelected(true)], { 'playerIsSelectable(p1)': false, 'playerIsSelectable(p3)': true }],
    ['the dead are not offered', [...DAY_1, killStep('p3'), revealSelected(true)], { 'playerIsSelectable(p3)': false, 'playerIsSelectable(p4)': true }],
    ['a seat not in the game', [...DAY_1, revealSelected(true)], { 'playerIsSelectable(p9)': false }],
    ['after the reveal', [...DAY_1, revealSelected(true), setRevealed(true)], { revealUsed: true, canReveal: false, revealSelected: false }],
    ['used, as the server says', [...DAY_1, [SET_STATE, { revealed: true }]], { revealUsed: true, canReveal: false }],
    ['the server takes the use back', [...DAY_1, setRevealed(true), [SET_STATE, {}]], { revealUsed: undefined, canReveal: true }],
    ['a dead pacifist', [...DAY_1, killStep('me')], { canReveal: false }],
    ['a malformed state', [...DAY_1, [SET_STATE, { revealed: 1 }]], { revealUsed: undefined, canReveal: true }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  // A function, not a value, so that each call reads the store's current state, before and after
  // the reveal.
  const dayVotes = () => gameSelectors.votingById(VotingKinds.VOTING_DAY_VILLAGE)(game.store.getState()).getVotes();

  // The steps of a row are played after the reveal. The ban holds for day 1 only, while the
  // revealed role stays known into night 2.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['on the day of the reveal', [], { votingIsDisabledForToday: true, 'showRoleRevealed(p1)': true }],
    ['at the next night', [nightStep(2)], { votingIsDisabledForToday: false, 'showRoleRevealed(p1)': true }],
    ['on the next day', [nightStep(2), dayStep(2)], { votingIsDisabledForToday: false }],
  ])('a used reveal, whatever the own role, cancels the voting %s', async (_case, after, expected) => {
    await game.play([...DAY_1, [GameSocketEvents.GAME_DAY_VOTE_SET, { playerId: 'p3', targetPlayerId: 'p4' }]]);
    // Makes sure a vote was recorded first; otherwise the empty list after the reveal would prove
    // nothing.
    expect(dayVotes()).toHaveLength(1);
    await game.play([[USED_REVEAL, { targetPlayerId: 'p1' }]]);
    expect(dayVotes()).toEqual([]);
    await game.play(after);
    expect(game.read(gameSelectors, Object.keys(expected))).toEqual(expected);
  });

  it('records a reveal of a player who is not seated', async () => {
    // The listener does not look the target up among the seats, so the reveal is recorded and the
    // voting closes even for p9.
    await game.play([...DAY_1, [USED_REVEAL, { targetPlayerId: 'p9' }]]);
    expect(game.read(gameSelectors, ['showRoleRevealed(p9)', 'votingIsDisabledForToday'])).toEqual({
      'showRoleRevealed(p9)': true,
      votingIsDisabledForToday: true,
    });
  });

  it('drops a used reveal without a target', async () => {
    await game.play([...DAY_1, [USED_REVEAL, {}]]);
    expect(game.read(gameSelectors, ['votingIsDisabledForToday'])).toEqual({ votingIsDisabledForToday: false });
  });

  it('sends the target of the reveal', async () => {
    expect(await game.sentBy(pacifistRevealRole('p1'))).toEqual([[GameSocketEvents.GAME_PACIFIST_REVEAL_PLAYER_ROLE, { targetPlayerId: 'p1' }]]);
  });
});
