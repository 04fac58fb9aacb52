// Deployment settings: read from the environment at build time (Expo inlines EXPO_PUBLIC_*),
// with the local sandbox as the default so that a fresh clone runs without any setup.

export interface Deployment {
  /** talk to the local stand-ins: identity emulator, core service, game server */
  useSandbox: boolean;
  authEmulatorUrl: string;
  firebaseProjectId: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  coreUrl: string;
  gamesUrl: string;
}

function flag(text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text === '') return fallback;
  return text === 'true' || text === '1';
}

export const deployment: Deployment = {
  useSandbox: flag(process.env.EXPO_PUBLIC_USE_SANDBOX, true),
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-quorvale',
  // The emulator accepts any key; a real deployment sets its own.
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'sandbox-key',
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || 'demo-quorvale.firebaseapp.com',
  coreUrl: process.env.EXPO_PUBLIC_CORE_URL || 'http://127.0.0.1:8710',
  gamesUrl: process.env.EXPO_PUBLIC_GAMES_URL || 'http://127.0.0.1:8711',
};
