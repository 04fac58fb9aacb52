import { config } from '@/lib/config';

export type UsernameHint = 'too-short' | 'too-long' | 'special';

export interface UsernameCheck {
  valid: boolean;
  /** shown below the field; none while the name is valid or has never been 3 characters long */
  hint?: UsernameHint;
  /** the name has reached the minimum length at least once */
  hadMinLength: boolean;
}

const ALLOWED = /^(?!_)[A-Za-z0-9_]{0,20}$/;

/** The user-name test, run at each change; `hadMinLength` carries the 3-character grace over. */
export function checkUsername(text: string | undefined, hadMinLength: boolean): UsernameCheck {
  if (!text) return { valid: false, hadMinLength };
  const reached = hadMinLength || text.length >= config.usernameMinLength;
  if (!reached) return { valid: false, hadMinLength: false };
  const tooLong = text.length > config.usernameMaxLength;
  const tooShort = text.length < config.usernameMinLength;
  if (ALLOWED.test(text) && !tooLong && !tooShort) return { valid: true, hadMinLength: true };
  return { valid: false, hint: tooShort ? 'too-short' : tooLong ? 'too-long' : 'special', hadMinLength: true };
}
