import { Logger } from '@/lib/Logger';
import { identity } from '@/platform/identity';

/** A token that expires sooner than this is refreshed before it is sent. */
const REFRESH_MARGIN_MS = 30_000;

/** The signed-in user's ID token, refreshed first when it is about to expire. */
export async function getAuthToken(): Promise<string> {
  const info = await identity.getIdToken(false);
  if (info.expiresAtSeconds === undefined) return info.token;
  if (info.expiresAtSeconds * 1000 - Date.now() < REFRESH_MARGIN_MS) {
    Logger.log('Forcing auth token refresh');
    return (await identity.getIdToken(true)).token;
  }
  return info.token;
}
