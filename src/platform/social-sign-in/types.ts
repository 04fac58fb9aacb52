export interface GoogleTokens {
  idToken: string;
  accessToken: string | null;
}

/** The error a cancelled Google dialog rejects with: code 12501 on Android, -5 on iOS. */
export class SocialSignInCancelled extends Error {
  constructor(readonly code: number) {
    super('User cancelled request');
  }
}

export interface SocialSignInService {
  /**
   * Google Sign-In: checks the Play services (letting them show their update dialog), configures
   * the client with a forced consent prompt and signs in. A cancelled dialog rejects with
   * `SocialSignInCancelled`.
   */
  google(options: { iosClientId: string }): Promise<GoogleTokens>;
  /** Facebook Login with the given read permissions. */
  facebookLogIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** Facebook's current access token, or null. */
  facebookAccessToken(): Promise<string | null>;
}
