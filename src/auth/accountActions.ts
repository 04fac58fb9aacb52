import { ApiClient, getAuthToken } from '@/api';
import { actionCreators as core } from '@/core';
import { strings } from '@/i18n';
import { authLogin, authRegister, authSetUsername, socialProviders } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { NavigationService, SCREEN_SPLASH } from '@/lib/navigation';
import { createAction, type AppDispatch, type AppThunk } from '@/lib/store';
import type { Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { HttpError } from '@/platform/http';
import { identity } from '@/platform/identity';
import { socialSignIn } from '@/platform/social-sign-in';

import { SET_ERROR } from './actionTypes';
import { setPlayer, signOut } from './actionCreators';
import type { Gender } from './gender';
import { identityError } from './identityError';
import { authOutsideFeatures } from './outsideFeatures';
import type { AuthError } from './reducer';

export interface EmailAndPassword {
  email?: string;
  password?: string;
}

function storeError(dispatch: AppDispatch, error: AuthError): void {
  dispatch(createAction(SET_ERROR, { error }));
}

/** A refused sign-in: the error is stored for the form, one line goes to the crash log. */
function signInFailed(dispatch: AppDispatch, error: unknown, logLine: string): false {
  storeError(dispatch, identityError(error));
  Logger.log(logLine);
  Logger.logErrorDev(error);
  return false;
}

const OFFLINE: AuthError = { message: 'offline' };

/** A refused core request's JSON body, or "offline" when there was no answer or no JSON in it. */
function coreError(error: unknown): AuthError {
  if (!(error instanceof HttpError) || !error.response || !error.response.text) return OFFLINE;
  try {
    const body: unknown = JSON.parse(error.response.text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return OFFLINE;
    return identityError(body);
  } catch {
    return OFFLINE;
  }
}

export const loginWithEmail =
  ({ email, password }: EmailAndPassword): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const user = await identity.signInWithEmail(email ?? '', password ?? '');
      if (!user) return false;
      dispatch(authLogin(socialProviders.EMAIL)).catch(() => undefined);
      return true;
    } catch (error) {
      return signInFailed(dispatch, error, 'Email login in failed');
    }
  };

export const registerWithEmail =
  ({ email, password }: EmailAndPassword): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    if (!email || !password) return undefined;
    try {
      await identity.createUserWithEmail(email, password);
      dispatch(authRegister(socialProviders.EMAIL)).catch(() => undefined);
      return true;
    } catch (error) {
      return signInFailed(dispatch, error, 'Email sign up failed');
    }
  };

/** Creates the game profile of the signed-in identity; a refusal stores the service's reason. */
export const registerProfile =
  (username: string, gender: Gender | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const friendId = await dispatch(core.getInvitedByFriendId());
      const token = await getAuthToken();
      const player = await ApiClient.registerUser(token, username, gender, friendId);
      dispatch(authSetUsername()).catch(() => undefined);
      await dispatch(setPlayer(player));
      return true;
    } catch (error) {
      storeError(dispatch, coreError(error));
      return false;
    }
  };

export const changeUserProfile =
  (username: string | undefined, gender: Gender | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const player: Player = await ApiClient.changeUserProfile(username, gender);
      await dispatch(setPlayer(player));
      return true;
    } catch (error) {
      storeError(dispatch, coreError(error));
      return false;
    }
  };

/** Sends the password-reset e-mail; a refusal shows the service's message in an alert. */
export const resetPassword =
  (email: string): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      await identity.sendPasswordReset(email);
      return true;
    } catch (error) {
      const message = identityError(error).message;
      showAlert({ title: '', message: message || strings.purchase_error, okText: strings.common_ok });
      return false;
    }
  };

const CANCELLED = 'User cancelled request';
const GOOGLE_CANCEL_CODES = new Set(['12501', '-5']);

export const loginWithFacebook = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const result = await socialSignIn.facebookLogIn(['email']);
    if (result.isCancelled) throw new Error(CANCELLED);
    const accessToken = await socialSignIn.facebookAccessToken();
    if (!accessToken) return false;
    await identity.signInWithFacebook(accessToken);
    return true;
  } catch (error) {
    if (identityError(error).message === CANCELLED) return false;
    return signInFailed(dispatch, error, 'Facebook log in failed');
  }
};

export const loginWithGoogle = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const { idToken, accessToken } = await socialSignIn.google({ iosClientId: config.firebaseIosClientId });
    await identity.signInWithGoogle(idToken, accessToken);
    return true;
  } catch (error) {
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    if (code !== undefined && GOOGLE_CANCEL_CODES.has(String(code))) return false;
    return signInFailed(dispatch, error, 'Google log in failed');
  }
};

/** After a sign-out or a deletion: the player's slices are cleared, each waited for, and the app starts again. */
export const restartSignedOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(core.clear());
  await dispatch(authOutsideFeatures().clearSignedOutSlices());
  await NavigationService.reset(SCREEN_SPLASH, { logout: true });
};

/**
 * Deletes the account, signs out and starts again. A refused deletion keeps the player signed in,
 * with the connection error shown where the profile change shows its errors.
 */
export const deleteAccountAndRestart = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  if (!(await dispatch(core.deleteAccount()))) {
    storeError(dispatch, OFFLINE);
    return false;
  }
  try {
    await dispatch(signOut());
  } catch (error) {
    // the account is gone: the restart goes on, and finds no player for the identity
    Logger.logErrorDev(error);
  }
  await dispatch(restartSignedOut());
  return true;
};
