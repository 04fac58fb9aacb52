import { ApiClient } from '@/api';
import { actionCreators as analytics } from '@/lib/analytics';
import { config } from '@/lib/config';
import { Logger } from '@/lib/Logger';
import { createAction, type AppThunk } from '@/lib/store';
import type { FriendRequest, Player, PlayerStatus } from '@/models';
import { HttpError } from '@/platform/http';
import { getInitialLink } from '@/platform/links';
import { BlockedPlayersStorage, FriendReferralStorage } from '@/storage';

import * as selectors from '../selectors';
import { guarded, start } from './guard';
import { setPlayer } from './plain';
import * as T from './types';

// Friends, friend requests, invitations, the player search, blocking and the own profile fields.

export const getFriends = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    dispatch(createAction(T.SET_FRIENDS, { friends: await ApiClient.getFriends() }));
  });
};

/** Both lists are stored only when one of the two counts changed. */
export const getFriendsAndFriendRequests = (): AppThunk => async (dispatch, getState) => {
  await guarded(async () => {
    const [friends, friendRequests] = await Promise.all([ApiClient.getFriends(), ApiClient.getPendingFriendRequests()]);
    const state = getState();
    const sameCounts =
      friends.length === selectors.friendsAsStored(state).length && friendRequests.length === selectors.friendRequests(state).length;
    if (!sameCounts) dispatch(createAction(T.SET_FRIENDS_AND_FRIEND_REQUESTS, { friends, friendRequests }));
  });
};

/** Resolves with whether the service took the request. */
export const friendsAdd =
  (targetPlayerId: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const sent = await guarded(async () => {
      dispatch(createAction(T.ADD_FRIEND_REQUEST, { friendRequest: await ApiClient.friendsAdd(targetPlayerId) }));
      return true;
    });
    if (!sent) return false;
    await dispatch(getFriends());
    start(dispatch, analytics.friendsSendRequest());
    return true;
  };

export const friendsRemove =
  (friendId: string): AppThunk =>
  async (dispatch) => {
    await guarded(async () => {
      await ApiClient.friendsRemove(friendId);
      dispatch(createAction(T.FRIEND_REMOVE, { friendId }));
      start(dispatch, analytics.friendsRemove());
    });
  };

/** Withdraws a request the own player sent. */
export const friendRequestDelete =
  (request: FriendRequest): AppThunk =>
  async (dispatch) => {
    await guarded(async () => {
      await ApiClient.friendsRequestDelete(request.id);
      dispatch(createAction(T.FRIEND_REQUEST_DELETE, { request }));
      start(dispatch, analytics.friendsDeleteRequest());
    });
  };

export const friendsRequestAccept =
  (request: FriendRequest): AppThunk =>
  async (dispatch) => {
    await guarded(async () => {
      await ApiClient.friendsRequestAccept(request.id);
      dispatch(createAction(T.FRIEND_REQUEST_ACCEPTED, { request }));
      start(dispatch, analytics.friendsAcceptRequest());
    });
  };

export const friendsRequestDecline =
  (request: FriendRequest): AppThunk =>
  async (dispatch) => {
    await guarded(async () => {
      await ApiClient.friendsRequestDecline(request.id);
      dispatch(createAction(T.FRIEND_REQUEST_DECLINED, { request }));
      start(dispatch, analytics.friendsDeclineRequest());
    });
  };

export const loadGameInvitations = (): AppThunk => async (dispatch) => {
  await guarded(async () => {
    dispatch(createAction(T.SET_GAME_INVITATIONS, { gameInvitations: await ApiClient.loadGameInvitations() }));
  });
};

export const searchPlayersByUsername =
  (text: string): AppThunk =>
  async (dispatch) => {
    await guarded(async () => {
      dispatch(createAction(T.SET_PLAYER_SEARCH_VIEW, { playerSearchView: await ApiClient.searchPlayersByUsername(text) }));
    });
  };

/** Removes every copy of the id. Not guarded: a failure inside reaches the caller. */
export const unblockPlayer =
  (playerId: string): AppThunk =>
  async (dispatch, getState) => {
    const blockedPlayerIds = selectors.blockedPlayerIds(getState()).filter((id) => id !== playerId);
    BlockedPlayersStorage.saveBlockedPlayerIds(blockedPlayerIds).catch((error: unknown) => Logger.logErrorDev(error));
    dispatch(createAction(T.SET_BLOCKED_PLAYER_IDS, { blockedPlayerIds: [...blockedPlayerIds] }));
  };

const INVITED_BY = 'invitedBy';
/** the app's own link scheme, as the phones register it */
const APP_SCHEME = 'quorvale:';

/** The link as an address that may invite: the app's scheme or the landing page's host. */
function invitationAddress(link: string): URL | undefined {
  try {
    const url = new URL(link);
    return url.protocol === APP_SCHEME || url.host === new URL(config.friendInvitationUrl).host ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The last `invitedBy` value of a query, decoded; an empty or malformed one names nobody. */
function lastInvitedBy(query: string): string | undefined {
  let id: string | undefined;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at) !== INVITED_BY) continue;
    try {
      id = decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' ')).trim();
    } catch {
      id = undefined;
    }
  }
  return id === '' ? undefined : id;
}

/**
 * The inviting player of the link that opened the app, or nothing. A link that carries an
 * `invitedBy` but names nobody usable (empty, malformed, another site) is logged.
 */
export function invitingPlayerId(link: string | null | undefined): string | undefined {
  if (!link || !link.includes(`${INVITED_BY}=`)) return undefined;
  const url = invitationAddress(link);
  const id = url ? lastInvitedBy(url.search.slice(1)) : undefined;
  if (!id) Logger.log(`the opening link names no inviting player: ${link}`);
  return id;
}

/** Keeps the inviting player of the link that opened the app; a failure is logged, never thrown. */
export const initFriendReferral = (): AppThunk => async () => {
  await guarded(async () => {
    const id = invitingPlayerId(await getInitialLink());
    if (id) await FriendReferralStorage.saveInvitedByPlayerId(id);
  });
};

export interface PersonalMsgResult {
  saved: boolean;
  /** the service's reason for a refusal: the allowed number of lines, or the rejected content */
  reason?: string | number;
}

function refusalReason(error: unknown): string | number | undefined {
  const text = error instanceof HttpError ? error.response?.text : undefined;
  if (!text) return undefined;
  try {
    const body: unknown = JSON.parse(text);
    const message = typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
    return typeof message === 'string' || typeof message === 'number' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** Saves the profile message and says whether it was saved; failures are not logged. */
export const updatePersonalMsg =
  (text: string): AppThunk<Promise<PersonalMsgResult>> =>
  async (dispatch) => {
    let player: Player;
    try {
      player = await ApiClient.savePersonalMsg(text);
    } catch (error) {
      return { saved: false, reason: refusalReason(error) };
    }
    dispatch(createAction(T.SET_PLAYER_STATS_TO_SHOW, { player }));
    start(dispatch, setPlayer(player));
    return { saved: true };
  };

/** Failures are dropped. */
export const updatePlayerStatus =
  (status: PlayerStatus, alsoAsShownProfile = false): AppThunk =>
  async (dispatch) => {
    try {
      const player = await ApiClient.updatePlayerStatus(status);
      dispatch(createAction(T.SET_PLAYER, { player }));
      if (alsoAsShownProfile) dispatch(createAction(T.SET_PLAYER_STATS_TO_SHOW, { player }));
    } catch {
      // the status stays as it was; the screen shows the stored one
    }
  };

/** Failures are dropped. */
export const updatePlayerNoClanInvites =
  (noClanInvite: boolean): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(createAction(T.SET_PLAYER, { player: await ApiClient.updatePlayerNoClanInvites(noClanInvite) }));
    } catch {
      // the flag stays as it was
    }
  };
