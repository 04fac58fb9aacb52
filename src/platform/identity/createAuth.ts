import { browserLocalPersistence, browserSessionPersistence, indexedDBLocalPersistence, initializeAuth, type Auth, type Persistence } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

/**
 * Where the browser keeps the session, in the order the SDK's own default client looks: the
 * browser's database first, then the local and session storage an older session may still be in.
 */
export const BROWSER_SESSION_STORES: readonly Persistence[] = [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence];

// Browser: the SDK's default client without its pop-up and redirect sign-in, which the app never
// uses (social sign-in hands over a credential): restoring a session then skips the redirect
// check and its steps, and the export leaves that code out.
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: [...BROWSER_SESSION_STORES] });
}
