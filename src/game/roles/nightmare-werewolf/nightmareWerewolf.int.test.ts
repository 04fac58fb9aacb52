/*
 * Plays the nightmare werewolf through sandbox games, from the selection by day to the sleep in
 * the following night. The first table reads the role's own selectors, the second the general game
 * selectors, where a sleeping player shows up. The last two tests cover the message a tap sends
 * and the state taken over after a lost link.
 */
import { dayStep, gameForEachTest, killStep, nightStep, type Step, werewolvesStep } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as gameSelectors from '../../selectors';
import { asleepSelected, targetSelected, targetUnselected } from './actionCreators';
import { changeNightmareWerewolfVoting } from './emitters';
import * as selectors from './selectors';

// jest.mock is hoisted above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_SET_STATE;
const USED: Step = [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_ASLEEP_USED];
const fallAsleep = (playerId: string): Step => [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP, { playerId }];
/**
 * Makes the own player and p1 werewolves and moves to day 1, when the role can act. p1 is
 * therefore alive but not selectable, while p3 and p4 are ordinary targets.
 */
const DAY_1: Step[] = [werewolvesStep('me', 'p1'), nightStep(1), dayStep(1)];
const game = gameForEachTest('nightmare-werewolf', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
  { id: 'p4', gridIdx: 3 },
]);

describe('the nightmare werewolf in a game', () => {
  // Each row names the selectors it checks by its keys. A choice takes over the day the mode was
  // switched on, so one made with the mode off has no day and selects nobody. A mode switched on
  // during day 1 is off on day 2, since the stored 1 differs from 2. Two used sleeps bring the
  // count from 2 to 0, and the malformed state leaves it at 2.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['at the start', [], { asleepCount: 2, canActivateSelectAsleep: false }],
    ['by day', DAY_1, { canActivateSelectAsleep: true, asleepSelectionActive: false, 'playerIsSelectable(p3)': false }],
    ['at night', [nightStep(1)], { canActivateSelectAsleep: false }],
    ['mode on', [...DAY_1, asleepSelected(true)], { asleepSelectionActive: true, 'playerIsSelectable(p3)': true, 'playerIsSelectable(p1)': false }],
    ['a dead player', [...DAY_1, killStep('p4'), asleepSelected(true)], { 'playerIsSelectable(p4)': false }],
    ['a sleeper chosen', [...DAY_1, asleepSelected(true), targetSelected('p3')], { asleepSelectionActive: false, 'playerIsSelected(p3)': true }],
    ['a choice made with the mode off carries no day', [...DAY_1, targetSelected('p3')], { 'playerIsSelected(p3)': false }],
    ['the choice withdrawn', [...DAY_1, asleepSelected(true), targetSelected('p3'), asleepSelected(true), targetUnselected()], { asleepSelectionActive: false, 'playerIsSelected(p3)': false }],
    ['the choice in the next night', [...DAY_1, asleepSelected(true), targetSelected('p3'), nightStep(2)], { 'playerIsSelected(p3)': false }],
    ['mode on, the next day', [...DAY_1, asleepSelected(true), nightStep(2), dayStep(2)], { asleepSelectionActive: false }],
    ['one sleep used', [...DAY_1, USED], { asleepCount: 1, canActivateSelectAsleep: true }],
    ['both sleeps used', [...DAY_1, USED, nightStep(2), dayStep(2), USED, nightStep(3), dayStep(3)], { asleepCount: 0, canActivateSelectAsleep: false, asleepSelectionActive: false }],
    ['the server state', [...DAY_1, asleepSelected(true), [SET_STATE, { playerId: 'p4', asleepRemaining: 1, day: 1 }]], { asleepCount: 1, asleepSelectionActive: false, 'playerIsSelected(p4)': true }],
    ['the server state with no sleeps left', [...DAY_1, [SET_STATE, { asleepRemaining: 0 }]], { asleepCount: 0, canActivateSelectAsleep: false }],
    ['a malformed state', [...DAY_1, [SET_STATE, { asleepRemaining: 'two' }]], { asleepCount: 2 }],
    ['the name of a seat', [], { 'playersName(p3)': 'name-p3', 'playersName(p9)': undefined }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  // The number goes up at nightfall, and a sleep holds only in the night whose number is one above
  // its stamp. Stamped 3 on day 3, it covers night 4, but neither day 4 nor night 5. Stamped 4
  // during night 4, it skips the night in progress and covers night 5.
  it.each<[string, Step[], Record<string, boolean>]>([
    ['fallen asleep on day 3: the night after', [fallAsleep('p3'), nightStep(4)], { 'playerIsAsleepByPlayerId(p3)': true, 'playerIsAsleepByPlayerId(p4)': false }],
    ['fallen asleep on day 3: day 4', [fallAsleep('p3'), nightStep(4), dayStep(4)], { 'playerIsAsleepByPlayerId(p3)': false }],
    ['fallen asleep on day 3: night 5', [fallAsleep('p3'), nightStep(4), dayStep(4), nightStep(5)], { 'playerIsAsleepByPlayerId(p3)': false }],
    ['fallen asleep in night 4: night 4', [nightStep(4), fallAsleep('p3')], { 'playerIsAsleepByPlayerId(p3)': false }],
    ['fallen asleep in night 4: night 5', [nightStep(4), fallAsleep('p3'), dayStep(4), nightStep(5)], { 'playerIsAsleepByPlayerId(p3)': true }],
    ['the own player asleep blocks the own actions', [fallAsleep('me'), nightStep(4)], { playerIsAsleep: true, selfIsRoleBlocked: true }],
    ['a sleep without a player', [[GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_PLAYER_FALL_ASLEEP, {}], nightStep(4)], { playerIsAsleep: false }],
  ])('%s', async (_case, steps, expected) => {
    // All rows start on day 3, so a first step of nightStep(4) is the night right after.
    await game.play([nightStep(1), dayStep(1), nightStep(2), dayStep(2), nightStep(3), dayStep(3), ...steps]);
    // The sleep is kept in the general game state, so it is read with the game's selectors and not
    // the role's.
    expect(game.read(gameSelectors, Object.keys(expected))).toEqual(expected);
  });

  it('sends the tapped id, also to withdraw', async () => {
    // The message has no field that tells choosing from withdrawing, so two taps on p3 give two
    // equal messages.
    const sent: [string, unknown] = [GameSocketEvents.GAME_NIGHTMARE_WEREWOLF_ASLEEP_TARGET_PLAYER, { targetPlayerId: 'p3' }];
    expect(await game.sentBy(changeNightmareWerewolfVoting('p3'), changeNightmareWerewolfVoting('p3'))).toEqual([sent, sent]);
  });

  it('takes the state the server restores after a lost link', async () => {
    await game.play([...DAY_1, asleepSelected(true), targetSelected('p3')]);
    await game.dropLink();
    // The day sent equals the current day 1, which is what makes p3 count as selected again.
    await game.play([[SET_STATE, { playerId: 'p3', asleepRemaining: 2, day: 1 }]]);
    expect(game.read(selectors, ['asleepCount', 'playerIsSelected(p3)'])).toEqual({ asleepCount: 2, 'playerIsSelected(p3)': true });
  });
});
