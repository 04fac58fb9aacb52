import * as Linking from 'expo-linking';

/** The link that opened the app (a tapped invitation, say), or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Phones: the system browser (or the app the link belongs to). */
export function openLink(url: string): Promise<true> {
  return Linking.openURL(url);
}
