import { sendRequest, type HttpRequest, type HttpResponse } from '@/platform/http';
import { identity } from '@/platform/identity';

import { getAuthToken } from './getAuthToken';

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
    headers['Qvl-Client-Id'] = user.uid;
  }
  return headers;
}

/** Puts the signed-in user's identity on a prepared request and sends it. */
export async function authenticateRequest(request: HttpRequest, withClientId = false): Promise<HttpResponse> {
  const headers = await identityHeaders(withClientId);
  return sendRequest({ ...request, headers: { ...request.headers, ...headers } });
}
