import { Roles, type Role } from '@/roles';

// typed as lists of any role, so that a lookup with another role compiles
const roles = (list: readonly Role[]): readonly Role[] => list;

export const roleLists = {
  /** roles every custom-game host may use without claiming them */
  customGamesDefaultRoles: roles([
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
  ]),
  customGamesRolesOnlyOnceAllowed: roles([Roles.SECT_LEADER, Roles.JAILER, Roles.CUPID, Roles.PRESIDENT]),
  /** roles whose aura the aura seer cannot see */
  auraSeerUnknown: roles([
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
  ]),
};
