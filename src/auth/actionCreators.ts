import { ApiClient } from '@/api';
import { actionCreators as core, selectors as coreSelectors } from '@/core';
import { Logger } from '@/lib/Logger';
import { createAction, type AppDispatch, type AppThunk } from '@/lib/store';
import { Player, type MeAndAppVersion } from '@/models';
import { crashReporting } from '@/platform/crash-reporting';
import { deviceInfo } from '@/platform/device';
import { HttpError } from '@/platform/http';
import { identity } from '@/platform/identity';

import { CLEAR, SET_ERROR, SET_LATEST_APP_VERSION } from './actionTypes';

/** A stored player always clears the sign-in error. */
export const setPlayer =
  (player: Player | undefined): AppThunk =>
  async (dispatch) => {
    await dispatch(core.setPlayer(player));
    dispatch(createAction(SET_ERROR, {}));
  };

export const clear = (): AppThunk => async (dispatch) => {
  dispatch(createAction(CLEAR));
};

async function storeSignInAnswer(dispatch: AppDispatch, answer: MeAndAppVersion): Promise<void> {
  await dispatch(setPlayer(answer.player));
  dispatch(
    createAction(SET_LATEST_APP_VERSION, {
      latestAppVersion: answer.latestAppVersion,
      isAppUpdateRequired: answer.isUpdateRequired,
    }),
  );
}

/** No answer at all, or a server error: the service counts as unreachable. */
const isUnreachable = (error: unknown) =>
  !(error instanceof HttpError) || error.response === undefined || error.response.status >= 500;

/**
 * The start-up's sign-in check. Without a user: nothing. After a failed request: a player that
 * holds only the identity's user id, which is not stored.
 */
export const init = (): AppThunk<Promise<Player | undefined>> => async (dispatch) => {
  const user = await identity.firstAuthState();
  if (!user) return undefined;
  try {
    const answer = await ApiClient.getMeAndCheckAppVersion();
    await storeSignInAnswer(dispatch, answer);
    crashReporting.setUser({ id: answer.player.id, deviceLocale: deviceInfo.locale() });
    return answer.player;
  } catch (error) {
    Logger.logErrorDev(error);
    if (isUnreachable(error)) await dispatch(core.setNoResponse(true));
    return new Player({ id: user.uid });
  }
};

const PLAYER_FRESH_MS = 10_000;

/** Reloads the own player unless it was fetched less than 10 s ago. */
export const getCoreUser = (): AppThunk<Promise<Player | undefined>> => async (dispatch, getState) => {
  const state = getState();
  const fetchedAt = coreSelectors.playerLastFetchedTimestamp(state);
  if (coreSelectors.player(state) && fetchedAt !== undefined && Date.now() < fetchedAt + PLAYER_FRESH_MS) return undefined;
  try {
    const answer = await ApiClient.getMeAndCheckAppVersion();
    await storeSignInAnswer(dispatch, answer);
    return answer.player;
  } catch (error) {
    Logger.logErrorDev(error);
    return undefined;
  }
};

/** A failing sign-out of the identity service is not caught. */
export const signOut = (): AppThunk => async (dispatch) => {
  await identity.signOut();
  await dispatch(setPlayer(undefined));
  await dispatch(core.clearInvitedByFriendId());
};
