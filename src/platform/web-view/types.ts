export interface WebPageProps {
  /** the page to show; it must lie on `origin` */
  url: string;
  /** the one origin whose page may be shown and whose messages count */
  origin: string;
  /** a plain-text message the page posted */
  onMessage: (text: string) => void;
  /** the page asked to leave its origin: an http(s) address to open outside */
  onOpenLink?: (url: string) => void;
  title: string;
}

export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export const isWebLink = (url: string) => /^https?:\/\//i.test(url);

/** A page message counts only from the framed window itself, on the configured origin, as text. */
export function acceptedMessage(
  event: { origin: string; source: unknown; data: unknown },
  origin: string,
  frameWindow: unknown,
): string | undefined {
  if (event.origin !== origin || frameWindow == null || event.source !== frameWindow) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
