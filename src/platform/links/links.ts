import * as Linking from 'expo-linking';

import { mailLink, webLink } from './addresses';

/** The link that opened the app (a tapped invitation, say), or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Phones: a web page in the system browser (or the app the page belongs to). */
export async function openLink(url: string): Promise<true> {
  return Linking.openURL(webLink(url));
}

/** Phones: the mail composer, writing to one address. */
export async function openMail(address: string): Promise<true> {
  return Linking.openURL(mailLink(address));
}
