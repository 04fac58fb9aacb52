import { CustomGameOverview, FriendGameInvitation } from '@/models';

import { authenticateRequest } from '../authenticateRequest';
import { buildPath, gamesRequest } from '../request';
import { field, many } from './results';

// The game server's REST part. Its addresses may carry a password: never log them.

/** The only request that names the own player in the client-id header. */
export async function loadGameInvitations(): Promise<FriendGameInvitation[]> {
  const response = await authenticateRequest(gamesRequest('GET', '/api/public/game/friends/invitations'), true);
  return many(FriendGameInvitation.fromObjectArray, response.data, 'game invitations');
}

export async function getCurrentCustomGames(): Promise<CustomGameOverview[]> {
  const response = await authenticateRequest(gamesRequest('GET', '/api/public/game/custom'));
  return many(CustomGameOverview.fromObjectArray, field(response.data, 'openGames', 'custom games'), 'open games');
}

/** Callers read `running`. */
export async function isGameRunning(gameId: string): Promise<unknown> {
  const path = buildPath('/api/public/game/running', {}, [['gameId', gameId]]);
  return (await authenticateRequest(gamesRequest('GET', path))).data;
}

/** Callers read `valid`. The game server takes the password as a query value. */
export async function validatePassword(gameId: string, password: string): Promise<unknown> {
  const path = buildPath('/api/public/game/customGames/validatePassword', {}, [
    ['gameId', gameId],
    ['password', password],
  ]);
  return (await authenticateRequest(gamesRequest('GET', path))).data;
}
