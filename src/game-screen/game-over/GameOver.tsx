/*
 * Decides which buttons the game-over overlay offers and what they do, and leaves the drawing to
 * GameOverView. One selector gathers the store values, from which the button flags are derived
 * anew on each render. Local state holds just two things: that Double XP was pressed, and the mode
 * kept while an interstitial is due. Effects count the ads hint, load the season for a ranked mode
 * and continue Play again after the ad. The handlers dispatch thunks that clear the game,
 * navigate, open modals or log events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors, type GameResult, type PlayAgain } from '@/game';
import { strings } from '@/i18n';
import { introActionCreators, introIds, introIdsWithoutReset, introSelectors } from '@/intro';
import { actionCreators as analytics } from '@/lib/analytics';
import { NavigationService, SCREEN_HOME, SCREEN_LOOTBOX, SCREEN_WHEEL_OF_FORTUNE } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { showModal } from '@/modal';
import { adRewardLoaded, AdRewardType, MODAL_DOUBLE_XP_BY_AD, needsToWatchAnVideoAd, showAd } from '@/rewards/ads';

import { MODAL_GAME_OVER_STATS } from '../ids';
import { GameOverView } from './GameOverView';
import { isRankedMode, playAgainAfterGame, playAgainAfterInterstitial, showPlayAgainButton } from './playAgain';

export interface GameOverProps {
  gameResult: GameResult;
  height: number;
}

/**
 * These selectors are created once at module level, so renders do not build new ones.
 */
const inventoryVisited = introSelectors.introWasVisited(introIds.INVENTORY_VISITED);
const hintAdShown = introSelectors.introWasVisited(introIds.HINT_ADS_SHOWN);
const doubleXpByAdVisited = introSelectors.introWasVisited(introIdsWithoutReset.DOUBLE_XP_BY_AD);

/**
 * Returns a new object on each run, so it has to be used with shallowEqual; the default comparison
 * would redraw on every store change. Comparing with true turns an undefined flag into false.
 */
const selectInputs = (state: RootState) => ({
  gameFinishedAward: gameSelectors.gameFinishedAward(state),
  winners: gameSelectors.winners(state),
  playAgain: gameSelectors.playAgain(state),
  newFriendsGameId: gameSelectors.newFriendsGameId(state),
  isCustomGame: gameSelectors.isCustomGame(state) === true,
  ownId: coreSelectors.ownId(state),
  needsToWatchAnVideoAd: needsToWatchAnVideoAd(state),
  adRewardLoaded: adRewardLoaded(state) === true,
  hintsInventoryVisited: inventoryVisited(state),
  hintAdShown: hintAdShown(state),
  captureScreen: gameSelectors.captureScreen(state) === true,
  seasonInfoLoaded: coreSelectors.seasonInfo(state) !== undefined,
});

/** The game-over overlay bound to the game, the ads and the intros; it keeps no game state. */
export function GameOver({ gameResult, height }: GameOverProps) {
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useSelector(selectInputs, shallowEqual);
  // Never set back while mounted, so Double XP can be started once per overlay even if another
  // video loads.
  const [doubleXpPressed, setDoubleXpPressed] = useState(false);
  const [keptPlayAgain, setKeptPlayAgain] = useState<PlayAgain | undefined>(undefined);
  const award = inputs.gameFinishedAward;

  // Needs an award that allows it and a loaded video. With canClaimDoubleXp true but no video this
  // is false, and it turns true as soon as one loads.
  const showDoubleXp = award !== undefined && award.canClaimDoubleXp === true && inputs.adRewardLoaded && !doubleXpPressed;
  // Depends on showDoubleXp and so has to come after it. A missing loot box count is taken as 0;
  // one box is enough to withhold the button.
  const showAdsButton = inputs.adRewardLoaded && award !== undefined && inputs.hintsInventoryVisited && !showDoubleXp && (award.awardedLootBoxes ?? 0) === 0;
  const showPlayAgain = showPlayAgainButton(inputs.newFriendsGameId, inputs.isCustomGame, inputs.playAgain, inputs.seasonInfoLoaded);

  // Counting makes hintAdShown true, which stops the next run; without that check each change of
  // the flags would count again.
  useEffect(() => {
    if ((showAdsButton || showDoubleXp) && !inputs.hintAdShown) void dispatch(introActionCreators.incrementVisited(introIds.HINT_ADS_SHOWN));
  }, [dispatch, showAdsButton, showDoubleXp, inputs.hintAdShown]);

  // the Play again button of a ranked mode waits for the season's price
  const firstPlayAgain = useRef(inputs.playAgain);
  // The refs keep the values of the first render, so the effect below does not follow later
  // changes and requests the season at mount or not at all.
  const firstSeasonLoaded = useRef(inputs.seasonInfoLoaded);
  useEffect(() => {
    if (isRankedMode(firstPlayAgain.current?.gameMode) && !firstSeasonLoaded.current) void dispatch(coreActions.getSeasonInfo());
  }, [dispatch]);

  // the interstitial was watched and reported: go on with the kept mode
  const neededAd = useRef(inputs.needsToWatchAnVideoAd);
  useEffect(() => {
    // True only on the step from needed to not needed. The old value must be read before the ref
    // is overwritten on the next line, otherwise the two would always agree and the kept mode
    // would never start.
    const ended = neededAd.current && !inputs.needsToWatchAnVideoAd;
    neededAd.current = inputs.needsToWatchAnVideoAd;
    if (ended && keptPlayAgain) void dispatch(playAgainAfterInterstitial(keptPlayAgain));
  }, [dispatch, inputs.needsToWatchAnVideoAd, keptPlayAgain]);

  const handleHomePressed = useCallback(() => {
    void dispatch(gameActionCreators.clearGameAndGoToScreen(SCREEN_HOME));
    void dispatch(analytics.gamePlayerQuitAfterGame());
  }, [dispatch]);

  const handleLootBoxPressed = useCallback(() => {
    void dispatch(gameActionCreators.clearGameAndGoToScreen(SCREEN_LOOTBOX));
    void dispatch(analytics.showReceivedLootBox());
  }, [dispatch]);

  const handleAdsButtonPressed = useCallback(() => {
    void dispatch(gameActionCreators.clearGameState());
    // The second argument is the index of the active route: 1 selects the wheel and leaves home
    // beneath it.
    void NavigationService.resetNavigationActions([{ screenId: SCREEN_HOME }, { screenId: SCREEN_WHEEL_OF_FORTUNE, params: { referer: 'GameOver' } }], 1);
  }, [dispatch]);

  const handleClickDoubleXp = useCallback(() => {
    setDoubleXpPressed(true);
    void dispatch((inner, getState) => {
      // Reads the intro state at the time of the press. The check comes before the increment
      // below, so the first press explains and only a later overlay plays the video directly.
      if (doubleXpByAdVisited(getState())) void inner(showAd(AdRewardType.DOUBLE_XP));
      else {
        void inner(showModal({ modalId: MODAL_DOUBLE_XP_BY_AD }));
        void inner(introActionCreators.incrementVisited(introIdsWithoutReset.DOUBLE_XP_BY_AD));
      }
      void inner(analytics.gameOverDoubleXP());
    });
  }, [dispatch]);

  // The neutral button is added only while Double XP is on offer, so showDoubleXp must stay in the
  // dependencies. It shares handleClickDoubleXp with the overlay's own button, and either one
  // withdraws the offer.
  const handleClickAward = useCallback(() => {
    void dispatch(
      showModal({
        modalId: MODAL_GAME_OVER_STATS,
        positiveBtnText: strings.common_ok,
        ...(showDoubleXp ? { neutral1BtnText: strings.rewards_double_your_xp, handleNeutral1: handleClickDoubleXp } : {}),
      }),
    );
    void dispatch(analytics.showAwardedXpModal());
  }, [dispatch, handleClickDoubleXp, showDoubleXp]);

  const handleClickPlayAgain = useCallback(() => {
    // The thunk resolves to a record only when the start has to wait for an ad. Keeping it arms
    // the effect above; with no record there is nothing left to do here.
    void dispatch(playAgainAfterGame()).then((kept) => {
      if (kept) setKeptPlayAgain(kept);
    });
  }, [dispatch]);

  return (
    <GameOverView
      gameResult={gameResult}
      winners={inputs.winners}
      ownId={inputs.ownId}
      gameFinishedAward={award}
      height={height}
      showPlayAgain={showPlayAgain}
      showAdsButton={showAdsButton}
      showDoubleXp={showDoubleXp}
      hideButtons={inputs.captureScreen}
      handleHomePressed={handleHomePressed}
      handleClickPlayAgain={handleClickPlayAgain}
      handleLootBoxPressed={handleLootBoxPressed}
      handleAdsButtonPressed={handleAdsButtonPressed}
      handleClickAward={handleClickAward}
      handleClickDoubleXp={handleClickDoubleXp}
    />
  );
}
