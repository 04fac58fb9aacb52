/*
 * Plays the werewolf berserk through a sandbox game and checks the frenzy count, whether a frenzy
 * can be called, and whether an announced one shows. Cases are step lists that mix phases, kills,
 * server events and local actions, played in order on the game that gameForEachTest provides.
 */
import { dayStep, gameForEachTest, killStep, nightStep, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { activateFrenzy } from './actionCreators';
import { werewolfBerserkActivateFrenzy } from './emitters';
import * as selectors from './selectors';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_WEREWOLF_BERSERK_SET_STATE;
/**
 * The event comes without a payload; the day it belongs to is taken from the state when it
 * arrives, so its place in the step list matters.
 */
const FRENZY: Step = [GameSocketEvents.GAME_WEREWOLF_BERSERK_FRENZY_ACTIVE];
const DAY_1: Step[] = [nightStep(1), dayStep(1)];
/**
 * Plays whole rounds up to the given day: days(2) is night 1, day 1, night 2, day 2.
 */
const days = (last: number): Step[] => Array.from({ length: last }, (_, i) => [nightStep(i + 1), dayStep(i + 1)]).flat();
const game = gameForEachTest('werewolf-berserk', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
]);

describe('the werewolf berserk in a game', () => {
  // A frenzy announced in night 4 is stored with day 4. It shows in that night, not on day 4, and
  // not in night 5, where the current number is 5. One announced before night 1 does not carry
  // over into that night.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['at the start', [], { frenzyCount: 1, canActivateFrenzy: false }],
    ['by day', DAY_1, { frenzyCount: 1, canActivateFrenzy: true }],
    ['at night', [nightStep(1)], { canActivateFrenzy: false }],
    ['after the frenzy', [...DAY_1, activateFrenzy()], { frenzyCount: 0, canActivateFrenzy: false }],
    ['after the frenzy, the next day', [...days(2), activateFrenzy(), nightStep(3), dayStep(3)], { canActivateFrenzy: false }],
    ['none left, as the server says', [...DAY_1, [SET_STATE, { frenzyCount: 0 }], nightStep(2), dayStep(2)], { frenzyCount: 0, canActivateFrenzy: false }],
    ['raised by the server', [...DAY_1, activateFrenzy(), [SET_STATE, { frenzyCount: 2 }]], { frenzyCount: 2, canActivateFrenzy: true }],
    ['a dead berserk', [...DAY_1, killStep('me')], { canActivateFrenzy: false }],
    ['the frenzy announced in night 4', [...days(3), nightStep(4), FRENZY], { werewolfFrenzyActive: true }],
    ['that frenzy on day 4', [...days(3), nightStep(4), FRENZY, dayStep(4)], { werewolfFrenzyActive: false }],
    ['that frenzy in night 5', [...days(3), nightStep(4), FRENZY, dayStep(4), nightStep(5)], { werewolfFrenzyActive: false }],
    ['a frenzy announced before the first night', [FRENZY, nightStep(1)], { werewolfFrenzyActive: false }],
    ['a frenzy announced with the game not yet at night 1', [FRENZY], { werewolfFrenzyActive: false }],
    ['a malformed state', [...DAY_1, [SET_STATE, { frenzyCount: 'none' }], [SET_STATE, {}]], { frenzyCount: 1 }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // Reads only the selectors the case names, so a row can leave out values that do not matter to
    // it.
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('sends the frenzy without an argument', async () => {
    // The undefined beside the event name shows that no payload goes out, not even an empty
    // record.
    expect(await game.sentBy(werewolfBerserkActivateFrenzy())).toEqual([[GameSocketEvents.GAME_WEREWOLF_BERSERK_ACTIVATE_FRENZY, undefined]]);
  });

  it('takes the count the server restores after a lost link', async () => {
    // The count starts at 1 and drops to 0 with the frenzy, before the link is lost.
    await game.play([...DAY_1, activateFrenzy()]);
    await game.dropLink();
    await game.play([[SET_STATE, { frenzyCount: 0 }]]);
    expect(game.read(selectors, ['frenzyCount', 'canActivateFrenzy'])).toEqual({ frenzyCount: 0, canActivateFrenzy: false });
  });
});
