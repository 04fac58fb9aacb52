/**
 * Game-mode ids as the game server takes them in the `gameMode` query. A quick game in another
 * language is asked for with that language's code, so a mode is any text, not only these.
 */
export const GameMode = {
  DEFAULT_EN: 'en',
  DEFAULT: 'en',
  EN_RANKED: 'en-ranked',
  TH_RANKED: 'th-ranked',
  VI_RANKED: 'vi-ranked',
  FR_RANKED: 'fr-ranked',
  SANDBOX: 'sandbox-2',
  CUSTOM: 'custom',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type GameMode = (typeof GameMode)[keyof typeof GameMode];

export const ALL_RANKED: readonly GameMode[] = [GameMode.EN_RANKED, GameMode.TH_RANKED, GameMode.VI_RANKED, GameMode.FR_RANKED];

export const isRankedMode = (mode: string): boolean => mode.includes('ranked');

/** The sandbox id is "sandbox-2": only a containment test recognises it. */
export const isSandboxMode = (mode: string): boolean => mode.includes('sandbox');

/** "th-ranked" plays in Thai; a mode without the suffix is its own language. */
export const gameLanguageOfMode = (mode: string): string => mode.replace('-ranked', '');
