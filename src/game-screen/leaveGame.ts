import { actionCreators as authActions } from '@/auth';
import { ALL_RANKED, gameActionCreators, GameMode, gameSelectors } from '@/game';
import { actionCreators as analytics } from '@/lib/analytics';
import { SCREEN_CUSTOM_GAMES, SCREEN_PLAY, SCREEN_RANKED_GAMES, type ScreenId } from '@/lib/navigation';
import type { AppThunk } from '@/lib/store';
import { hideModal } from '@/modal';

/** Ranked exactly when the game was entered by one of the ranked modes. */
export const enteredRanked = (gameMode: string | undefined) =>
  ALL_RANKED.some((mode) => mode === gameMode);

/** Where leaving a game returns to, by the mode the game was entered with. */
export function screenAfterLeaving(gameMode: string | undefined): ScreenId {
  if (gameMode === GameMode.CUSTOM) return SCREEN_CUSTOM_GAMES;
  if (enteredRanked(gameMode)) return SCREEN_RANKED_GAMES;
  return SCREEN_PLAY;
}

/**
 * Leaves the game: a living player in a running game commits suicide first. Then the dialog
 * closes, the game is cleared, the stack is reset to the screen the game was entered from and the
 * own player is reloaded.
 */
export const leaveGame = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  if (gameSelectors.gameIsRunning(state)) {
    if (gameSelectors.selfIsAlive(state)) {
      await dispatch(gameActionCreators.sendPlayerCommittedSuicide());
      void dispatch(analytics.gamePlayerQuitSuicide(gameSelectors.role(state)?.id ?? ''));
    } else {
      void dispatch(analytics.gamePlayerQuitDead());
    }
  } else {
    void dispatch(analytics.gamePlayerQuitAfterGame());
  }
  await dispatch(hideModal());
  await dispatch(gameActionCreators.clearGameAndGoToScreen(screenAfterLeaving(gameSelectors.playAgainGameMode(state))));
  await dispatch(authActions.getCoreUser());
};
