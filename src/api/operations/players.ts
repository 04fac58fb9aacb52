import { FriendInvitationReward, MeAndAppVersion, Player, PlayerSearchView, type Gender, type PlayerStatus } from '@/models';
import { deviceInfo } from '@/platform/device';
import { sendRequest, type HttpRequest } from '@/platform/http';
import { push } from '@/platform/push';

import { authenticateRequest, send } from '../authenticateRequest';
import { buildPath, coreRequest, listBody, recordBody } from '../request';
import { many, numberBody, one } from './results';

/** The push token, or none where the device has none (a browser, a refused permission). */
async function pushTokenIfAny(): Promise<string | undefined> {
  try {
    return (await push.getToken()) ?? undefined;
  } catch {
    return undefined;
  }
}

const player = async (request: HttpRequest): Promise<Player> =>
  one(Player.fromObject, (await authenticateRequest(request)).data, 'player');

/** Creates the account's player; sent without identity headers, the ID token travels in the body. */
export async function registerUser(
  token: string,
  username: string,
  gender: Gender | undefined,
  friendId: string | null | undefined,
): Promise<Player> {
  const body = { username, token, gender, locale: deviceInfo.locale(), friendId: friendId ?? null };
  const response = await sendRequest(coreRequest('POST', '/players/register', { body }));
  return one(Player.fromObject, response.data, 'player');
}

/** The sign-in check: the own player, the latest app version and whether this build must update. */
export async function getMeAndCheckAppVersion(): Promise<MeAndAppVersion> {
  const fcmToken = await pushTokenIfAny();
  const body = { versionNumber: deviceInfo.buildNumber(), platform: deviceInfo.os, fcmToken };
  const response = await authenticateRequest(coreRequest('PUT', '/players/meAndCheckAppVersion', { body, retries: 3 }));
  return one(MeAndAppVersion.fromObject, response.data, 'sign-in check');
}

/** A field left out stays as it is. */
export const changeUserProfile = (username: string | undefined, gender: Gender | undefined): Promise<Player> =>
  player(coreRequest('PUT', '/players/me', { body: { username, gender } }));

export const savePersonalMsg = (msg: string): Promise<Player> =>
  player(coreRequest('PUT', '/players/personalMsg', { body: { msg } }));

export const updatePlayerStatus = (status: PlayerStatus): Promise<Player> =>
  player(coreRequest('PUT', buildPath('/players/status', {}, [['status', status]])));

export const updatePlayerNoClanInvites = (noClanInvite: boolean): Promise<Player> =>
  player(coreRequest('PUT', buildPath('/players/noClanInvite', {}, [['noClanInvite', noClanInvite]])));

export const updateFcmToken = (fcmToken: string): Promise<Player> =>
  player(coreRequest('PUT', '/players/me', { body: { fcmToken } }));

export const getStatsForPlayer = (playerId: string): Promise<Player> =>
  player(coreRequest('GET', buildPath('/players/{playerId}', { playerId })));

export async function searchPlayersByUsername(username: string): Promise<PlayerSearchView[]> {
  const response = await authenticateRequest(coreRequest('GET', buildPath('/players/search', {}, [['username', username]])));
  return many(PlayerSearchView.fromObjectArray, response.data, 'search result');
}

/** The reward tiers for invited friends, and how many invited friends finished their games. */
export async function getFriendsInvitationRewards(): Promise<{ rewards: FriendInvitationReward[]; count: number }> {
  const body = recordBody<{ friendInvitationRewards?: unknown; finished?: unknown }>(
    await send(coreRequest('GET', '/players/friendInvitationRewards')),
    'friend invitation rewards',
  );
  return {
    rewards: many(FriendInvitationReward.fromObjectArray, body.friendInvitationRewards, 'friend invitation rewards'),
    count: numberBody(body.finished, 'finished invitations'),
  };
}

/** The ids of the player's badges, as texts. */
export async function getBadgeIdsForPlayer(playerId: string): Promise<string[]> {
  const data = await send(coreRequest('GET', buildPath('/players/{playerId}/badgeIds', { playerId })));
  return listBody<unknown>(data, 'badge ids').map(String);
}

export async function deleteAccount(): Promise<void> {
  await authenticateRequest(coreRequest('DELETE', '/players/self'));
}

/** The online heartbeat. */
export async function markAsOnline(): Promise<void> {
  await authenticateRequest(coreRequest('PUT', '/players/online'));
}

/** Reports a watched interstitial; the answer is the player with the new `lastVideoAdWatched`. */
export const videoAdWatched = (): Promise<Player> => player(coreRequest('PUT', '/players/videoAdWatched', { retries: 3 }));
