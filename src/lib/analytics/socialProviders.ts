/**
 * Names the login providers as constants and as a type.
 */
export const socialProviders = {
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
} as const;
/**
 * Resolves to the values `'email' | 'facebook' | 'google'`, not to the upper-case keys.
 */
export type SocialProvider = (typeof socialProviders)[keyof typeof socialProviders];
