// The four one-look roles in a sandbox game: the server's answers, errors and day starts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppThunk } from '@/lib/store';
import { dayStep, joinSandboxGame, nightStep, werewolvesStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { GameSocketEvents } from '../../events';
import * as aura from '../aura-seer';
import * as sorcerer from '../sorcerer';
import * as wolfSeer from '../wolf-seer';
import * as seer from '.';

// Jest has no native storage module, so the package's mock is used; the factory requires it itself
// because the call is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

/**
 * Gives an emitted message 100 ms to reach the sandbox, as sending changes nothing in the store
 * that could be awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * What the shared cases need to know of a role. Selectors are given by name because the game reads
 * them by name.
 */
interface LookRole {
  readonly role: string;
  readonly selectors: object;
  readonly answerSelector: string;
  /**
   * The wolf seer's selector takes a player id, so its name carries the argument 'p3', the player
   * looked at in the table of cases; the other three take none.
   */
  readonly selectable: string;
  readonly event: string;
  readonly answer: Record<string, string>;
  /**
   * Stores the pick locally, while `send` asks the server; they are kept apart so that lookAt can
   * set their order.
   */
  readonly pick: (id: string) => AppThunk;
  readonly send: (id: string) => AppThunk<boolean>;
}

const ROLES: [string, LookRole][] = [
  [
    'seer',
    {
      role: 'seer',
      selectors: seer.selectors,
      answerSelector: 'targetRoleId',
      selectable: 'targetIsSelectable',
      event: GameSocketEvents.GAME_SEER_VIEW_ROLE,
      answer: { role: 'werewolf' },
      pick: seer.actionCreators.targetSelected,
      send: seer.emitters.getRoleForSeer,
    },
  ],
  [
    'aura seer',
    {
      role: 'aura-seer',
      selectors: aura.selectors,
      answerSelector: 'targetRoleResult',
      selectable: 'targetIsSelectable',
      event: GameSocketEvents.GAME_AURA_SEER_VIEW_ROLE,
      answer: { result: 'EVIL' },
      pick: aura.actionCreators.targetSelected,
      send: aura.emitters.getRoleForAuraSeer,
    },
  ],
  [
    'sorcerer',
    {
      role: 'sorcerer',
      selectors: sorcerer.selectors,
      answerSelector: 'targetRoleId',
      selectable: 'targetIsSelectable',
      event: GameSocketEvents.GAME_SORCERER_VIEW_ROLE,
      answer: { role: 'seer' },
      pick: sorcerer.actionCreators.targetSelected,
      send: sorcerer.emitters.getRoleForSorcerer,
    },
  ],
  [
    'wolf seer',
    {
      role: 'wolf-seer',
      selectors: wolfSeer.selectors,
      answerSelector: 'targetRoleId',
      selectable: 'targetIsSelectable(p3)',
      event: GameSocketEvents.GAME_WOLF_SEER_VIEW_ROLE,
      answer: { role: 'doctor' },
      pick: wolfSeer.actionCreators.targetSelected,
      send: wolfSeer.emitters.getRoleForWolfSeer,
    },
  ],
];

/**
 * Set anew before each test by both groups below, so that afterEach leaves the game of the test
 * just run.
 */
let game: SandboxGame;
afterEach(() => game.leave());

describe.each(ROLES)('the %s in a game', (_name, look) => {
  beforeEach(async () => {
    // Emptied before joining, so that nothing stored by an earlier test carries over into the new
    // session.
    await AsyncStorage.clear();
    game = await joinSandboxGame();
    await game.start(look.role, [
      { id: 'p1', gridIdx: 0 },
      { id: 'p3', gridIdx: 1 },
    ]);
  });

  // Follows the order of the real act: the pick is stored first and the request goes out after it,
  // so an error that comes back has a pick to clear.
  const lookAt = (id: string): Step => async (dispatch) => {
    await dispatch(look.pick(id));
    dispatch(look.send(id));
  };
  const answered: Step = [look.event, look.answer];
  const error: Step = [`${look.event}-error`];
  const answer = Object.values(look.answer)[0];
  // Returns pick, answer and selectability in that order, which is the order of the expected
  // triples.
  const read = () => {
    const values = game.read(look.selectors, ['targetId', look.answerSelector, look.selectable]);
    return [values.targetId, values[look.answerSelector], values[look.selectable]];
  };

  // A stored pick makes the role unselectable, and an error gives the look back. By day the pick
  // is gone but looking stays barred, so the third value turns true again at night 2. The last
  // case sends a JSON list instead of a record, which leaves the pick without an answer.
  it.each<[string, Step[], unknown[]]>([
    ['night 1', [nightStep(1)], [undefined, undefined, true]],
    ['a look', [nightStep(1), lookAt('p3')], ['p3', undefined, false]],
    ['the answer', [nightStep(1), lookAt('p3'), answered], ['p3', answer, false]],
    ['an error', [nightStep(1), lookAt('p3'), error], [undefined, undefined, true]],
    ['the day after', [nightStep(1), lookAt('p3'), answered, dayStep(1)], [undefined, undefined, false]],
    ['the next night', [nightStep(1), lookAt('p3'), answered, dayStep(1), nightStep(2)], [undefined, undefined, true]],
    ['an answer that is not a record', [nightStep(1), lookAt('p3'), [look.event, '["x"]']], ['p3', undefined, false]],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(read()).toEqual(expected);
  });

  it('sends the look at the picked player', async () => {
    await game.play([nightStep(1)]);
    // Marks the place in the sandbox's record, so that messages from joining and starting the game
    // are left out below.
    const since = await game.lastSeq();
    await game.play([lookAt('p1')]);
    await settle();
    // The full list is compared, so the look must go out once and the pick itself must send
    // nothing.
    expect(await game.sent(since)).toEqual([[look.event, { targetPlayerId: 'p1' }]]);
  });
});

describe('the wolf seer resigning in a game', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    game = await joinSandboxGame();
    await game.start('wolf-seer', [
      { id: 'p1', gridIdx: 0 },
      { id: 'p3', gridIdx: 1 },
    ]);
  });
  const SET_STATE = GameSocketEvents.GAME_WOLF_SEER_SET_STATE;
  // Tells the server and then sets the local flag, so the cases can check what a later server
  // state does to that flag.
  const resign: Step = async (dispatch) => {
    dispatch(wolfSeer.emitters.wolfSeerResign());
    await dispatch(wolfSeer.actionCreators.resign(true));
  };

  // The server's state wins over the local one: `resigned: false` undoes a resignation made here.
  // The text 'true' is not a boolean and is not taken as a resignation.
  it.each<[string, Step[], boolean]>([
    ['with a fellow werewolf', [werewolvesStep('me', 'p1'), nightStep(1)], false],
    ['after resigning', [werewolvesStep('me', 'p1'), nightStep(1), resign, dayStep(1)], true],
    ['restored by the server', [werewolvesStep('me', 'p1'), nightStep(1), resign, [SET_STATE, { resigned: false }]], false],
    ['a malformed state', [werewolvesStep('me', 'p1'), [SET_STATE, { resigned: 'true' }]], false],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.select(wolfSeer.selectors.hasResigned)).toBe(expected);
  });

  it('keeps the resignation the server restores after a lost link', async () => {
    await game.play([werewolvesStep('me', 'p1'), nightStep(1)]);
    const since = await game.lastSeq();
    await game.play([resign]);
    // The link is cut after resigning, and the server's state is then played in as it would come
    // on a return.
    await game.dropLink();
    await game.play([[SET_STATE, { resigned: true }]]);
    expect(game.select(wolfSeer.selectors.hasResigned)).toBe(true);
    // Other messages may follow the lost link, so just the resignations are compared; one entry
    // means that it was not sent a second time.
    expect((await game.sent(since)).filter(([event]) => event === GameSocketEvents.GAME_WOLF_SEER_RESIGN)).toEqual([[GameSocketEvents.GAME_WOLF_SEER_RESIGN, undefined]]);
  });
});
