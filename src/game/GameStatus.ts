/** The status of the game the client is in, as the "status" entry of the game slice holds it. */
export const GameStatus = {
  /** a friends game being set up before it is published */
  LOBBY_SETUP: 'lobby-setup',
  /** the waiting room of a joined game that has not started */
  LOBBY_INTRO: 'lobby',
  STARTING: 'starting',
  RUNNING: 'running',
  GAME_OVER: 'game-over',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];
