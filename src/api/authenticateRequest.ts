import { sendRequest, type HttpRequest, type HttpResponse } from '@/platform/http';
import { identity } from '@/platform/identity';

import { getAuthToken } from './getAuthToken';

/** The header that names the own player to the game server, beside the Bearer token. */
export const CLIENT_ID_HEADER = 'Qvl-Client-Id';

/**
 * The identity headers of the signed-in user: the Bearer ID token and, when asked for, the
 * user id as the client id. For callers that send through another transport.
 */
export async function identityHeaders(withClientId = false): Promise<Record<string, string>> {
  const token = await getAuthToken();
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (withClientId) {
    const user = identity.currentUser();
    if (!user) throw new Error('no signed-in user');
    headers[CLIENT_ID_HEADER] = user.uid;
  }
  return headers;
}

/** Puts the signed-in user's identity on a prepared request and sends it. */
export async function authenticateRequest(request: HttpRequest, withClientId = false): Promise<HttpResponse> {
  const headers = await identityHeaders(withClientId);
  return sendRequest({ ...request, headers: { ...request.headers, ...headers } });
}

/** Sends a prepared request with the user's identity and gives the parsed answer. */
export async function send(request: HttpRequest, withClientId = false): Promise<unknown> {
  return (await authenticateRequest(request, withClientId)).data;
}
