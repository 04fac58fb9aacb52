/*
 * Connects the small chat panel to the store: one selector picks the chat on show, a second
 * gathers it with the game's flags, and the component passes the result to ChatSummaryView along
 * with callbacks that dispatch actions. Whether the start button was pressed and whether the
 * waiting note is due are held here, not in the store. All hooks run before the early return for a
 * hidden panel, so that state survives hiding while the component stays mounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { type ChatMessage, chatThemes } from '@/chat';
import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors as game, jailerRole, mediumRole } from '@/game';
import { showFullScreenChat } from '@/game/chat';
import type { AppDispatch, RootState } from '@/lib/store';
import { showModal } from '@/modal';

import { showChatSummary } from '../gameChatSelectors';
import { MODAL_GAME_SERVER_RESTARTING } from '../ids';
import { ChatSummaryView } from './ChatSummaryView';

export const NO_RESPONSE_NOTE_MS = 2000;
/**
 * Shared constants replace absent lists, because a new empty array on each read would fail the
 * shallow comparison and redraw the panel.
 */
const EMPTY: readonly ChatMessage[] = [];
const NO_IDS: readonly string[] = [];

/** The chat the summary shows: the lobby's, a secret night chat, or the public one. */
export const summaryChats = createSelector(
  [
    game.gameIsRunning,
    game.gameResult,
    jailerRole.selectors.showJailerChat,
    game.showMediumChat,
    game.showZombieChat,
    game.showWerewolfChat,
    game.lobbyChats,
    jailerRole.selectors.jailerChat,
    mediumRole.selectors.mediumChat,
    game.zombieChat,
    game.werewolvesChat,
    game.publicChat,
  ],
  (running, result, jailer, medium, zombie, werewolf, lobby, jailerChat, mediumChat, zombieChat, werewolvesChat, publicChat) => {
    // The order settles which chat wins when several flags hold: with jailer and werewolf both
    // true, the jailer's chat is shown. The lobby chat needs both no running game and no result,
    // so once a finished game has a result this branch is passed over.
    if (!running && !result) return lobby ?? EMPTY;
    if (jailer) return jailerChat ?? EMPTY;
    if (medium) return mediumChat ?? EMPTY;
    if (zombie) return zombieChat ?? EMPTY;
    if (werewolf) return werewolvesChat ?? EMPTY;
    return publicChat ?? EMPTY;
  },
);

/**
 * Returns a new object on each call, so it has to be read with shallowEqual.
 */
const selectSummary = (state: RootState) => ({
  chats: summaryChats(state),
  chatTheme: game.isDay(state) ? chatThemes.DEFAULT : chatThemes.WEREWOLF,
  players: game.playersAsArray(state),
  blockedPlayerIds: (coreSelectors.blockedPlayerIds(state)) ?? NO_IDS,
  isLobbyChat: !game.gameIsRunning(state) && !game.gameResult(state),
  isGameOver: game.gameResult(state) !== undefined,
  playerCount: game.playersToDisplayCount(state),
  hostInSetup: game.selfIsHost(state) && game.gameStatusIsLobby(state),
  serverIsRestarting: game.serverIsRestarting(state) === true,
  gameIsStarting: game.gameIsStarting(state),
  gameIsRunning: game.gameIsRunning(state),
  connected: game.connected(state) === true,
});

/** The panel under the grid while the strip belongs to the chat. */
export function ChatSummary() {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useSelector(showChatSummary);
  const values = useSelector(selectSummary, shallowEqual);
  const connected = values.connected;
  // Only ever set to true here, so after one press the button stays in its starting state until
  // the component is mounted anew.
  const [touched, setTouched] = useState(false);
  const [noServerResponse, setNoServerResponse] = useState(false);
  // Keeps the value of the first render, so a connection lost later does not start the timer.
  const [connectedAtStart] = useState(connected);

  // The waiting note is due at most once, 2 s after the first placement without a connection.
  useEffect(() => {
    if (connectedAtStart) return undefined;
    // If the connection comes up before the 2000 ms are over, the timer still fires, and the check
    // during the following render takes the note back at once.
    const timer = setTimeout(() => setNoServerResponse(true), NO_RESPONSE_NOTE_MS);
    return () => clearTimeout(timer);
  }, [connectedAtStart]);
  // The note goes for good once the connection is up.
  if (noServerResponse && connected) setNoServerResponse(false);

  const start = useCallback(() => {
    setTouched(true);
    void dispatch(gameActionCreators.startGameByHost());
  }, [dispatch]);
  const openChat = useCallback(() => void dispatch(showFullScreenChat(true)), [dispatch]);
  const restarting = useCallback(() => void dispatch(showModal({ modalId: MODAL_GAME_SERVER_RESTARTING })), [dispatch]);

  if (!shown) return null;
  // hostInSetup is held back from the view's props; it only decides whether the start callback is
  // passed on.
  const { hostInSetup, ...view } = values;
  return (
    <ChatSummaryView
      {...view}
      startGameByHost={hostInSetup ? start : undefined}
      startGameByHostButtonTouched={touched}
      handleClickServerRestarting={restarting}
      noServerResponse={noServerResponse}
      showFullScreenChat={openChat}
    />
  );
}
