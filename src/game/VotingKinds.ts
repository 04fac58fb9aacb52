/** The five votings the game slice always holds, by id. */
export const VotingKinds = {
  VOTING_WEREWOLVES: 'werewolves',
  VOTING_ZOMBIE: 'zombies',
  VOTING_DAY_VILLAGE: 'day-village',
  /** the own bodyguard's protection, kept in the same shape as a vote */
  VOTING_BODYGUARD: 'bodyguard',
  /** the own serial killer's victim */
  VOTING_SERIAL_KILLER: 'serial-killer',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type VotingKinds = (typeof VotingKinds)[keyof typeof VotingKinds];

export const ALL_VOTING_KINDS: readonly VotingKinds[] = Object.values(VotingKinds);
