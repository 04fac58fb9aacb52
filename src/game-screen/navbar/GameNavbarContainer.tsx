/*
 * Connects the navigation bar to the store: selectors supply its title, theme and flags, and
 * callbacks turn presses into dispatched actions. The quit button and the device's back button
 * share one thunk, which looks at the game's state and either opens a confirmation or leaves at
 * once. Opening the players or sharing also marks the matching intro as visited. The callbacks are
 * memoized so that the memoized bar can skip redraws.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { gameActionCreators, gameSelectors } from '@/game';
import { showFullScreenChat } from '@/game/chat';
import { strings } from '@/i18n';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { useBackWhileFocused } from '@/lib/navigation';
import type { AppDispatch, AppThunk } from '@/lib/store';
import { showModal } from '@/modal';
import { settingsSelectors } from '@/settings';

import { MODAL_GAME_SERVER_RESTARTING, MODAL_SETTINGS, MODAL_SUICIDE, MODAL_TALISMAN_GAME } from '../ids';
import { leaveGame } from '../leaveGame';
import { selectChatTheme } from '../gameChatSelectors';
import { GameNavbar } from './GameNavbar';
import { navbarTitle } from './navbarTitle';

export interface GameNavbarContainerProps {
  handleShowPlayerMenu: () => void;
}

/** The quit button's and the back button's step: confirm, or leave at once. */
export const handleQuit = (): AppThunk => async (dispatch, getState) => {
  // One snapshot decides which path is taken; the leaving itself is a separate thunk, dispatched
  // only once the player confirms or no question is needed.
  const state = getState();
  const running = gameSelectors.gameIsRunning(state);
  const leave = () => void dispatch(leaveGame());
  // Shared by both dialogs, so Yes means the same leave in each, whichever question was asked.
  const confirmation = { negativeBtnText: strings.common_no, positiveBtnText: strings.common_yes, handlePositive: leave, handleNegativeOnBackgroundTouch: true };
  // Must come before the next branch, which accepts any running game and would give a living
  // player the plain leave question.
  if (running && gameSelectors.selfIsAlive(state)) {
    await dispatch(showModal({ modalId: MODAL_SUICIDE, ...confirmation }));
  } else if (running || (!gameSelectors.gameOver(state) && settingsSelectors.settings(state)?.confirmLeaveGameLobby !== false)) {
    // A running game gets here only when the own player is not alive, and then asks whatever the
    // lobby setting says. Before a game, only an explicit false skips the question: settings that
    // are not there yet give undefined, which still asks.
    await dispatch(showModal({ title: strings.game_leave_title, msg: strings.game_leave_message, ...confirmation }));
  } else {
    // Reached when no game is running and either the game is over or the lobby confirmation is
    // switched off.
    await dispatch(leaveGame());
  }
};

/**
 * Returns a plain string, so useSelector redraws the container for it only when the text differs,
 * for example from "Voting 12s" to "Voting 11s", not on every store change.
 */
const selectTitle = (state: Parameters<typeof gameSelectors.connected>[0]) =>
  navbarTitle({
    isConnected: gameSelectors.connected(state) === true,
    serverIsRestarting: gameSelectors.serverIsRestarting(state) === true,
    gameIsRunning: gameSelectors.gameIsRunning(state),
    secondsLeft: gameSelectors.phaseSecondsLeft(state),
    isDay: gameSelectors.isDay(state),
    isDayDiscussionOnly: gameSelectors.isDayDiscussionOnly(state),
  });

/** The navigation bar bound to the game: its title, quit logic, share, settings and players. */
export function GameNavbarContainer({ handleShowPlayerMenu }: GameNavbarContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const title = useSelector(selectTitle);
  const chatTheme = useSelector(selectChatTheme);
  const showChat = useSelector(gameSelectors.showFullScreenChat) === true;
  const gameIsStarting = useSelector(gameSelectors.gameIsStarting);
  const serverIsRestarting = useSelector(gameSelectors.serverIsRestarting) === true;
  const playerHasLevelForPlayersMenu = useSelector(introSelectors.playerHasLevelForPlayersMenu);
  const playerHasLevelToShare = useSelector(introSelectors.playerHasLevelToShare);

  const quit = useCallback(() => void dispatch(handleQuit()), [dispatch]);

  // the back button quits while the game screen is in front
  useBackWhileFocused(() => {
    // Goes through the thunk directly, so the disabled state of the bar's first button does not
    // hold it back. Returning true reports the press as handled, which keeps it from reaching
    // handlers added earlier.
    quit();
    return true;
  });

  // Stays stable only if the parent passes a stable handleShowPlayerMenu; a new function on each
  // render would defeat the bar's memo.
  const showPlayerMenu = useCallback(() => {
    handleShowPlayerMenu();
    void dispatch(introActionCreators.setVisited(introIds.PLAYER_MENU_IN_GAME_VISITED));
  }, [dispatch, handleShowPlayerMenu]);
  const hideFullScreenChat = useCallback(() => void dispatch(showFullScreenChat(false)), [dispatch]);
  const clickNavbar = useCallback(() => {
    // Depends on the restart flag alone, so a tap explains the restart even while the title still
    // shows the countdown.
    if (serverIsRestarting) void dispatch(showModal({ modalId: MODAL_GAME_SERVER_RESTARTING }));
  }, [dispatch, serverIsRestarting]);
  const share = useCallback(() => {
    void dispatch(gameActionCreators.captureScreen(true));
    void dispatch(introActionCreators.setVisited(introIds.SHARE_CAPTURE_GAME_VISITED));
  }, [dispatch]);
  const showSettings = useCallback(() => {
    void dispatch(
      showModal({
        modalId: MODAL_SETTINGS,
        positiveBtnText: strings.common_ok,
        neutral1BtnText: strings.common_talismans,
        // Runs from inside the settings dialog and makes the talismans the current modal in its
        // place.
        handleNeutral1: () => void dispatch(showModal({ modalId: MODAL_TALISMAN_GAME })),
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  }, [dispatch]);

  return (
    <GameNavbar
      title={title}
      handleQuit={quit}
      chatTheme={chatTheme}
      chatIsInForeground={showChat}
      gameIsStarting={gameIsStarting}
      handleShowPlayerMenu={showPlayerMenu}
      hideFullScreenChat={hideFullScreenChat}
      playerHasLevelForPlayersMenu={playerHasLevelForPlayersMenu}
      serverIsRestarting={serverIsRestarting}
      handleShare={share}
      showShare={playerHasLevelToShare}
      handleClickNavbar={clickNavbar}
      handleShowSettings={showSettings}
    />
  );
}
