/*
 * Runs the ranked screen: it loads the season data, decides what a press on Play leads to, and
 * hosts the dialogs of the season. A press first goes through playStep, which looks at season and
 * price, and then, directly or after the player confirms, through enterStep, which looks at gold
 * and the ad. Dialogs are opened by dispatching their data to the store, and their buttons call
 * back into the handlers here. Local state covers just the running ad and the chosen list tab.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { actionCreators as analytics } from '@/lib/analytics';
import { NavigationService, SCREEN_GAME, SCREEN_PLAY, SCREEN_WHEEL_OF_FORTUNE, useBackWhileFocused } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { Modal, showModal } from '@/modal';
import { AchievementsModal, ClanDetailsModal, PlayerStatusModal, StatsModal } from '@/game-screen';
import { RankedGamesHighScoreModal, RankedGamesInfoModal, RankedSelectAwardModal } from '@/rewards/ranked';
import { AdInterstitialType, adInterstitialLoaded, adRewardLoaded, needsToWatchAnVideoAd, showAdInterstitial } from '@/rewards/ads/slice';
import { selectSettings } from '@/settings';

import { MODAL_RANKED_GAMES_HIGH_SCORE, MODAL_RANKED_GAMES_INFO, MODAL_RANKED_HALL_OF_FAME, MODAL_RANKED_SELECT_AWARD } from './ids';
import { RankedHallOfFameModal } from './RankedHallOfFameModal';
import { enterStep, playStep, rankedGameMode, seasonState } from './rankedRules';
import { RankedGamesView } from './RankedGamesView';

/**
 * Falls back to the play menu when no screen lies beneath, so both the header and the phone's back
 * lead somewhere.
 */
const goBack = () => {
  if (NavigationService.hasPreviousScreen()) void NavigationService.back();
  else void NavigationService.reset(SCREEN_PLAY);
};

/**
 * Shared by the dialogs that merely inform: one OK button, and a touch on the background closes
 * them as well.
 */
const ok = { positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true } as const;

/** Ranked games of the current season: the price question, the ad gate and the season's lists. */
export function RankedGamesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector(coreSelectors.ownAvatar);
  const seasonInfo = useSelector(coreSelectors.seasonInfo);
  const seasonAward = useSelector(coreSelectors.seasonAward);
  const inventory = useSelector(coreSelectors.inventory);
  const player = useSelector(coreSelectors.player);
  const settings = useSelector(selectSettings);
  const adDue = useSelector(needsToWatchAnVideoAd);
  const interstitialLoaded = useSelector(adInterstitialLoaded);
  const rewardLoaded = useSelector(adRewardLoaded);
  const [showsVideoAd, setShowsVideoAd] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The dialogs are mounted only while this screen is focused, since their data sits in the shared
  // store and a covered screen would otherwise draw them too.
  const focused = useIsFocused();
  useBackWhileFocused(() => {
    goBack();
    return true;
  });

  // Remembers whether an award was held on opening. Reading it through a ref keeps the award out
  // of the effect's dependencies, so its arrival does not trigger the requests again.
  const awardAtMount = useRef(seasonAward);
  useEffect(() => {
    if (!awardAtMount.current) void dispatch(coreActions.getSeasonAward());
    void dispatch(coreActions.getSeasonInfo());
  }, [dispatch]);

  // Counts as 0 until the season info arrives; handlePlay refuses to act before then, so a missing
  // price is not taken for a free game.
  const price = seasonInfo?.goldPricePerGame ?? 0;
  const gold = inventory?.silverCount ?? 0;

  // Resets the stack instead of pushing, so going back from the game does not land on this screen.
  const startRankedGame = () => {
    void NavigationService.reset(SCREEN_GAME, { gameMode: rankedGameMode(settings?.rankedGameLanguage) });
    void dispatch(analytics.playRankedGame());
  };

  const showGoldShortage = () => {
    // Both are needed: the player must still be allowed to watch, and a rewarded ad must be
    // loaded. Otherwise the dialog opens without a positive button.
    const canWatch = player?.canWatchAds() === true && rewardLoaded;
    const msg = `${strings.inventory_not_enough_gold_message1}\n\n${formatString(strings.common_you_have_gold, gold)}\n${formatString(strings.inventory_not_enough_gold_message2, price)}`;
    void dispatch(
      showModal({
        title: strings.inventory_not_enough_gold_title,
        msg,
        handleNegativeOnBackgroundTouch: true,
        ...(canWatch
          ? { positiveBtnText: strings.ads_wheel_watch, handlePositive: () => NavigationService.push(SCREEN_WHEEL_OF_FORTUNE, { referer: 'play-ranked-games' }) }
          : {}),
      }),
    );
  };

  // At a price of 50, 49 gold ends in the shortage dialog and 50 goes on. When called from the
  // price question it works with the values of the render in which Play was pressed, because the
  // dialog holds that render's closure.
  const enter = async () => {
    const step = enterStep({ price, gold, adDue, interstitialLoaded });
    if (step === 'gold-shortage') return showGoldShortage();
    if (step === 'start') return startRankedGame();
    setShowsVideoAd(true);
    // the game starts once our own interstitial has closed and its report has ended, whatever its outcome
    await dispatch(showAdInterstitial(AdInterstitialType.PLAY, 'ranked-game'));
    // If the screen was left during the ad, the game must not pull the player out of wherever they
    // are now.
    if (!mounted.current) return;
    setShowsVideoAd(false);
    startRankedGame();
  };

  const handleInfo = (showGoldRewardInfo = false) =>
    void dispatch(showModal({ modalId: MODAL_RANKED_GAMES_INFO, showGoldRewardInfo, ...ok }));

  const handlePlay = () => {
    // The button is inactive during an ad, but the handler refuses too, so a second call cannot
    // open another question or start a second ad.
    if (showsVideoAd || !seasonInfo) return;
    const number = seasonInfo.season.number;
    switch (playStep(seasonState(seasonInfo), price)) {
      case 'season-ended':
        return void dispatch(showModal({ msg: formatString(strings.ranked_games_season_ended, number), ...ok }));
      case 'starting-soon':
        return void dispatch(showModal({ msg: formatString(strings.ranked_games_season_starting_soon, number), ...ok }));
      case 'price-question':
        return void dispatch(
          showModal({
            title: strings.common_play_ranked,
            msg: formatString(strings.ranked_games_gold_info, price),
            positiveBtnText: strings.common_play,
            // Gold is checked only now, so a player who is short still sees the price first.
            handlePositive: () => void enter(),
            neutral1BtnText: strings.common_more_info,
            handleNeutral1: () => handleInfo(true),
            handleNegativeOnBackgroundTouch: true,
          }),
        );
      case 'enter':
        return void enter();
      default:
    }
  };

  const handleClaimAward = () => {
    if (!seasonAward) return;
    // Item awards are picked in a dialog of their own; the question below is for gold alone.
    if (seasonInfo?.itemAwardsEnabled) return void dispatch(showModal({ modalId: MODAL_RANKED_SELECT_AWARD }));
    void dispatch(
      showModal({
        title: strings.ranked_games_claim_award,
        msg: formatString(strings.ranked_games_claim_award_message, seasonAward.season.number, seasonAward.skillRank + 1, seasonAward.gold),
        positiveBtnText: strings.ranked_games_claim_award,
        // Claims by the season stored in the award, which can be an earlier one than the season
        // shown on the screen.
        handlePositive: () => void dispatch(coreActions.claimAward(seasonAward.season.id)),
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };

  // the ranked list dialog shows the tab chosen here; the own stretch is loaded every time
  const [top100Selected, setTop100Selected] = useState(false);
  const top100 = useSelector(coreSelectors.rankedHighScoreTop100);
  const ownList = useSelector(coreSelectors.rankedHighScoreOwn);
  const ownPlayerId = useSelector(coreSelectors.ownId);
  // Asks for the list only when the store holds none, so switching back to this tab reuses it.
  const handleTop100 = () => {
    setTop100Selected(true);
    if (!top100) void dispatch(coreActions.getTop100Players());
  };
  // Separate from opening the dialog, because the tab inside the open dialog needs the same switch
  // and reload without showing it anew.
  const selectOwnList = () => {
    setTop100Selected(false);
    void dispatch(coreActions.getOwnHighScoreList());
  };
  // Selects the own list before opening, so the dialog does not come up on the Top 100 tab left
  // from last time.
  const handleOwnHighScoreList = () => {
    selectOwnList();
    void dispatch(showModal({ modalId: MODAL_RANKED_GAMES_HIGH_SCORE, ...ok }));
  };

  return (
    <>
      <RankedGamesView
        avatar={avatar}
        seasonInfo={seasonInfo}
        seasonAward={seasonAward}
        showsVideoAd={showsVideoAd}
        handlePlay={handlePlay}
        handleOwnHighScoreList={handleOwnHighScoreList}
        handleInfo={() => handleInfo(false)}
        handleClaimAward={handleClaimAward}
        handleHallOfFame={() => void dispatch(showModal({ modalId: MODAL_RANKED_HALL_OF_FAME, ...ok }))}
        handleBackButtonPressed={goBack}
      />
      {focused ? (
        <>
          <Modal />
          <StatsModal />
          <PlayerStatusModal />
          <ClanDetailsModal />
          <AchievementsModal />
          <RankedHallOfFameModal />
          <RankedGamesInfoModal seasonInfo={seasonInfo} />
          <RankedSelectAwardModal />
          <RankedGamesHighScoreModal
            seasonPlayerRankWithOffset={top100Selected ? top100 : ownList}
            top100Selected={top100Selected}
            ownPlayerId={ownPlayerId}
            handleTop100={handleTop100}
            handleOwnHighScoreList={selectOwnList}
          />
        </>
      ) : null}
    </>
  );
}
