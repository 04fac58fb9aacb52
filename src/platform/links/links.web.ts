import * as Linking from 'expo-linking';

/** The link that opened the app (a tapped invitation, say), or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/**
 * The browser: an outside page opens in a new tab that cannot reach back into this one; going to
 * it in this tab would end the app.
 */
export async function openLink(url: string): Promise<true> {
  const target = new URL(url, window.location.href);
  if (target.protocol !== 'https:' && target.protocol !== 'http:') throw new Error('only web links open in a new tab');
  window.open(target.toString(), '_blank', 'noopener,noreferrer');
  return true;
}
