import { DRAWINGS } from '@/assets/roles';

import { Role } from './Role';
import { Team } from './Team';

/** Builds a role whose picture names and string keys follow from its id. */
function byRule(id: string, svg: string, team: Team, descriptionKey?: string): Role {
  const name = id.replace(/-/g, '_');
  return role(id, svg, `icon_${name}_filled`, `icon_${name}_filled_small`, team, `role_${name}_name`, descriptionKey ?? `role_${name}_description`);
}

function role(
  id: string,
  svg: string,
  pngIconFilled: string,
  pngIconFilledSmall: string,
  team: Team,
  nameKey: string,
  descriptionKey: string,
): Role {
  return new Role({ id, svg, pngIconFilled, pngIconFilledSmall, team, nameKey, descriptionKey });
}

export const VILLAGER = byRule('villager', DRAWINGS.villager, Team.VILLAGER);
export const DOCTOR = byRule('doctor', DRAWINGS.doctor, Team.VILLAGER);
export const BODYGUARD = byRule('bodyguard', DRAWINGS.bodyguard, Team.VILLAGER);
export const TOUGH_GUY = byRule('tough-guy', DRAWINGS.toughGuy, Team.VILLAGER);
export const GUNNER = byRule('gunner', DRAWINGS.gunner, Team.VILLAGER);
export const JAILER = byRule('jailer', DRAWINGS.jailer, Team.VILLAGER);
export const HARLOT = byRule('harlot', DRAWINGS.harlot, Team.VILLAGER);
export const PRIEST = byRule('priest', DRAWINGS.priest, Team.VILLAGER);
export const MARKSMAN = byRule('marksman', DRAWINGS.marksman, Team.VILLAGER);
export const SEER = byRule('seer', DRAWINGS.seer, Team.VILLAGER);
export const AURA_SEER = byRule('aura-seer', DRAWINGS.auraSeer, Team.VILLAGER);
export const SPIRIT_SEER = byRule('spirit-seer', DRAWINGS.spiritSeer, Team.VILLAGER);
export const SEER_APPRENTICE = byRule('seer-apprentice', DRAWINGS.seerApprentice, Team.VILLAGER);
export const DETECTIVE = byRule('detective', DRAWINGS.detective, Team.VILLAGER);
export const MEDIUM = byRule('medium', DRAWINGS.medium, Team.VILLAGER);
export const MAYOR = byRule('mayor', DRAWINGS.mayor, Team.VILLAGER);
export const WITCH = byRule('witch', DRAWINGS.witch, Team.VILLAGER);
export const AVENGER = byRule('avenger', DRAWINGS.avenger, Team.VILLAGER);
export const BEAST_HUNTER = byRule('beast-hunter', DRAWINGS.beastHunter, Team.VILLAGER);
export const PACIFIST = byRule('pacifist', DRAWINGS.pacifist, Team.VILLAGER);
export const GRUMPY_GRANDMA = byRule('grumpy-grandma', DRAWINGS.grumpyGrandma, Team.VILLAGER);
export const CUPID = byRule('cupid', DRAWINGS.cupid, Team.VILLAGER);
export const PRESIDENT = byRule('president', DRAWINGS.president, Team.VILLAGER);
export const CURSED_HUMAN = byRule('cursed-human', DRAWINGS.cursedHuman, Team.VILLAGER);
export const WEREWOLF = byRule('werewolf', DRAWINGS.werewolf, Team.WEREWOLF);
export const ALPHA_WEREWOLF = byRule('alpha-werewolf', DRAWINGS.alphaWerewolf, Team.WEREWOLF);
export const WOLF_SHAMAN = byRule('wolf-shaman', DRAWINGS.wolfShaman, Team.WEREWOLF);
export const WOLF_SEER = byRule('wolf-seer', DRAWINGS.wolfSeer, Team.WEREWOLF);
export const JUNIOR_WEREWOLF = byRule('junior-werewolf', DRAWINGS.juniorWerewolf, Team.WEREWOLF);
export const NIGHTMARE_WEREWOLF = byRule('nightmare-werewolf', DRAWINGS.nightmareWerewolf, Team.WEREWOLF);
export const WEREWOLF_BERSERK = byRule('werewolf-berserk', DRAWINGS.werewolfBerserk, Team.WEREWOLF);
export const SORCERER = byRule('sorcerer', DRAWINGS.sorcerer, Team.WEREWOLF);
export const FOOL = byRule('fool', DRAWINGS.fool, Team.FOOL);
export const HEADHUNTER = byRule('headhunter', DRAWINGS.headhunter, Team.HEADHUNTER);
export const SERIAL_KILLER = byRule('serial-killer', DRAWINGS.serialKiller, Team.SERIAL_KILLER);
export const ARSONIST = byRule('arsonist', DRAWINGS.arsonist, Team.ARSONIST);
export const BOMBER = byRule('bomber', DRAWINGS.bomber, Team.BOMBER);
export const SECT_LEADER = byRule('sect-leader', DRAWINGS.sectLeader, Team.SECT_LEADER);
export const ZOMBIE = byRule('zombie', DRAWINGS.zombie, Team.ZOMBIE);
export const CORRUPTOR = byRule('corruptor', DRAWINGS.corruptor, Team.CORRUPTOR);

// The random slots use the drawings of the roles they most resemble.
export const RANDOM_VILLAGE_NORMAL = role(
  'random-village-normal',
  DRAWINGS.bodyguard,
  'icon_random_villager_normal_filled',
  'icon_random_villager_normal_filled_small',
  Team.RANDOM_VILLAGER,
  'role_random_villager_regular_name',
  'role_random_one_of',
);
export const RANDOM_VILLAGE_STRONG = role(
  'random-village-strong',
  DRAWINGS.medium,
  'icon_random_villager_strong_filled',
  'icon_random_villager_strong_filled_small',
  Team.RANDOM_VILLAGER,
  'role_random_villager_strong_name',
  'role_random_one_of',
);
export const RANDOM_WEREWOLF = byRule('random-werewolf', DRAWINGS.werewolf, Team.RANDOM_WEREWOLF, 'role_random_one_of');
export const RANDOM_KILLER = byRule('random-killer', DRAWINGS.serialKiller, Team.RANDOM_KILLER, 'role_random_one_of');
export const RANDOM_ALL = byRule('random-all', DRAWINGS.serialKiller, Team.RANDOM);

/** Plays for the village but is offered in no list, pool or overview. */
export const SHERIFF = byRule('sheriff', DRAWINGS.sheriff, Team.VILLAGER);

/** The roles the application offers, in the order of the role overview. */
export const ALL_ROLES: readonly Role[] = Object.freeze([
  VILLAGER,
  DOCTOR,
  BODYGUARD,
  TOUGH_GUY,
  GUNNER,
  JAILER,
  HARLOT,
  PRIEST,
  MARKSMAN,
  SEER,
  AURA_SEER,
  SPIRIT_SEER,
  SEER_APPRENTICE,
  DETECTIVE,
  MEDIUM,
  MAYOR,
  WITCH,
  AVENGER,
  BEAST_HUNTER,
  PACIFIST,
  GRUMPY_GRANDMA,
  CUPID,
  PRESIDENT,
  CURSED_HUMAN,
  WEREWOLF,
  ALPHA_WEREWOLF,
  WOLF_SHAMAN,
  WOLF_SEER,
  JUNIOR_WEREWOLF,
  NIGHTMARE_WEREWOLF,
  WEREWOLF_BERSERK,
  SORCERER,
  FOOL,
  HEADHUNTER,
  SERIAL_KILLER,
  ARSONIST,
  BOMBER,
  SECT_LEADER,
  ZOMBIE,
  CORRUPTOR,
  RANDOM_VILLAGE_NORMAL,
  RANDOM_VILLAGE_STRONG,
  RANDOM_WEREWOLF,
  RANDOM_KILLER,
  RANDOM_ALL,
]);

const ROLES_BY_ID: ReadonlyMap<string, Role> = new Map([...ALL_ROLES, SHERIFF].map((r) => [r.id, r]));

/** The catalogue's role of this exact id (case and hyphens included), or undefined. */
export function findRoleById(id: string | null | undefined): Role | undefined {
  return typeof id === 'string' ? ROLES_BY_ID.get(id) : undefined;
}
