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
