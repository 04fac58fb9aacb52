export interface IdentityUser {
  uid: string;
  email: string | null;
  /** the provider of the first sign-in record: "password" for an e-mail account */
  providerId?: string;
}

export interface IdTokenInfo {
  token: string;
  /** expiry time from the token's claims, in seconds since 1970; undefined when it has none */
  expiresAtSeconds?: number;
}

export interface Identity {
  /** the signed-in user; nobody until the identity service has reported */
  currentUser(): IdentityUser | null;
  /** Resolves with the first report of the signed-in user, then stops listening. */
  firstAuthState(): Promise<IdentityUser | null>;
  getIdToken(forceRefresh: boolean): Promise<IdTokenInfo>;
  signInWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  createUserWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signInWithGoogle(idToken: string, accessToken: string | null): Promise<IdentityUser | null>;
  signInWithFacebook(accessToken: string): Promise<IdentityUser | null>;
  sendPasswordReset(email: string): Promise<void>;
  /** changes the signed-in user's address; the service asks for a recent sign-in first */
  updateEmail(email: string): Promise<void>;
  /** changes the signed-in user's password; the service asks for a recent sign-in first */
  updatePassword(password: string): Promise<void>;
  signOut(): Promise<void>;
}
