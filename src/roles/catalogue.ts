/*
 * Creates the role constants when the module loads and gathers them into an ordered list and a
 * lookup by id. Most roles get their picture names and text keys from their id, while two random
 * slots spell them out. Since roles are compared by identity, other code should take these
 * constants, or the result of the lookup, and not build a second Role with the same id. A new role
 * needs its constant and also a place in the list, from which the lookup is filled.
 */
import { drawingOf, type DrawingName } from '@/assets/roles';

import { Role } from './Role';
import { Team } from './Team';

/** Builds a role whose picture names and string keys follow from its id. */
function byRule(id: string, drawing: DrawingName, team: Team, descriptionKey?: string): Role {
  // Ids use hyphens, while picture names and text keys use underscores: beast-hunter becomes
  // beast_hunter, then icon_beast_hunter_filled and role_beast_hunter_name.
  const name = id.replace(/-/g, '_');
  // A given descriptionKey replaces only the description; the name key and both picture names
  // still follow the id.
  return role(id, drawing, `icon_${name}_filled`, `icon_${name}_filled_small`, team, `role_${name}_name`, descriptionKey ?? `role_${name}_description`);
}

/**
 * Takes each name as given, for roles whose names do not follow from the id; byRule ends here too,
 * so this is the one place where a catalogue Role is constructed.
 */
function role(
  id: string,
  drawing: DrawingName,
  pngIconFilled: string,
  pngIconFilledSmall: string,
  team: Team,
  nameKey: string,
  descriptionKey: string,
): Role {
  // The arrow function puts off drawingOf until svg is first read, and the Role then keeps the
  // result, so loading the catalogue draws nothing.
  return new Role({ id, svg: () => drawingOf(drawing), pngIconFilled, pngIconFilledSmall, team, nameKey, descriptionKey });
}

/**
 * The order of these constants has no effect on what is offered; the order of ALL_ROLES decides
 * that.
 */
export const VILLAGER = byRule('villager', 'villager', Team.VILLAGER);
export const DOCTOR = byRule('doctor', 'doctor', Team.VILLAGER);
export const BODYGUARD = byRule('bodyguard', 'bodyguard', Team.VILLAGER);
/**
 * The drawing has its own camel-case name, checked against DrawingName, and is not derived from
 * the id.
 */
export const TOUGH_GUY = byRule('tough-guy', 'toughGuy', Team.VILLAGER);
export const GUNNER = byRule('gunner', 'gunner', Team.VILLAGER);
export const JAILER = byRule('jailer', 'jailer', Team.VILLAGER);
export const HARLOT = byRule('harlot', 'harlot', Team.VILLAGER);
export const PRIEST = byRule('priest', 'priest', Team.VILLAGER);
export const MARKSMAN = byRule('marksman', 'marksman', Team.VILLAGER);
export const SEER = byRule('seer', 'seer', Team.VILLAGER);
export const AURA_SEER = byRule('aura-seer', 'auraSeer', Team.VILLAGER);
export const SPIRIT_SEER = byRule('spirit-seer', 'spiritSeer', Team.VILLAGER);
export const SEER_APPRENTICE = byRule('seer-apprentice', 'seerApprentice', Team.VILLAGER);
export const DETECTIVE = byRule('detective', 'detective', Team.VILLAGER);
export const MEDIUM = byRule('medium', 'medium', Team.VILLAGER);
export const MAYOR = byRule('mayor', 'mayor', Team.VILLAGER);
export const WITCH = byRule('witch', 'witch', Team.VILLAGER);
export const AVENGER = byRule('avenger', 'avenger', Team.VILLAGER);
export const BEAST_HUNTER = byRule('beast-hunter', 'beastHunter', Team.VILLAGER);
export const PACIFIST = byRule('pacifist', 'pacifist', Team.VILLAGER);
export const GRUMPY_GRANDMA = byRule('grumpy-grandma', 'grumpyGrandma', Team.VILLAGER);
export const CUPID = byRule('cupid', 'cupid', Team.VILLAGER);
export const PRESIDENT = byRule('president', 'president', Team.VILLAGER);
/**
 * Belongs to the village in its record, although its team label names both the village and the
 * werewolves; the team field holds a single side.
 */
export const CURSED_HUMAN = byRule('cursed-human', 'cursedHuman', Team.VILLAGER);
export const WEREWOLF = byRule('werewolf', 'werewolf', Team.WEREWOLF);
export const ALPHA_WEREWOLF = byRule('alpha-werewolf', 'alphaWerewolf', Team.WEREWOLF);
export const WOLF_SHAMAN = byRule('wolf-shaman', 'wolfShaman', Team.WEREWOLF);
export const WOLF_SEER = byRule('wolf-seer', 'wolfSeer', Team.WEREWOLF);
export const JUNIOR_WEREWOLF = byRule('junior-werewolf', 'juniorWerewolf', Team.WEREWOLF);
export const NIGHTMARE_WEREWOLF = byRule('nightmare-werewolf', 'nightmareWerewolf', Team.WEREWOLF);
export const WEREWOLF_BERSERK = byRule('werewolf-berserk', 'werewolfBerserk', Team.WEREWOLF);
/**
 * Sorts and is labelled with the werewolves by its team, yet the pool of the random werewolf slot
 * does not contain it.
 */
export const SORCERER = byRule('sorcerer', 'sorcerer', Team.WEREWOLF);
/**
 * From here each role has a team to itself, so that sorting can place every one of them
 * separately.
 */
export const FOOL = byRule('fool', 'fool', Team.FOOL);
export const HEADHUNTER = byRule('headhunter', 'headhunter', Team.HEADHUNTER);
export const SERIAL_KILLER = byRule('serial-killer', 'serialKiller', Team.SERIAL_KILLER);
export const ARSONIST = byRule('arsonist', 'arsonist', Team.ARSONIST);
export const BOMBER = byRule('bomber', 'bomber', Team.BOMBER);
export const SECT_LEADER = byRule('sect-leader', 'sectLeader', Team.SECT_LEADER);
export const ZOMBIE = byRule('zombie', 'zombie', Team.ZOMBIE);
export const CORRUPTOR = byRule('corruptor', 'corruptor', Team.CORRUPTOR);

// The random slots use the drawings of the roles they most resemble.
export const RANDOM_VILLAGE_NORMAL = role(
  'random-village-normal',
  'bodyguard',
  'icon_random_villager_normal_filled',
  'icon_random_villager_normal_filled_small',
  Team.RANDOM_VILLAGER,
  'role_random_villager_regular_name',
  'role_random_one_of',
);
/**
 * Shares its team with the normal village slot, so the team alone cannot tell the two apart; code
 * that needs the difference has to use the id or the constant.
 */
export const RANDOM_VILLAGE_STRONG = role(
  'random-village-strong',
  'medium',
  'icon_random_villager_strong_filled',
  'icon_random_villager_strong_filled_small',
  Team.RANDOM_VILLAGER,
  'role_random_villager_strong_name',
  'role_random_one_of',
);
/**
 * The id already yields the right picture names and name key, so only the description is replaced,
 * by the text that the village and killer slots use as well.
 */
export const RANDOM_WEREWOLF = byRule('random-werewolf', 'werewolf', Team.RANDOM_WEREWOLF, 'role_random_one_of');
export const RANDOM_KILLER = byRule('random-killer', 'serialKiller', Team.RANDOM_KILLER, 'role_random_one_of');
/**
 * Passes no description key and therefore gets role_random_all_description. It has the same
 * drawing as RANDOM_KILLER, so the svg does not distinguish them.
 */
export const RANDOM_ALL = byRule('random-all', 'serialKiller', Team.RANDOM);

/** Plays for the village but is offered in no list, pool or overview. */
export const SHERIFF = byRule('sheriff', 'sheriff', Team.VILLAGER);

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

/**
 * SHERIFF is added so that its id still resolves although no list offers it. Ids must be unique:
 * for a repeated one the Map would keep the later role and say nothing.
 */
const ROLES_BY_ID: ReadonlyMap<string, Role> = new Map([...ALL_ROLES, SHERIFF].map((r) => [r.id, r]));

/** The catalogue's role of this exact id (case and hyphens included), or undefined. */
export function findRoleById(id: string | null | undefined): Role | undefined {
  // Null and undefined skip the lookup. A Map also finds nothing for names such as constructor,
  // which a plain object would inherit.
  return typeof id === 'string' ? ROLES_BY_ID.get(id) : undefined;
}
