import { actionCreators as authActions } from '@/auth';
import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, type PlayAgain } from '@/game';
import { formatString, strings } from '@/i18n';
import { NavigationService, SCREEN_CUSTOM_GAMES, SCREEN_CUSTOM_GAMES_GAME_SETTINGS, SCREEN_GAME, SCREEN_HOME, SCREEN_LOBBY } from '@/lib/navigation';
import type { AppThunk } from '@/lib/store';
import { showModal } from '@/modal';
import { AdInterstitialType, needsToWatchAnVideoAd, adInterstitialLoaded, showAdInterstitial } from '@/rewards/ads/slice';

const isRankedMode = (mode: string | undefined) => mode !== undefined && mode.includes('ranked');

/** Leaves the finished game for a new one: the new game screen joins a game of the mode. */
const startGameOfMode = (playAgain: PlayAgain): AppThunk =>
  async (dispatch) => {
    void NavigationService.reset(SCREEN_GAME, { gameMode: playAgain.gameMode });
    await dispatch(gameActionCreators.clearGameState());
  };

const reloadOwnPlayer = (): AppThunk => async (dispatch) => {
  await dispatch(gameActionCreators.clearGameState());
  await dispatch(authActions.getCoreUser());
};

/** A ranked replay the player cannot pay for ends at home instead. */
const showNotEnoughGoldForRanked = (gold: number, price: number): AppThunk =>
  async (dispatch) => {
    const home = () => void NavigationService.reset(SCREEN_HOME);
    await dispatch(
      showModal({
        title: strings.inventory_not_enough_gold_title,
        msg: `${strings.inventory_not_enough_gold_message1}\n\n${formatString(strings.common_you_have_gold, gold)}\n${formatString(strings.inventory_not_enough_gold_message2, price)}`,
        negativeBtnText: strings.common_home,
        handleNegative: home,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };

/**
 * Play again, by the first case that applies: a custom game, the host's next friends game, or the
 * same mode (after the gold check of a ranked mode and, when one is due, the interstitial). Returns
 * the record to keep while the interstitial is on screen.
 */
export const playAgainAfterGame =
  (): AppThunk<Promise<PlayAgain | undefined>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (gameSelectors.isCustomGame(state)) {
      if (gameSelectors.selfIsHost(state)) void NavigationService.resetRoutes([SCREEN_CUSTOM_GAMES, SCREEN_CUSTOM_GAMES_GAME_SETTINGS], 1);
      else void NavigationService.reset(SCREEN_CUSTOM_GAMES);
      await dispatch(reloadOwnPlayer());
      return undefined;
    }
    const friendsGameId = gameSelectors.newFriendsGameId(state);
    if (friendsGameId) {
      void NavigationService.reset(SCREEN_LOBBY, { gameId: friendsGameId });
      await dispatch(reloadOwnPlayer());
      return undefined;
    }
    const playAgain = gameSelectors.playAgain(state);
    if (!playAgain) return undefined;
    const seasonInfo = coreSelectors.seasonInfo(state);
    const inventory = coreSelectors.inventory(state);
    // Without the season, the inventory or the mode the gold check is skipped; no detour home here,
    // which would leave the player at home behind an interstitial with the game not cleared.
    if (seasonInfo && inventory && playAgain.gameMode && isRankedMode(playAgain.gameMode)) {
      const price = seasonInfo.goldPricePerGame ?? 0;
      if (price > 0 && inventory.silverCount < price) {
        await dispatch(showNotEnoughGoldForRanked(inventory.silverCount, price));
        return undefined;
      }
    }
    if (needsToWatchAnVideoAd(state) && adInterstitialLoaded(state)) {
      void dispatch(showAdInterstitial(AdInterstitialType.PLAY, 'quick-game'));
      return playAgain;
    }
    void NavigationService.reset(SCREEN_GAME, { gameMode: playAgain.gameMode });
    await dispatch(reloadOwnPlayer());
    return undefined;
  };

/** The interstitial was watched and reported: on to the kept mode. */
export const playAgainAfterInterstitial = startGameOfMode;

export const showPlayAgainButton = (
  newFriendsGameId: string | undefined,
  isCustomGame: boolean,
  playAgain: PlayAgain | undefined,
  seasonInfoLoaded: boolean,
): boolean => Boolean(newFriendsGameId) || isCustomGame || (Boolean(playAgain?.gameMode) && (!isRankedMode(playAgain?.gameMode) || seasonInfoLoaded));

export { isRankedMode };
