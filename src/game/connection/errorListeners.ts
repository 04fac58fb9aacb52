/*
 * Turns the error events of the game connection into what the player sees. Most of them leave the
 * game for the home or custom games screen, with a dialog before or after that step, while an API
 * error and a server restart let the game go on. Each listener returns a thunk that awaits its
 * steps in turn, so its promise settles only when the dialog and the leave step are done, and
 * events queued behind it wait that long.
 */
import { actionCreators as coreActions } from '@/core';
import { strings } from '@/i18n';
import { SCREEN_CUSTOM_GAMES, SCREEN_HOME, type ScreenId } from '@/lib/navigation';
import { createAction, type AppThunk, type GetState } from '@/lib/store';

import { SERVER_RESTARTING, SET_ERROR_BANNED } from '../actionTypes';
import { GameSocketEvents } from '../events';
import { isCustomGame } from '../selectors';
import type { GameListeners } from './listeners';
import { asRecord, readOptionalFields, readOptionalString, readTime } from './readers';
import { clearGameAndGoToScreen, showErrorModal } from './teardown';

/**
 * Each detail has its own reader, so one can be dropped without the others: a `banReason` of 7
 * beside a valid time leaves just the time.
 */
const BAN_DETAILS = { bannedUntilTime: readTime, banReason: readOptionalString, banReasonMsg: readOptionalString };

const MAINTENANCE_TITLE = 'Server maintenance';
const MAINTENANCE_MSG =
  'Our servers are currently in maintenance mode!\nThis will only take a moment!\n\nTry again soon!\n\n 🐛 🐳 🦖 Sorry 🦖 🐳 🐛';

/**
 * Depends on the state at the moment of the call, so callers ask before they clear the game.
 */
const homeOrCustomGames = (getState: GetState): ScreenId => (isCustomGame(getState()) ? SCREEN_CUSTOM_GAMES : SCREEN_HOME);

/** The dialog first, then the leave step. */
const dialogThenLeave =
  (message: () => string, screen: (getState: GetState) => ScreenId, title?: () => string) => (): AppThunk => async (dispatch, getState) => {
    // Settled before the first await, because the answer comes from the game state, which may
    // change during the dialog and is cleared by the leave step.
    const destination = screen(getState);
    // The texts come as functions so that `strings` is read when the event arrives and not when
    // this module loads.
    await dispatch(showErrorModal(title?.(), message()));
    await dispatch(clearGameAndGoToScreen(destination));
  };

/** The leave step first, then the dialog over the screen left to. */
const leaveThenDialog =
  (message: () => string, screen: ScreenId) => (): AppThunk => async (dispatch) => {
    // If leaving rejects, the dialog is skipped and the rejection goes to whoever delivered the
    // event.
    await dispatch(clearGameAndGoToScreen(screen));
    await dispatch(showErrorModal(undefined, message()));
  };

/**
 * An event that needs no reaction still gets an entry, since every event of a registered owner is
 * expected to have a listener.
 */
export const connectionListeners: GameListeners = {
  // the game goes on
  [GameSocketEvents.ERROR_API]: () => async () => undefined,
  // Sets a mark and nothing more: the game id stays and no navigation happens.
  [GameSocketEvents.SERVER_RESTARTING]: () => async (dispatch) => {
    dispatch(createAction(SERVER_RESTARTING));
  },
  [GameSocketEvents.ERROR_GAME_DOES_NOT_EXIST]: dialogThenLeave(() => strings.game_error_game_does_not_exist, homeOrCustomGames),
  // The message is read before anything is dispatched. A value that is no record, such as a list,
  // throws here and leaves the player in the game.
  [GameSocketEvents.ERROR_USER_BANNED]: (value) => async (dispatch) => {
    // the ban holds whatever its details: a detail of the wrong type is left out like a missing one
    const error = readOptionalFields(asRecord(value), BAN_DETAILS, 'ban');
    await dispatch(clearGameAndGoToScreen(SCREEN_HOME));
    // Written after the clearing, so that the reset of the game cannot take the ban with it.
    dispatch(createAction(SET_ERROR_BANNED, { error }));
  },
  [GameSocketEvents.ERROR_USER_KICKED_BY_CUSTOM_GAME_HOST]: leaveThenDialog(() => strings.custom_games_kicked_msg, SCREEN_CUSTOM_GAMES),
  [GameSocketEvents.ERROR_USER_BANNED_BY_CUSTOM_GAME_HOST]: leaveThenDialog(() => strings.custom_games_banned_msg, SCREEN_CUSTOM_GAMES),
  [GameSocketEvents.ERROR_GAME_STARTED]: () => async (dispatch, getState) => {
    const destination = homeOrCustomGames(getState);
    // Not awaited, so the dialog does not wait for the network. The reload is there because the
    // invitation into a started game is out of date.
    void dispatch(coreActions.loadGameInvitations());
    await dispatch(showErrorModal(undefined, strings.game_error_game_has_started));
    await dispatch(clearGameAndGoToScreen(destination));
  },
  [GameSocketEvents.ERROR_GAME_WRONG_PASSWORD]: (value) => async (dispatch) => {
    // A message without an id gives undefined, which is stored as well. It is set before leaving,
    // so the custom games screen can already find it when it opens.
    const gameId = readOptionalString(asRecord(value), 'gameId');
    await dispatch(coreActions.setWrongPasswordForGameId(gameId));
    await dispatch(clearGameAndGoToScreen(SCREEN_CUSTOM_GAMES));
  },
  [GameSocketEvents.ERROR_GAME_CONNECTION_LOST]: leaveThenDialog(() => strings.game_error_game_connection_lost, SCREEN_HOME),
  [GameSocketEvents.ERROR_SERVER_MAINTENANCE_MODE]: dialogThenLeave(
    () => MAINTENANCE_MSG,
    () => SCREEN_HOME,
    () => MAINTENANCE_TITLE,
  ),
  [GameSocketEvents.ERROR_HOST_LEFT_GAME]: dialogThenLeave(
    () => strings.custom_games_host_left_msg,
    () => SCREEN_CUSTOM_GAMES,
    () => strings.custom_games_host_left_title,
  ),
};
