/*
 * Signs accounts up and in against the identity emulator over HTTP, lists the codes it issued and
 * wipes its accounts. Sign-up and sign-in share one JSON POST helper and rename the reply's
 * localId to uid, while the other two call fetch directly on the emulator's project-scoped paths.
 * Nothing is remembered between calls except the base address, and a failed status becomes a
 * thrown error, so callers never get a half-filled result.
 */
import { SANDBOX_PROJECT_ID } from '../settings';

// Talks to the emulator's REST endpoints, for tests and seeding. The emulator accepts any API key.
const API_KEY = 'sandbox-key';

export interface EmulatorUser {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed before the status is checked because a refusal carries its reason in
  // error.message. A reply that is not JSON rejects here with the parse error, before the status
  // is looked at.
  const json = (await res.json()) as T & { error?: { message?: string } };
  if (!res.ok) throw new Error(`identity emulator: ${json.error?.message ?? res.status}`);
  return json;
}

export function identityClient(authEmulatorUrl: string) {
  const accounts = `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts`;
  return {
    async signUp(email: string, password: string): Promise<EmulatorUser> {
      const res = await post<{ localId: string; email: string; idToken: string; refreshToken: string }>(
        `${accounts}:signUp?key=${API_KEY}`,
        { email, password, returnSecureToken: true },
      );
      return { uid: res.localId, email: res.email, idToken: res.idToken, refreshToken: res.refreshToken };
    },
    async signIn(email: string, password: string): Promise<EmulatorUser> {
      const res = await post<{ localId: string; email: string; idToken: string; refreshToken: string }>(
        `${accounts}:signInWithPassword?key=${API_KEY}`,
        { email, password, returnSecureToken: true },
      );
      return { uid: res.localId, email: res.email, idToken: res.idToken, refreshToken: res.refreshToken };
    },
    /** The out-of-band codes (password resets and the like) the emulator "sent", oldest first. */
    async oobCodes(): Promise<{ email: string; requestType: string; oobCode: string }[]> {
      const res = await fetch(`${authEmulatorUrl}/emulator/v1/projects/${SANDBOX_PROJECT_ID}/oobCodes`);
      if (!res.ok) throw new Error(`identity emulator: reading codes failed with ${res.status}`);
      return ((await res.json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] }).oobCodes;
    },
    /** Removes every account, so that each test run starts from an empty identity service. */
    async clear(): Promise<void> {
      // Accounts are wiped per project, so the id must be the one startAuthEmulator passes on the
      // command line; both take it from the settings.
      const res = await fetch(`${authEmulatorUrl}/emulator/v1/projects/${SANDBOX_PROJECT_ID}/accounts`, {
        method: 'DELETE',
        headers: { authorization: 'Bearer owner' },
      });
      if (!res.ok) throw new Error(`identity emulator: clearing accounts failed with ${res.status}`);
    },
  };
}
