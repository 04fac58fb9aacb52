import { strings, type StringKey } from '@/i18n';

import type { AuthError } from '../reducer';

type Key = StringKey;

/** Error texts: looked up first by the identity service's `code`, then by the core service's `message`. */
export const AUTH_ERROR_CODES: readonly { by: 'code' | 'message'; value: string; key: Key }[] = [
  { by: 'code', value: 'auth/email-already-in-use', key: 'register_error_email_taken' },
  { by: 'code', value: 'auth/invalid-email', key: 'register_error_email_invalid' },
  { by: 'code', value: 'auth/weak-password', key: 'register_error_password_weak' },
  { by: 'code', value: 'auth/user-not-found', key: 'register_error_login_failed' },
  { by: 'code', value: 'auth/wrong-password', key: 'register_error_login_failed' },
  { by: 'code', value: 'auth/account-exists-with-different-credential', key: 'register_error_email_used' },
  { by: 'message', value: 'registration/username-duplicate', key: 'register_error_username_taken' },
  { by: 'message', value: 'registration/username-invalid', key: 'register_error_username_invalid' },
  { by: 'message', value: 'registration/username-frozen', key: 'register_error_username_frozen' },
  { by: 'message', value: 'offline', key: 'no_connection_headline' },
];

// The identity service now answers a wrong password with this code (it no longer tells a wrong
// password from an unknown address); it reads as the wrong-password row.
const CODE_ALIASES: Readonly<Record<string, string>> = { 'auth/invalid-credential': 'auth/wrong-password' };

const find = (by: 'code' | 'message', value: string | undefined) =>
  value === undefined ? undefined : AUTH_ERROR_CODES.find((row) => row.by === by && row.value === value);

/** The translated line for an error, or nothing when the table has none. */
export function authErrorText(error: AuthError | null | undefined): string | undefined {
  if (!error) return undefined;
  const code = typeof error.code === 'string' ? (CODE_ALIASES[error.code] ?? error.code) : undefined;
  const row = find('code', code) ?? find('message', typeof error.message === 'string' ? error.message : undefined);
  return row ? strings[row.key] : undefined;
}

/** Set, and at least `minLength` characters long. */
export function validInput(value: string | null | undefined, minLength: number): value is string {
  return !!value && value.length >= minLength;
}
