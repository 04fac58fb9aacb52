import { Roles, type Role } from '@/roles';

export const roleLists = {
  /** roles every custom-game host may use without claiming them */
  customGamesDefaultRoles: [
    Roles.VILLAGER,
    Roles.GUNNER,
    Roles.DOCTOR,
    Roles.BODYGUARD,
    Roles.SEER,
    Roles.JAILER,
    Roles.PRIEST,
    Roles.AURA_SEER,
    Roles.MEDIUM,
    Roles.WEREWOLF,
    Roles.ALPHA_WEREWOLF,
    Roles.WOLF_SEER,
    Roles.WOLF_SHAMAN,
    Roles.FOOL,
    Roles.HEADHUNTER,
    Roles.SERIAL_KILLER,
  ] as readonly Role[],
  customGamesRolesOnlyOnceAllowed: [Roles.SECT_LEADER, Roles.JAILER, Roles.CUPID, Roles.PRESIDENT] as readonly Role[],
  /** roles whose aura the aura seer cannot see */
  auraSeerUnknown: [
    Roles.GUNNER,
    Roles.JAILER,
    Roles.MEDIUM,
    Roles.ALPHA_WEREWOLF,
    Roles.FOOL,
    Roles.HEADHUNTER,
    Roles.SERIAL_KILLER,
    Roles.SECT_LEADER,
    Roles.ARSONIST,
    Roles.ZOMBIE,
    Roles.BOMBER,
    Roles.WITCH,
    Roles.BEAST_HUNTER,
    Roles.MARKSMAN,
    Roles.CORRUPTOR,
  ] as readonly Role[],
};
