/** How a share ended: passed on, or put away by the player (never an error). */
export type ShareOutcome = 'shared' | 'dismissed';

export interface TextShare {
  title: string;
  message: string;
  /** Android's chooser heading */
  dialogTitle?: string;
}

export interface PictureShare {
  /** "data:image/png;base64,…" */
  url: string;
  title?: string;
  message?: string;
}

/** One share request as made, kept where tests can read it. */
export type ShareCall = { kind: 'text'; request: TextShare } | { kind: 'picture'; request: PictureShare };

const DISMISSALS = new Set(['User did not share', 'Write Permission not available']);

/** The phone sheets and the browser report a put-away sheet as an error of these kinds. */
export function isDismissal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, error: field }: { name?: unknown; message?: unknown; error?: unknown } = error;
  return name === 'AbortError' || DISMISSALS.has(String(message)) || DISMISSALS.has(String(field));
}
