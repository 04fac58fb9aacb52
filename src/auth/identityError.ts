import type { AuthError } from './reducer';

/** Only the error's code and message are kept: the stored error is shown, never the rest of it. */
export function identityError(error: unknown): AuthError {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}
