/*
 * Plays the medium through whole sandbox games. Each test joins a new game, starts it in the
 * medium's seat, plays a list of steps in which socket events and thunks are mixed, and then reads
 * the state through the role's selectors. Most cases begin with the p1Dead history, because a
 * revive can be chosen only at night and with somebody dead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chatTypes } from '@/chat';
import { dayStep, joinSandboxGame, killStep, nightStep, type SandboxGame, type Step } from '@testing/game/sandboxGame';

import { sendChatMessage } from '../../chat';
import { GameSocketEvents } from '../../events';
import { targetSelected, toggleSelect } from './actionCreators';
import { mediumSelectedTarget } from './emitters';
import * as selectors from './selectors';

const SEATS = [
  { id: 'p1', gridIdx: 0 },
  { id: 'p3', gridIdx: 1 },
];
/**
 * Only the author id 'medium' gets authorAlive true, so lines from 'system' and p1 count as
 * written by the dead. The fields are spread last and could override this.
 */
const chatLine = (authorId: string, fields: Record<string, unknown>): Step => [GameSocketEvents.GAME_MEDIUM_CHAT, { authorId, authorAlive: authorId === 'medium', ...fields }];
/** p1 voted out on day 2, then night 3. */
const p1Dead: Step[] = [nightStep(1), dayStep(1), nightStep(2), dayStep(2), killStep('p1'), nightStep(3)];
const revived: Step = [GameSocketEvents.GAME_MEDIUM_PLAYER_REVIVED, { targetPlayerId: 'p1' }];
/**
 * Revival and spent revive arrive as two events. Sent twice, this one takes the count from 1 to 0
 * and then leaves it at 0.
 */
const reviveUsed: Step = [GameSocketEvents.GAME_MEDIUM_REVIVE_USED];

let game: SandboxGame;
beforeEach(async () => {
  // Storage is emptied before joining, so nothing saved by an earlier test is there when the game
  // starts.
  await AsyncStorage.clear();
  game = await joinSandboxGame();
  await game.start('medium', SEATS);
});
afterEach(() => game.leave());

const p1Alive = () => game.game().players.p1?.isAlive;
const chatAuthors = () => game.select(selectors.mediumChat).map((line) => line.authorId);

describe('the medium in a game', () => {
  // The expected keys double as selector names, with an argument in brackets, and only those
  // selectors are read. Day 3 shares its number with night 3, which is why selectedPlayer still
  // names p1 there while playerIsSelected is already false.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['night 1 with nobody dead', [nightStep(1), toggleSelect(true)], { canActivateSelection: false, selectionActive: false }],
    ['night 3 with a dead player, selection on', [...p1Dead, toggleSelect(true)], { selectionActive: true, 'playerIsSelectable(p1)': true, 'playerIsSelectable(p3)': false }],
    ['the choice made', [...p1Dead, toggleSelect(true), targetSelected('p1')], { selectionActive: false, 'playerIsSelected(p1)': true, selectedPlayer: 'p1' }],
    ['the next day', [...p1Dead, toggleSelect(true), targetSelected('p1'), dayStep(3)], { 'playerIsSelected(p1)': false, selectedPlayer: 'p1' }],
    ['the revive used up', [...p1Dead, revived, reviveUsed, reviveUsed], { reviveCount: 0, canActivateSelection: false }],
    ['a malformed state', [...p1Dead, [GameSocketEvents.GAME_MEDIUM_SET_STATE, { revivesRemaining: 'one' }]], { reviveCount: 1 }],
  ])('%s', async (_case, steps, expected) => {
    await game.play(steps);
    expect(game.read(selectors, Object.keys(expected))).toEqual(expected);
  });

  it('the server brings the chosen player back', async () => {
    await game.play([...p1Dead, toggleSelect(true), targetSelected('p1')]);
    // The choice alone changes nobody: p1 stays dead until the server's message comes.
    expect(p1Alive()).toBe(false);
    await game.play([revived, reviveUsed]);
    expect([p1Alive(), game.game()['revived-players'], game.select(selectors.reviveCount)]).toEqual([true, ['p1'], 0]);
  });

  it('sends the choice and medium chat lines trimmed', async () => {
    expect(await game.sentBy(mediumSelectedTarget('p1'), sendChatMessage(chatTypes.MEDIUM, '\tanyone there? '))).toEqual([
      [GameSocketEvents.GAME_MEDIUM_REVIVE_PLAYER, { targetPlayerId: 'p1' }],
      [GameSocketEvents.GAME_MEDIUM_CHAT, { msg: 'anyone there?' }],
    ]);
  });

  it('a lost link mid-night keeps the medium chat and takes the revives the server restores', async () => {
    // The used revive brings the count to 0 before the link drops, so the 1 read at the end can
    // come only from the state the server sends.
    await game.play([...p1Dead, chatLine('system', { msgKey: 'game-medium-chat-intro' }), chatLine('p1', { msg: 'I was the seer' }), reviveUsed]);
    await game.dropLink();
    await game.play([[GameSocketEvents.GAME_MEDIUM_SET_STATE, { revivesRemaining: 1 }], chatLine('medium', { msg: 'noted' })]);
    expect(chatAuthors()).toEqual(['system', 'p1', 'medium']);
    expect(game.read(selectors, ['reviveCount', 'canActivateSelection'])).toEqual({ reviveCount: 1, canActivateSelection: true });
  });
});
