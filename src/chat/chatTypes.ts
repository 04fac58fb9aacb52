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
