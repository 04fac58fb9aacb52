import type { TextStyle } from 'react-native';

import { textAlignStart } from '@/platform/locale';

/** The chat channels of a game; the full-screen chat sends to the one it shows. */
export const chatTypes = {
  LOBBY: 'LOBBY',
  PUBLIC: 'PUBLIC',
  WEREWOLF: 'WEREWOLF',
  ZOMBIE: 'ZOMBIE',
  MEDIUM: 'MEDIUM',
  JAILER: 'JAILER',
} as const;
export type ChatType = keyof typeof chatTypes;

/** DEFAULT is the day look; WEREWOLF the dark night look, also used by lobby, private and clan chats. */
export const chatThemes = {
  DEFAULT: 'DEFAULT',
  WEREWOLF: 'WEREWOLF',
} as const;
export type ChatTheme = keyof typeof chatThemes;

const START = { left: { textAlign: 'left' }, right: { textAlign: 'right' } } as const satisfies Record<string, TextStyle>;
/** A chat line starts at the reading side: the browser aligns a text by its first letters otherwise. */
export const lineStart = (rightToLeft: boolean): TextStyle => START[textAlignStart(rightToLeft)];
