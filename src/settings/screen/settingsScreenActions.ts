import { actionCreators as authActions } from '@/auth';
import { applyLanguageDirection, setLanguage, strings } from '@/i18n';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_HOME } from '@/lib/navigation';
import type { AppThunk } from '@/lib/store';
import { showAlert } from '@/platform/alert';
import { openLink, openMail } from '@/platform/links';

import { setSettings } from '../actionCreators';
import { settings as selectSettings } from '../selectors';

const DIRECTION_ALERT_DELAY_MS = 1000;

/** Hands a link to the platform; a refusal is logged and the screen stays usable. */
export function openLogged(url: string): void {
  openLink(url).catch((error: unknown) => Logger.logErrorDev(error));
}

/** The mail composer to the support address; a refusal is logged. */
export function mailSupport(): void {
  openMail(config.supportMail).catch((error: unknown) => Logger.logErrorDev(error));
}

/**
 * A choice from the language list. The direction is forced for the next start, the texts switch at
 * once, and every screen is built again in the new language from the home screen.
 */
export const selectLanguage =
  (code: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (code === undefined) {
      openLogged(config.discordInviteUrl);
      return;
    }
    if (applyLanguageDirection(code)) {
      // the same two texts in every language: the new tables may not show it right before a restart
      setTimeout(
        () => showAlert({ title: 'Text direction changed', message: 'Please restart the app to see all effects.', okText: strings.common_ok }),
        DIRECTION_ALERT_DELAY_MS,
      );
    }
    await setLanguage(code);
    const held = selectSettings(getState());
    if (held) await dispatch(setSettings(held.setAppLanguageAndClone(code)));
    await NavigationService.reset(SCREEN_HOME);
  };

/**
 * Signs out, clears the player's slices and starts again from the splash screen. A refused sign-out
 * is logged and leaves everything as it was, so the player stays signed in on a usable screen.
 */
export const signOutAndRestart = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    await dispatch(authActions.signOut());
  } catch (error) {
    Logger.logErrorDev(error);
    return false;
  }
  await dispatch(authActions.restartSignedOut());
  return true;
};
