/*
 * Decides from the game state which chat is shown, with its messages, theme and read-only flag,
 * and whether the strip above the control bar holds the chat summary. One memoized selector
 * gathers the role chats, the phase and the player's choice into a single record, and the exported
 * helpers apply it or read its theme. The summary has its own selector, in which being asleep
 * overrules every reason to chat.
 */
import { createSelector } from 'reselect';

import { gameSelectors as game, jailerRole, mediumRole } from '@/game';
import { chatThemes, chatTypes, type ChatMessage, type ChatTheme, type ChatType } from '@/chat';
import type { RootState } from '@/lib/store';
import { Roles } from '@/roles';

export interface FullScreenChatInfo {
  chats: readonly ChatMessage[];
  chatType: ChatType;
  chatTheme: ChatTheme;
  /** a chat opened for one given type is read-only */
  disableSendButton: boolean;
  showFullScreenChat: boolean;
}

/**
 * One shared array stands in for every absent list, so its reference stays the same between
 * recomputations.
 */
const EMPTY: readonly ChatMessage[] = [];
const list = (chats: readonly ChatMessage[] | undefined) => chats ?? EMPTY;

/**
 * Inputs reach the function by position, so a selector added or moved in the list needs the same
 * change in the parameters.
 */
const selectFullScreenChatInfo = createSelector(
  [
    game.isDay,
    game.gameIsRunning,
    game.gameResult,
    game.showFullScreenChat,
    game.currentFullScreenChatType,
    game.showWerewolfChat,
    game.showMediumChat,
    game.showZombieChat,
    jailerRole.selectors.showJailerChat,
    game.publicChat,
    game.lobbyChats,
    jailerRole.selectors.jailerChat,
    mediumRole.selectors.mediumChat,
    game.zombieChat,
    game.werewolvesChat,
  ],
  (
    isDay,
    running,
    result,
    open,
    chosen,
    werewolf,
    medium,
    zombie,
    jailer,
    publicChat,
    lobbyChats,
    jailerChat,
    mediumChat,
    zombieChat,
    werewolvesChat,
  ): FullScreenChatInfo => {
    const phaseTheme: ChatTheme = isDay ? chatThemes.DEFAULT : chatThemes.WEREWOLF;
    // The order of the tests is the priority. A jailed player who chose WEREWOLF still gets the
    // jail chat, because that test comes first.
    const pick = (): Pick<FullScreenChatInfo, 'chats' | 'chatType' | 'chatTheme'> => {
      // Has to come first: a werewolf at night who picks PUBLIC would otherwise be caught by the
      // werewolf test below. The theme stays light whatever the phase.
      if (chosen === chatTypes.PUBLIC) return { chats: list(publicChat), chatType: chatTypes.PUBLIC, chatTheme: chatThemes.DEFAULT };
      // No running game and no result means the game has not started; once a result exists, the
      // later tests apply.
      if (!running && !result) return { chats: list(lobbyChats), chatType: chatTypes.LOBBY, chatTheme: phaseTheme };
      if (jailer || chosen === chatTypes.JAILER) return { chats: list(jailerChat), chatType: chatTypes.JAILER, chatTheme: chatThemes.WEREWOLF };
      if (medium || chosen === chatTypes.MEDIUM) return { chats: list(mediumChat), chatType: chatTypes.MEDIUM, chatTheme: chatThemes.WEREWOLF };
      if (zombie || chosen === chatTypes.ZOMBIE) return { chats: list(zombieChat), chatType: chatTypes.ZOMBIE, chatTheme: chatThemes.WEREWOLF };
      if (werewolf || chosen === chatTypes.WEREWOLF) {
        return { chats: list(werewolvesChat), chatType: chatTypes.WEREWOLF, chatTheme: chatThemes.WEREWOLF };
      }
      // Reached when no special chat applies; unlike a chosen public chat, this one turns dark at
      // night.
      return { chats: list(publicChat), chatType: chatTypes.PUBLIC, chatTheme: phaseTheme };
    };
    // Both undefined and null count as no choice. Read-only follows the choice, not the chat
    // finally picked, and an unset open flag becomes false.
    return { ...pick(), disableSendButton: chosen !== undefined && chosen !== null, showFullScreenChat: open === true };
  },
);

/** Which chat the game shows, in which look, and whether it may be written to. */
export const fullScreenChatInfo = (_state: RootState) => selectFullScreenChatInfo;
/** The light or dark look of the game screen's chat parts. */
export const chatTheme = (state: RootState) => (s: RootState) => fullScreenChatInfo(state)(s).chatTheme;

/** The selectors as they are applied: callers build and apply at once. */
export const selectChatInfo = (state: RootState): FullScreenChatInfo => fullScreenChatInfo(state)(state);
export const selectChatTheme = (state: RootState): ChatTheme => selectChatInfo(state).chatTheme;

/** Whether the chat summary or the night control panel takes the strip above the control bar. */
export const showChatSummary = createSelector(
  [game.playerIsAsleep, game.role, game.isDay, game.selfIsAlive, jailerRole.selectors.showJailerChat, game.showMediumChat, game.showZombieChat],
  (asleep, role, isDay, alive, jailer, medium, zombie): boolean =>
    !asleep &&
    (role === undefined ||
      isDay ||
      (role.team === 'WEREWOLF' && role !== Roles.SORCERER && role.id !== Roles.SORCERER.id) ||
      !alive ||
      jailer ||
      medium ||
      zombie),
);
