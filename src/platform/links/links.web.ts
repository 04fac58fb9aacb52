import * as Linking from 'expo-linking';

import { mailLink, webLink } from './addresses';

/** The link that opened the app (a tapped invitation, say), or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/**
 * The browser: an outside page opens in a new tab that cannot reach back into this one; going to
 * it in this tab would end the app.
 */
export async function openLink(url: string): Promise<true> {
  window.open(webLink(url, window.location.href), '_blank', 'noopener,noreferrer');
  return true;
}

/** The browser hands a mail address to the system's mail program; the page stays. */
export async function openMail(address: string): Promise<true> {
  window.location.href = mailLink(address);
  return true;
}
