/** The sides a role plays for, and the four kinds of random slot. */
export const Team = {
  VILLAGER: 'VILLAGER',
  WEREWOLF: 'WEREWOLF',
  FOOL: 'FOOL',
  SERIAL_KILLER: 'SERIAL_KILLER',
  HEADHUNTER: 'HEADHUNTER',
  ARSONIST: 'ARSONIST',
  SECT_LEADER: 'SECT_LEADER',
  ZOMBIE: 'ZOMBIE',
  RANDOM: 'RANDOM',
  RANDOM_VILLAGER: 'RANDOM_VILLAGER',
  RANDOM_WEREWOLF: 'RANDOM_WEREWOLF',
  RANDOM_KILLER: 'RANDOM_KILLER',
  BOMBER: 'BOMBER',
  CORRUPTOR: 'CORRUPTOR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their type share the name
export type Team = keyof typeof Team;
