import { getAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// Browser: the SDK keeps the session in the browser's own storage.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
