import { actionCreators as authActions, GdprStorage, MODAL_GDPR, selectors as authSelectors } from '@/auth';
import { actionCreators as core, selectors as coreSelectors } from '@/core';
import { initDashboardAhead } from '@/dashboard/slice';
import { setLanguage } from '@/i18n';
import { introActionCreators } from '@/intro';
import { analytics, appOpened } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME, SCREEN_LOGIN_CHOOSER, SCREEN_OUTDATED_VERSION, SCREEN_REGISTER_USER_PROFILE } from '@/lib/navigation';
import { actionCreators as remoteConfigActions } from '@/lib/remote-config';
import { SoundEffectsManager } from '@/lib/sound';
import type { AppThunk } from '@/lib/store';
import { showModal } from '@/modal';
import { type Player } from '@/models';
import { checkInitialNotification, schedulePlayQVLReminderNotification, subscribeToTopics } from '@/notifications';
import { noteStartScreen } from '@/platform/chunks';
import { crashReporting } from '@/platform/crash-reporting';
import { deviceInfo } from '@/platform/device';
import { identity } from '@/platform/identity';
import { init as initAds } from '@/rewards/ads/slice';
import { SettingsStorage, settingsActionCreators } from '@/settings/slice';

import { afterFirstScreen } from '../firstScreen';

// The start-up behind the splash screen, in its order; each step is an action creator so that
// it reads and changes the store as the rest of the app does.

export const loadSettings = (): AppThunk => async (dispatch) => {
  const settings = await SettingsStorage.init();
  await dispatch(settingsActionCreators.setSettings(settings, false));
  if (settings.appLanguage) await setLanguage(settings.appLanguage);
};

let consentGivenAtStart = false;

/** The start's own dialog took the user's consent before the store existed, so the set-up goes on as after it. */
export function noteConsentGivenAtStart(): void {
  consentGivenAtStart = true;
}

const startQuietly = (dispatch: Parameters<AppThunk>[0], thunk: AppThunk) => {
  dispatch(thunk).catch((error: unknown) => Logger.logErrorDev(error));
};

/**
 * With consent on record, the session's restore needs nothing the set-up does first: the identity's
 * code and its check with the service run beside the settings and the rest, and the sign-in check
 * after consent takes the same restore over.
 */
function restoreSessionEarly(accepted: Promise<boolean>): void {
  void accepted.then((given) => {
    if (given) identity.firstAuthState().catch(() => undefined);
  });
}

/** The set-up; it ends at the consent dialog when consent was never given. */
export const setup = (): AppThunk => async (dispatch) => {
  // the record of that consent may have failed to save; it counts once all the same
  const accepted = consentGivenAtStart ? Promise.resolve(true) : GdprStorage.loadAccepted().then((stored) => stored === true);
  consentGivenAtStart = false;
  restoreSessionEarly(accepted);
  try {
    await dispatch(loadSettings());
  } catch (error) {
    // the chosen language's strings could not be fetched: offline, so "Try again" fetches again
    Logger.logErrorDev(error);
    await dispatch(core.setNoResponse(true));
    return;
  }
  startQuietly(dispatch, remoteConfigActions.fetchAndActive());
  startQuietly(dispatch, initAds());
  startQuietly(dispatch, core.initBlockedPlayers());
  startQuietly(dispatch, subscribeToTopics());
  analytics.setCollectionEnabled(false);
  try {
    await dispatch(core.initFriendReferral());
  } catch (error) {
    // a broken invitation link must not stop the start-up
    Logger.logErrorDev(error);
  }
  if (await accepted) await dispatch(afterConsent());
  else await dispatch(showModal({ modalId: MODAL_GDPR }));
};

/** Everything after consent: analytics, crash reporting, the sign-in check and the first screens. */
export const afterConsent = (): AppThunk => async (dispatch, getState) => {
  // the navigator's code runs while the sign-in check waits for the services
  void NavigationService.prepareNavigator();
  analytics.setCollectionEnabled(true);
  dispatch(appOpened());
  crashReporting.init({
    dsn: config.crashReporterDsn,
    release: `${deviceInfo.applicationId()}-${deviceInfo.versionName()}`,
    dist: String(deviceInfo.buildNumber()),
  });
  let user: Player | undefined;
  try {
    user = await dispatch(authActions.init());
  } catch (error) {
    // the identity service gave no first report (its code could not be fetched, offline)
    Logger.logErrorDev(error);
    await dispatch(core.setNoResponse(true));
    return;
  }
  if (authSelectors.isAppUpdateRequired(getState())) {
    void NavigationService.push(SCREEN_OUTDATED_VERSION);
    return;
  }
  if (!user || !user.username) startQuietly(dispatch, schedulePlayQVLReminderNotification());
  await dispatch(setupInitialScreenStack(user));
  await dispatch(introActionCreators.init());
  // the audio library and the sounds come after the first screen, which plays none
  afterFirstScreen(() => void SoundEffectsManager.loadSounds());
};

export const setupInitialScreenStack =
  (user: Player | undefined): AppThunk =>
  async (dispatch, getState) => {
    const noResponse = coreSelectors.noServerResponse(getState());
    if (user && user.id && !user.username && !noResponse) {
      noteStartScreen('chooser');
      void NavigationService.resetRoutes([SCREEN_LOGIN_CHOOSER, SCREEN_REGISTER_USER_PROFILE], 1);
      return;
    }
    if (user && (await dispatch(checkInitialNotification()))) return;
    if (noResponse) return;
    noteStartScreen(user ? 'home' : 'chooser');
    if (!user) {
      await NavigationService.reset(SCREEN_LOGIN_CHOOSER);
      return;
    }
    // the navigator and home's code are asked for first; home's data then comes while they arrive
    const homeCode = NavigationService.prepareNavigator(SCREEN_HOME);
    startQuietly(dispatch, initDashboardAhead());
    // The navigator draws a move within the turn it is made (its state is an outside store read
    // by React), which would run home's code and draw its loading view before those requests have
    // gone out: they go out first, and their answers come while that runs. Home's code is there
    // by the move, so the route draws home at once rather than a spinner first.
    await Promise.all([nextTurn(), homeCode]);
    await NavigationService.reset(SCREEN_HOME);
  };

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** "Try again" on the no-connection view: the whole set-up again, without a connectivity check. */
export const tryAgain = (): AppThunk => async (dispatch) => {
  await dispatch(core.setNoResponse(false));
  await dispatch(setup());
};
