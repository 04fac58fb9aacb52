/*
 * Connects the play menu's view to the store: selectors supply the avatar, the unlock flags and
 * the remote configuration, and presses become dashboard actions or navigation. Quick game takes a
 * longer path than the other ways in, because an interstitial that is due and loaded has to finish
 * before its action is dispatched. While that ad runs, local state marks the button as loading and
 * blocks a second start, and a ref tells the waiting handler whether the screen is still there.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { dashboardActionCreators } from '@/dashboard/slice';
import { introIds, introSelectors } from '@/intro';
import { NavigationService, SCREEN_HOME, useBackWhileFocused } from '@/lib/navigation';
import { remoteConfigSelectors } from '@/lib/remote-config';
import type { AppDispatch, RootState } from '@/lib/store';
import { Modal } from '@/modal';
import { AdInterstitialType, adInterstitialLoaded, initVideoAdsToPlay, needsToWatchAnVideoAd, showAdInterstitial } from '@/rewards/ads/slice';
import { selectSettings, settingsActionCreators } from '@/settings';

import { PlayView } from './PlayView';

/**
 * Shared by the header button and the phone's back. With no screen beneath this one there is
 * nothing to return to, so the stack is reset to home instead.
 */
const goBack = () => {
  if (NavigationService.hasPreviousScreen()) void NavigationService.back();
  else void NavigationService.reset(SCREEN_HOME);
};

const remote = (state: RootState) => remoteConfigSelectors.remoteConfig(state);
/**
 * Built once at module level, so useSelector gets the same selector function on every render.
 */
const quickGameVisited = introSelectors.introWasVisited(introIds.PLAY_GAME_VISITED);
const rankedGamesVisited = introSelectors.introWasVisited(introIds.PLAY_RANKED_GAME_VISITED);
const customGamesVisited = introSelectors.introWasVisited(introIds.PLAY_CUSTOM_GAME_VISITED);

/** The play menu over its view; before a quick game it may show an interstitial. */
export function PlayScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector(coreSelectors.ownAvatar);
  const adDue = useSelector(needsToWatchAnVideoAd);
  const interstitialLoaded = useSelector(adInterstitialLoaded);
  const rankedLevel = useSelector(introSelectors.playerHasLevelForRankedGamesButton);
  const canPlayRanked = useSelector(coreSelectors.canPlayRanked);
  const settings = useSelector(selectSettings);
  const remoteConfig = useSelector(remote);
  // The hooks inside this literal run unconditionally and in a fixed order, as React requires;
  // none of them may move into a branch.
  const visited = {
    quickGameVisited: useSelector(quickGameVisited),
    rankedGamesVisited: useSelector(rankedGamesVisited),
    customGamesVisited: useSelector(customGamesVisited),
  };
  const [showVideoAd, setShowVideoAd] = useState(false);
  // the plain dialog shows in the screen on top
  const focused = useIsFocused();
  useBackWhileFocused(() => {
    goBack();
    return true;
  });
  const mounted = useRef(true);

  // Sets the ref to true on every run, because an effect that React runs twice, as Strict Mode
  // does in development, would otherwise leave it false after the first cleanup.
  useEffect(() => {
    mounted.current = true;
    void dispatch(initVideoAdsToPlay());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const handleQuickSearch = async () => {
    if (showVideoAd) return;
    // An ad that is due but not loaded does not hold the game back: both flags must be true for
    // the ad path.
    if (!adDue || !interstitialLoaded) {
      void dispatch(dashboardActionCreators.clickPlayQuickGame());
      return;
    }
    setShowVideoAd(true);
    // the game starts once our own ad has closed and its report has ended, whatever the report's outcome
    await dispatch(showAdInterstitial(AdInterstitialType.PLAY, 'quick-game'));
    // The ad can outlast the screen. Without this check a player who left meanwhile would still be
    // sent into a game.
    if (!mounted.current) return;
    setShowVideoAd(false);
    void dispatch(dashboardActionCreators.clickPlayQuickGame());
  };

  const handleSetGameLanguage = (code: string) => {
    // Until the settings exist there is nothing to clone, and the choice is dropped.
    if (settings) void dispatch(settingsActionCreators.setSettings(settings.setGameLanguageAndClone(code)));
  };

  // Reaches the view only when its language equals the app language: an entry for 'de' shows with
  // the app in 'de', and is undefined otherwise.
  const newLanguageGame = remoteConfig?.newLanguageGame;
  return (
    <>
      <PlayView
        avatar={avatar}
        languageGames={remoteConfig?.languageGames ?? []}
        playerHasLevelForRankedGamesButton={rankedLevel}
        canPlayRanked={canPlayRanked}
        showSandboxButton={rankedLevel && remoteConfig?.sandboxModeEnabled === true}
        newLanguageGame={newLanguageGame && newLanguageGame.language === settings?.appLanguage ? newLanguageGame : undefined}
        showVideoAd={showVideoAd}
        {...visited}
        handleQuickSearch={() => void handleQuickSearch()}
        handlePlayWithFriends={() => void dispatch(dashboardActionCreators.clickPlayWithFriends())}
        handleRankedGames={() => void dispatch(dashboardActionCreators.clickPlayRankedGames())}
        handlePlayCustomGames={() => void dispatch(dashboardActionCreators.clickPlayCustomGames())}
        handleClickSandboxMode={() => void dispatch(dashboardActionCreators.clickPlaySandboxMode())}
        handleBackButtonPressed={goBack}
        handleSetGameLanguage={handleSetGameLanguage}
      />
      {focused ? <Modal /> : null}
    </>
  );
}
