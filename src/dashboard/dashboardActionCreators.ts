import { selectors as authSelectors, actionCreators as authActions } from '@/auth';
import { getOwnClanOrOpenRequests } from '@/clans/slice';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { GameMode, temporaryBannedError } from '@/game/slice/home';
import { formatString, strings } from '@/i18n';
import { introActionCreators, introIds, introSelectors } from '@/intro';
import { initInventory, getAvatarSlots } from '@/inventory/slice';
import {
  bannedForTooManySuicides,
  dashboardPlayGame,
  dashboardShowInventory,
  playQuickGame,
  playWithFriends,
  rejoinButtonPressed,
  showCustomGames,
  showRankedGame,
  showRankedGameMinWinsModal,
} from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import {
  NavigationService,
  SCREEN_CUSTOM_GAMES,
  SCREEN_GAME,
  SCREEN_HELP,
  SCREEN_INVENTORY,
  SCREEN_LOBBY,
  SCREEN_OUTDATED_VERSION,
  SCREEN_PLAY,
  SCREEN_RANKED_GAMES,
  SCREEN_TUTORIAL_INTRO,
} from '@/lib/navigation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, AppThunk } from '@/lib/store';
import { showModal } from '@/modal';
import { BanReason } from '@/models';
import { init as initNotifications } from '@/notifications';
import { openLink } from '@/platform/links';
import { AdRewardType, adRewardLoaded, loadWheelItems, showAd } from '@/rewards/ads/slice';
import { MODAL_RATE_APP, ratingActionCreators } from '@/settings/slice';

import { temporaryBanMessage, type TemporaryBannedError } from './banTexts';

/** Runs a step without waiting; its own failures are its own, a thrown one is only logged. */
function run(dispatch: AppDispatch, thunk: AppThunk<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(dispatch(thunk)).catch((error: unknown) => Logger.logErrorDev(error));
  } catch (error) {
    Logger.logErrorDev(error);
    return Promise.resolve();
  }
}

/**
 * Loads what the home screen shows. The full form (first showing of the home screen) checks the
 * update first and also loads the catalogue, sets up push, starts the music and may ask for a
 * rating; the soft form (back after an hour) refreshes the rest. No step waits for another but
 * the two chained pairs, and of the catalogue's pair only the outfit's building waits: its request
 * goes out with the catalogue's.
 */
export const initDashboard =
  (full: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (full && authSelectors.isAppUpdateRequired(getState())) {
      void NavigationService.push(SCREEN_OUTDATED_VERSION);
      return;
    }
    if (full && !coreSelectors.avatarItems(getState())) {
      const catalogue = run(dispatch, coreActions.getAllPurchasableItems());
      void run(dispatch, initInventory(catalogue));
    }
    void run(dispatch, coreActions.loadInventory()).then(() => run(dispatch, getAvatarSlots()));
    const state = getState();
    if ((coreSelectors.friendsAsStored(state) ?? []).length === 0 || (coreSelectors.friendRequests(state) ?? []).length === 0) {
      void run(dispatch, coreActions.getFriendsAndFriendRequests());
    }
    void run(dispatch, coreActions.loadPrivateChatMessages());
    void run(dispatch, coreActions.getCurrentBattlePassAndSeason());
    void run(dispatch, authActions.getCoreUser());
    void run(dispatch, loadWheelItems(false));
    void run(dispatch, getOwnClanOrOpenRequests());
    if (!full) return;
    if (!coreSelectors.notificationsInitialized(getState())) void run(dispatch, initNotifications());
    SoundEffectsManager.startMusic(SOUNDS.MUSIC_MAIN).catch((error: unknown) => Logger.logErrorDev(error));
    try {
      if (await dispatch(ratingActionCreators.shouldShowRating())) await dispatch(showModal({ modalId: MODAL_RATE_APP }));
    } catch (error) {
      Logger.logErrorDev(error);
    }
  };

let loadedAhead = false;

/**
 * The start-up leads a signed-in player to home: home's full load starts while the navigator and
 * home's code are fetched, so its answers arrive meanwhile; home's first showing takes it over.
 */
export const initDashboardAhead = (): AppThunk => async (dispatch) => {
  loadedAhead = true;
  await dispatch(initDashboard(true));
};

/** Whether the start-up began home's full load for this showing: true once after it did. */
export function takeDashboardLoadedAhead(): boolean {
  const taken = loadedAhead;
  loadedAhead = false;
  return taken;
}

const event = (dispatch: AppDispatch, thunk: AppThunk<unknown>) => void run(dispatch, thunk);

export const clickStartGame = (): AppThunk => async (dispatch) => {
  void NavigationService.push(SCREEN_PLAY);
  event(dispatch, dashboardPlayGame());
  await dispatch(introActionCreators.setVisited(introIds.PLAY_DASHBOARD_VISITED));
};

export const clickInventory = (): AppThunk => async (dispatch) => {
  void NavigationService.push(SCREEN_INVENTORY);
  event(dispatch, dashboardShowInventory());
  await dispatch(introActionCreators.setVisited(introIds.INVENTORY_VISITED));
};

/** A new player sees the tutorial first, which starts the game after its last page. */
export const clickPlayQuickGame = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const tutorialDone = introSelectors.introWasVisited(introIds.TUTORIAL_DONE)(state);
  if (!tutorialDone && (coreSelectors.player(state)?.level ?? 0) <= 1) {
    await dispatch(introActionCreators.incrementVisited(introIds.TUTORIAL_DONE));
    void NavigationService.push(SCREEN_TUTORIAL_INTRO, { startGameAfter: true });
    return;
  }
  void NavigationService.reset(SCREEN_GAME);
  event(dispatch, playQuickGame());
  await dispatch(introActionCreators.setVisited(introIds.PLAY_GAME_VISITED));
};

export const clickPlayWithFriends = (): AppThunk => async (dispatch) => {
  void NavigationService.push(SCREEN_LOBBY);
  event(dispatch, playWithFriends());
};

const message = (msg: string) => showModal({ msg, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true });

export const clickPlayCustomGames = (): AppThunk => async (dispatch, getState) => {
  if ((coreSelectors.player(getState())?.level ?? 0) < config.minLevelToPlayCustomGames) {
    await dispatch(message(formatString(strings.common_min_level, config.minLevelToPlayCustomGames)));
    return;
  }
  void NavigationService.push(SCREEN_CUSTOM_GAMES);
  event(dispatch, showCustomGames());
  await dispatch(introActionCreators.setVisited(introIds.PLAY_CUSTOM_GAME_VISITED));
};

export const clickPlayRankedGames = (): AppThunk => async (dispatch, getState) => {
  const wins = coreSelectors.player(getState())?.playerStats?.getTotalWins() ?? 0;
  if (wins < config.ranked.minWinCount) {
    await dispatch(message(formatString(strings.ranked_games_not_enough_wins, config.ranked.minWinCount, wins)));
    event(dispatch, showRankedGameMinWinsModal());
    return;
  }
  void NavigationService.push(SCREEN_RANKED_GAMES);
  event(dispatch, showRankedGame());
  await dispatch(introActionCreators.setVisited(introIds.PLAY_RANKED_GAME_VISITED));
};

// The sandbox dialog's texts are fixed and stay English.
export const SANDBOX_TITLE = 'Sandbox mode';
const SANDBOX_MESSAGE =
  'Here you can test new roles and features before they become available. Please make sure to report any bugs you find! The official language is English.';

export const clickPlaySandboxMode = (): AppThunk => async (dispatch) => {
  await dispatch(
    showModal({
      title: SANDBOX_TITLE,
      msg: SANDBOX_MESSAGE,
      positiveBtnText: 'Start game',
      handlePositive: () => NavigationService.reset(SCREEN_GAME, { gameMode: GameMode.SANDBOX }),
      handleNegativeOnBackgroundTouch: true,
    }),
  );
};

export const rejoinGame = (): AppThunk => async (dispatch, getState) => {
  void NavigationService.reset(SCREEN_GAME, { lastGame: coreSelectors.lastGame(getState()) });
  event(dispatch, rejoinButtonPressed());
};

const openRules = () => NavigationService.push(SCREEN_HELP, { showRules: true });

export const showTemporaryBannedErrorModal =
  (error: TemporaryBannedError): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const suicide = error.banReason === BanReason.SUICIDE;
    const rewardLoaded = adRewardLoaded(state);
    if (suicide) event(dispatch, bannedForTooManySuicides());
    const second = suicide
      ? rewardLoaded
        ? { neutral2BtnText: strings.ban_reduce_time, handleNeutral2: () => dispatch(showAd(AdRewardType.BAN_TIME)) }
        : {}
      : { neutral2BtnText: strings.common_join_discord, handleNeutral2: () => openLink(config.discordInviteUrl) };
    await dispatch(
      showModal({
        title: strings.ban_title,
        msg: temporaryBanMessage(error, coreSelectors.player(state), rewardLoaded),
        positiveBtnText: strings.common_ok,
        neutral1BtnText: strings.rules_title,
        handleNeutral1: openRules,
        ...second,
        handleNegativeOnBackgroundTouch: true,
      }),
    );
  };

// the game's selector answers the stored error untyped; the game slice stores only this record there
export const selectTemporaryBannedError = (state: Parameters<typeof temporaryBannedError>[0]) =>
  temporaryBannedError(state) as TemporaryBannedError | undefined;
