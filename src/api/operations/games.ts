import { CustomGameOverview, FriendGameInvitation } from '@/models';

import { authenticateRequest, send } from '../authenticateRequest';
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

export async function isGameRunning(gameId: string): Promise<boolean> {
  const path = buildPath('/api/public/game/running', {}, [['gameId', gameId]]);
  return field(await send(gamesRequest('GET', path)), 'running', 'game check') === true;
}

/** Whether the password opens the game. The game server takes it as a query value. */
export async function validatePassword(gameId: string, password: string): Promise<boolean> {
  const path = buildPath('/api/public/game/customGames/validatePassword', {}, [
    ['gameId', gameId],
    ['password', password],
  ]);
  return field(await send(gamesRequest('GET', path)), 'valid', 'password check') === true;
}
