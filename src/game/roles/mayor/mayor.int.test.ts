/*
 * Plays lists of steps through a sandbox game and then reads the mayor's selectors by name. A step
 * is a phase change, an action or a pair of server event and payload, and the order matters: the
 * reveal is offered only once a day step has followed the night.
 */
import { Logger } from '@/lib/Logger';
import { dayStep, gameForEachTest, nightStep, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import { roleRevealed } from './actionCreators';
import { mayorRevealRole } from './emitters';
import * as selectors from './selectors';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const SET_STATE = GameSocketEvents.GAME_MAYOR_SET_STATE;
const game = gameForEachTest('mayor', [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
]);

describe('the mayor in a game', () => {
  // The flag has three states: undefined before any reveal, true, and false when the server takes
  // it back. Only true withdraws the offer, which is why the malformed rows, where the flag stays
  // undefined, still allow the reveal.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['before the first night', [], { roleRevealed: undefined, canRevealRole: false }],
    ['at night', [nightStep(1)], { roleRevealed: undefined, canRevealRole: false }],
    ['by day', [nightStep(1), dayStep(1)], { roleRevealed: undefined, canRevealRole: true }],
    ['after revealing', [nightStep(1), dayStep(1), roleRevealed()], { roleRevealed: true, canRevealRole: false }],
    ['revealed, the next day', [nightStep(1), dayStep(1), roleRevealed(), nightStep(2), dayStep(2)], { roleRevealed: true, canRevealRole: false }],
    ['when the server takes the reveal back', [nightStep(1), dayStep(1), roleRevealed(), [SET_STATE, { revealed: false }]], { roleRevealed: false, canRevealRole: true }],
    ['when the server reports no flag', [nightStep(1), dayStep(1), [SET_STATE, {}]], { roleRevealed: true, canRevealRole: false }],
    ['after a malformed state', [nightStep(1), dayStep(1), [SET_STATE, { revealed: 'yes' }], [SET_STATE, 'not json']], { roleRevealed: undefined, canRevealRole: true }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    // The expected keys choose which selectors are read, so a row checks just what it lists.
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('logs the malformed states it drops', async () => {
    const log = jest.spyOn(Logger, 'log');
    await game.play([[SET_STATE, { revealed: 'yes' }]]);
    expect(log).toHaveBeenCalledWith(`Dropped game event ${SET_STATE} (malformed: revealed is not a flag)`);
    log.mockRestore();
  });

  it('sends the reveal without an argument', async () => {
    expect(await game.sentBy(mayorRevealRole())).toEqual([[GameSocketEvents.GAME_MAYOR_REVEAL_ROLE, undefined]]);
  });

  // The state the server sends after the reconnect must keep canRevealRole false, or the reveal
  // would be offered a second time.
  it('keeps the reveal the server restores after a lost link', async () => {
    await game.play([nightStep(1), dayStep(1), roleRevealed()]);
    await game.dropLink();
    await game.play([[SET_STATE, { revealed: true }]]);
    expect(game.read(selectors, ['roleRevealed', 'canRevealRole'])).toEqual({ roleRevealed: true, canRevealRole: false });
  });
});
