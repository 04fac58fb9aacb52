/*
 * Checks which chat the game screen picks, how it looks, whether it can be written to, and when
 * the chat summary gives way to the night panel. Each case builds a store for a role, phase and
 * day, then applies the selectors to its state. Every chat list holds one line with its own text,
 * so the text that comes back shows which list was chosen, independently of the reported type.
 */
import { gameActionTypes, gameKeys, GamePhase, GameResult, jailerRole, mediumRole } from '@/game';
import { createAction } from '@/lib/store';
import { ChatMessage, chatThemes, chatTypes, type ChatType } from '@/chat';
import { Roles, type Role } from '@/roles';
import { endGameSlice, gameSliceStore, OWN_ID, seat } from '@testing/game-screen/gameSlice';

import { selectChatInfo, showChatSummary } from './gameChatSelectors';

// The factory requires its module inline because Jest moves the mock above the imports.
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

afterEach(endGameSlice);

const line = (msg: string) => ChatMessage.fromObject({ authorId: 'p1', msg });
/**
 * Seeds the four lists that survive the store's set-up; the jail and medium lines are dispatched
 * later.
 */
const CHATS = {
  'lobby-chats': [line('lobby')],
  'public-chat': [line('public')],
  'werewolves-chat': [line('wolves')],
  'zombie-chat': [line('zombies')],
};
/**
 * Imitates the player opening one given chat, which also makes the result read-only.
 */
const chosen = (type: ChatType) => createAction(gameActionTypes.SET_FULL_SCREEN_CHAT_TYPE, { type });
// the role set-up empties these two; their lines arrive afterwards
const roleChats = [
  createAction(jailerRole.actionTypes.SET_JAILER_CHAT, { chatMessage: line('jail') }),
  createAction(mediumRole.actionTypes.SET_MEDIUM_CHAT, { chatMessage: line('medium') }),
];

describe('fullScreenChatInfo', () => {
  // Columns are the name, role, phase, day and chosen type, followed by the expected type, theme
  // and read-only flag. An undefined choice leaves the selection to role and phase, as when a
  // werewolf at night gets the werewolf chat; choosing PUBLIC in that same state gives the public
  // chat, light and read-only.
  it.each<[string, Role | undefined, GamePhase, number, ChatType | undefined, string, string, boolean]>([
    ['lobby', undefined, GamePhase.NIGHT, 0, undefined, chatTypes.LOBBY, chatThemes.DEFAULT, false],
    ['public chat by day', Roles.VILLAGER, GamePhase.DAY_DISCUSSION, 1, undefined, chatTypes.PUBLIC, chatThemes.DEFAULT, false],
    ['public chat at night for a villager, dark', Roles.VILLAGER, GamePhase.NIGHT, 1, undefined, chatTypes.PUBLIC, chatThemes.WEREWOLF, false],
    ['public chat chosen at night stays light and read-only', Roles.WEREWOLF, GamePhase.NIGHT, 1, 'PUBLIC', chatTypes.PUBLIC, chatThemes.DEFAULT, true],
    ['werewolves at night', Roles.WEREWOLF, GamePhase.NIGHT, 1, undefined, chatTypes.WEREWOLF, chatThemes.WEREWOLF, false],
    ['werewolf chat chosen by day, read-only', Roles.WEREWOLF, GamePhase.DAY_VOTING, 2, 'WEREWOLF', chatTypes.WEREWOLF, chatThemes.WEREWOLF, true],
    ['zombies at night', Roles.ZOMBIE, GamePhase.NIGHT, 1, undefined, chatTypes.ZOMBIE, chatThemes.WEREWOLF, false],
    ['medium from the second night', Roles.MEDIUM, GamePhase.NIGHT, 2, undefined, chatTypes.MEDIUM, chatThemes.WEREWOLF, false],
    ['medium chat chosen by day', Roles.MEDIUM, GamePhase.DAY_VOTING, 3, 'MEDIUM', chatTypes.MEDIUM, chatThemes.WEREWOLF, true],
    ['jailer chat chosen by day', Roles.JAILER, GamePhase.DAY_VOTING, 2, 'JAILER', chatTypes.JAILER, chatThemes.WEREWOLF, true],
    ['zombie chat chosen by day', Roles.ZOMBIE, GamePhase.DAY_VOTING, 2, 'ZOMBIE', chatTypes.ZOMBIE, chatThemes.WEREWOLF, true],
  ])('%s', async (_case, role, phase, day, type, chatType, chatTheme, readOnly) => {
    const fixture = await gameSliceStore({ role, phase, day, game: CHATS });
    // Runs after the store exists, because lines put in earlier would be emptied by the role
    // set-up.
    for (const action of [...roleChats, ...(type ? [chosen(type)] : [])]) fixture.store.dispatch(action);
    const info = selectChatInfo(fixture.store.getState());
    expect([info.chatType, info.chatTheme, info.disableSendButton]).toEqual([chatType, chatTheme, readOnly]);
    // Maps the expected type to the text seeded in its list, so a right type paired with the wrong
    // messages still fails.
    const expected = { LOBBY: 'lobby', PUBLIC: 'public', WEREWOLF: 'wolves', ZOMBIE: 'zombies', JAILER: 'jail', MEDIUM: 'medium' }[chatType];
    expect(info.chats.map((message) => message.msg)).toEqual([expected]);
  });

  it('a villager jailed tonight is shown the jail chat', async () => {
    // The jailed day has to match the current day, both 2 here, for the villager to count as
    // jailed tonight.
    const fixture = await gameSliceStore({ role: Roles.VILLAGER, phase: GamePhase.NIGHT, day: 2, game: { ...CHATS, [gameKeys.KEY_JAILED_BY_JAILER_DAY]: 2 } });
    for (const action of roleChats) fixture.store.dispatch(action);
    const info = selectChatInfo(fixture.store.getState());
    // No type was chosen, so the prisoner can write, unlike a jailer who opens the same chat by
    // day.
    expect([info.chatType, info.chats.map((message) => message.msg), info.disableSendButton]).toEqual([chatTypes.JAILER, ['jail'], false]);
  });
});

describe('showChatSummary', () => {
  // True means the chat summary, false the night panel. The sorcerer is on the werewolf side but
  // is expected to get the panel, and sleep takes the chat away from a werewolf who would
  // otherwise have it.
  it.each<[string, Role | undefined, GamePhase, boolean, Record<string, unknown>, boolean]>([
    ['no role yet', undefined, GamePhase.NIGHT, true, {}, true],
    ['by day', Roles.DOCTOR, GamePhase.DAY_DISCUSSION, true, {}, true],
    ['a living villager at night gets the panel', Roles.DOCTOR, GamePhase.NIGHT, true, {}, false],
    ['a werewolf at night chats', Roles.WEREWOLF, GamePhase.NIGHT, true, {}, true],
    ['a sorcerer at night gets the panel', Roles.SORCERER, GamePhase.NIGHT, true, {}, false],
    ['a dead player chats', Roles.DOCTOR, GamePhase.NIGHT, false, {}, true],
    ['a zombie at night chats', Roles.ZOMBIE, GamePhase.NIGHT, true, {}, true],
    ['a medium from the second night chats', Roles.MEDIUM, GamePhase.NIGHT, true, {}, true],
    ['a villager jailed tonight chats', Roles.DOCTOR, GamePhase.NIGHT, true, { [gameKeys.KEY_JAILED_BY_JAILER_DAY]: 2 }, true],
    ['an asleep werewolf gets the panel', Roles.WEREWOLF, GamePhase.NIGHT, true, { 'asleep-players': [{ playerId: OWN_ID, day: 1 }] }, false],
  ])('%s', async (_case, role, phase, alive, game, expected) => {
    // The day is fixed at 2 for all cases: it makes the jailing current and is late enough for the
    // medium. The sleep entry from day 1 still counts on this day.
    const fixture = await gameSliceStore({ role, phase, day: 2, game, seats: [seat('p1', 0), seat(OWN_ID, 2, { isAlive: alive })] });
    expect(showChatSummary(fixture.store.getState())).toBe(expected);
  });

  it('after the game, the public chat is shown, not the lobby', async () => {
    // A stored result is enough to rule out the lobby, even though no game is running any more.
    const fixture = await gameSliceStore({ game: { ...CHATS, 'game-result': GameResult.fromObject({ status: 'STATUS_GAME_OVER_WINNER_VILLAGERS' }) } });
    expect(selectChatInfo(fixture.store.getState()).chatType).toBe(chatTypes.PUBLIC);
  });
});
