import { selectors as coreSelectors } from '@/core';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { NavigationService, SCREEN_GAME, SCREEN_TUTORIAL_INTRO } from '@/lib/navigation';
import type { AppThunk } from '@/lib/store';

/** The quick game: a new player goes through the tutorial first; everyone else enters a game. */
export const clickPlayQuickGame = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const tutorialDone = introSelectors.introWasVisited(introIds.TUTORIAL_DONE)(state);
  if (!tutorialDone && coreSelectors.player(state)?.level === undefined) {
    await dispatch(introActionCreators.incrementVisited(introIds.TUTORIAL_DONE));
    await NavigationService.push(SCREEN_TUTORIAL_INTRO, { startGameAfter: true });
    return;
  }
  // The game screen without parameters joins a game in the current game language.
  await NavigationService.reset(SCREEN_GAME);
};
