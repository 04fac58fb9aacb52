/** Why a player died, as "game-players-killed" names it. */
export const DeathCauses = {
  VILLAGE_VOTE: 'VILLAGE_VOTE',
  WEREWOLVES_VOTE: 'WEREWOLVES_VOTE',
  GUNNER: 'GUNNER',
  SERIAL_KILLER: 'SERIAL_KILLER',
  JAILER: 'JAILER',
  PRIEST_KILL: 'PRIEST_KILL',
  PRIEST_SUICIDE: 'PRIEST_SUICIDE',
  ARSONIST_IGNITE: 'ARSONIST_IGNITE',
  SECT_LEADER_SUICIDE: 'SECT_LEADER_SUICIDE',
  SUICIDE: 'SUICIDE',
  JUNIOR_WEREWOLF: 'JUNIOR_WEREWOLF',
  LOVER: 'LOVER',
  BEAST_HUNTER_TRAP: 'BEAST_HUNTER_TRAP',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type DeathCauses = keyof typeof DeathCauses;
