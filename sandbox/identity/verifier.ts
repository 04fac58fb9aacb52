import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { SANDBOX_HOST, SANDBOX_PROJECT_ID } from '../settings';

export interface VerifiedIdentity {
  uid: string;
  email?: string;
}

export interface TokenVerifier {
  verify(idToken: string): Promise<VerifiedIdentity>;
  close(): Promise<void>;
}

let appCounter = 0;

/** Checks ID tokens against the emulator, as the real services check them against the identity service. */
export function createTokenVerifier(authPort: number): TokenVerifier {
  // firebase-admin reads the emulator address from the environment when the app is created.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `${SANDBOX_HOST}:${authPort}`;
  const app: App = initializeApp({ projectId: SANDBOX_PROJECT_ID }, `sandbox-${authPort}-${appCounter++}`);
  const auth = getAuth(app);
  return {
    async verify(idToken) {
      const decoded = await auth.verifyIdToken(idToken);
      return { uid: decoded.uid, email: decoded.email };
    },
    close: () => deleteApp(app),
  };
}

/** Takes the token out of an `Authorization: Bearer …` header; undefined when there is none. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/.exec(header.trim());
  return match?.[1];
}
