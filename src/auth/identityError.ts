import type { AuthError } from './reducer';

/** Only the error's code and message are kept: the stored error is shown, never the rest of it. */
export function identityError(error: unknown): AuthError {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message }: { code?: unknown; message?: unknown } = error;
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}
