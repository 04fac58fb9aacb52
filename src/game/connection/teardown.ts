import { actionCreators as coreActions } from '@/core';
import { strings } from '@/i18n';
import { NavigationService, type ScreenId } from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { createAction, type AppThunk } from '@/lib/store';
import { ERROR_MODAL, setIsLoading, showModal } from '@/modal';

import { CLEAR_GAME } from '../actionTypes';
import { GameSocketEvents } from '../events';
import { currentGameSocket, emitGameEvent, setGameSocket } from './socketHolder';
import { startTimer, stopTimer } from './timers';

export const HEARTBEAT_PERIOD_MS = 30_000;

// Set while the loading indicator shown for a custom-game password is up, so that only that
// indicator is hidden when the connection ends or fails.
let passwordSpinnerShown = false;

export const showPasswordSpinner = (): AppThunk => async (dispatch) => {
  passwordSpinnerShown = true;
  await dispatch(setIsLoading(true));
};

export const hidePasswordSpinner = (): AppThunk => async (dispatch) => {
  if (!passwordSpinnerShown) return;
  passwordSpinnerShown = false;
  await dispatch(setIsLoading(false));
};

/** Every connect hides the loading indicator, the password spinner among it. */
export const hideLoadingIndicator = (): AppThunk => async (dispatch) => {
  passwordSpinnerShown = false;
  await dispatch(setIsLoading(false));
};

/** Closes and forgets the connection, if one exists. */
export function closeGameSocket(): void {
  currentGameSocket()?.close();
  setGameSocket(undefined);
}

export const startHeartbeat =
  (immediate = false): AppThunk =>
  async () => {
    startTimer('heartbeat', HEARTBEAT_PERIOD_MS, () => emitGameEvent(GameSocketEvents.PLAYER_HEARTBEAT));
    if (immediate) emitGameEvent(GameSocketEvents.PLAYER_HEARTBEAT);
  };

/** Asks the server for the whole game state; it answers with the restore events. */
export const getCurrentGameState = (): AppThunk => async (dispatch) => {
  if (!currentGameSocket()) return;
  emitGameEvent(GameSocketEvents.GAME_GET_CURRENT_GAME_STATE);
  await dispatch(startHeartbeat(true));
};

export const sendSelfLeftGame = (): AppThunk => async () => {
  emitGameEvent(GameSocketEvents.GAME_OVER_PLAYER_LEFT);
};

/** The teardown: slice, connection and both timers; then the main music again. */
export const clearGameState = (): AppThunk => async (dispatch) => {
  dispatch(createAction(CLEAR_GAME));
  closeGameSocket();
  stopTimer('phase');
  stopTimer('heartbeat');
  await dispatch(hidePasswordSpinner());
  void SoundEffectsManager.startMusic(SOUNDS.MUSIC_MAIN);
};

/** The one leave-game step. */
export const clearGameAndGoToScreen =
  (screenId: ScreenId): AppThunk =>
  async (dispatch) => {
    await dispatch(sendSelfLeftGame());
    await dispatch(clearGameState());
    await dispatch(coreActions.clearLastGame());
    await dispatch(coreActions.storeEmojiUsage());
    NavigationService.reset(screenId);
  };

export const showErrorModal =
  (title: string | undefined, msg: string): AppThunk =>
  async (dispatch) => {
    await dispatch(
      showModal({
        modalId: ERROR_MODAL,
        title: title ? title : undefined,
        msg,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };
