/** The phase of a running game: night, then the two parts of the day. */
export const GamePhase = {
  NIGHT: 'night',
  DAY_DISCUSSION: 'day-discussion',
  DAY_VOTING: 'day-voting',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type GamePhase = (typeof GamePhase)[keyof typeof GamePhase];
