import { Platform } from 'react-native';

/** Which of the two phone stores serves this device. */
export type PlatformKind = 'ios' | 'android';

const APPLE_DEVICE = /iPhone|iPad|iPod/i;

/**
 * A phone knows its own kind; the browser guesses it from the user agent, so that a player on an
 * iPhone reaches the iOS store page; anything else (a desktop, an unknown agent) gets Android's.
 */
export function platformKind(os: string = Platform.OS, userAgent: string | undefined = globalThis.navigator?.userAgent): PlatformKind {
  if (os === 'ios' || os === 'android') return os;
  return userAgent !== undefined && APPLE_DEVICE.test(userAgent) ? 'ios' : 'android';
}
