/*
 * Turns a picture name into a finished icon: the name is split into stem and size, the stem
 * selects a drawing and a disc colour, and iconDocument joins them. The result is kept by full
 * name, since RoleIcon asks again on every render. An unknown name gives undefined, which RoleIcon
 * shows as nothing.
 */
import { DRAWING_SPECS, type DrawingName } from './drawings';
import { iconDocument } from './svgDocument';

/**
 * Disc colours must stay six lower-case hex digits, the only form the pattern in icons.test.ts
 * accepts.
 */
const VILLAGE = '#3b7ea1';
const WEREWOLF = '#a8323e';
const SOLO = '#6b4c9a';
/**
 * The random entries borrow a role's drawing, so this disc is what sets random_werewolf apart from
 * werewolf.
 */
const RANDOM = '#6f6f6f';

// Picture name stem (between "icon_" and "_filled") → drawing and disc colour.
const ICONS: Readonly<Record<string, readonly [DrawingName, string]>> = {
  villager: ['villager', VILLAGE],
  doctor: ['doctor', VILLAGE],
  bodyguard: ['bodyguard', VILLAGE],
  tough_guy: ['toughGuy', VILLAGE],
  gunner: ['gunner', VILLAGE],
  jailer: ['jailer', VILLAGE],
  harlot: ['harlot', VILLAGE],
  priest: ['priest', VILLAGE],
  marksman: ['marksman', VILLAGE],
  seer: ['seer', VILLAGE],
  aura_seer: ['auraSeer', VILLAGE],
  spirit_seer: ['spiritSeer', VILLAGE],
  seer_apprentice: ['seerApprentice', VILLAGE],
  detective: ['detective', VILLAGE],
  medium: ['medium', VILLAGE],
  mayor: ['mayor', VILLAGE],
  witch: ['witch', VILLAGE],
  avenger: ['avenger', VILLAGE],
  beast_hunter: ['beastHunter', VILLAGE],
  pacifist: ['pacifist', VILLAGE],
  grumpy_grandma: ['grumpyGrandma', VILLAGE],
  cupid: ['cupid', VILLAGE],
  president: ['president', VILLAGE],
  cursed_human: ['cursedHuman', VILLAGE],
  sheriff: ['sheriff', VILLAGE],
  werewolf: ['werewolf', WEREWOLF],
  alpha_werewolf: ['alphaWerewolf', WEREWOLF],
  wolf_shaman: ['wolfShaman', WEREWOLF],
  wolf_seer: ['wolfSeer', WEREWOLF],
  junior_werewolf: ['juniorWerewolf', WEREWOLF],
  nightmare_werewolf: ['nightmareWerewolf', WEREWOLF],
  werewolf_berserk: ['werewolfBerserk', WEREWOLF],
  sorcerer: ['sorcerer', WEREWOLF],
  fool: ['fool', SOLO],
  headhunter: ['headhunter', SOLO],
  serial_killer: ['serialKiller', SOLO],
  arsonist: ['arsonist', SOLO],
  bomber: ['bomber', SOLO],
  sect_leader: ['sectLeader', SOLO],
  zombie: ['zombie', SOLO],
  corruptor: ['corruptor', SOLO],
  random_villager_normal: ['bodyguard', RANDOM],
  random_villager_strong: ['medium', RANDOM],
  random_werewolf: ['werewolf', RANDOM],
  random_killer: ['serialKiller', RANDOM],
  random_all: ['serialKiller', RANDOM],
};

const cache = new Map<string, string>();

/** The SVG document of a role icon by its picture name ("icon_seer_filled", "icon_seer_filled_small"). */
export function roleIconXml(name: string): string | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  // For "icon_seer_filled_small" the groups are "seer" and "_small"; without the suffix the second
  // is undefined.
  const match = /^icon_([a-z_]+?)_filled(_small)?$/.exec(name);
  // A stem such as "constructor" fits the pattern and would find an inherited member of the plain
  // object, so only own keys count.
  const entry = match && Object.hasOwn(ICONS, match[1]) ? ICONS[match[1]] : undefined;
  // Leaves before the cache is written, so unknown names cannot make it grow.
  if (!match || !entry) return undefined;
  const xml = iconDocument(DRAWING_SPECS[entry[0]], entry[1], match[2] !== undefined);
  cache.set(name, xml);
  return xml;
}
