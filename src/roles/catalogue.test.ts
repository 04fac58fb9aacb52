/*
 * Checks the role catalogue as data: lookup by id, order and size of the offered list, team
 * membership, picture names, text keys and drawings. Most cases run over one list of the offered
 * roles plus the sheriff, so a role added to ALL_ROLES is picked up by them without further work.
 * The fixed counts, positions and team lists, by contrast, have to be updated by hand when the
 * catalogue changes.
 */
import { roleIconXml } from '@/assets/roles';

import { ALL_ROLES, findRoleById, Roles, Team } from './index';

/**
 * ALL_ROLES leaves the sheriff out, so it is added at the end; this is also why it comes last in
 * the village list below.
 */
const CATALOGUE = [...ALL_ROLES, Roles.SHERIFF];

describe('findRoleById', () => {
  it.each(CATALOGUE.map((role) => [role.id, role] as const))('resolves %s to its constant', (id, role) => {
    // toBe demands the very same object, because roles are compared by identity elsewhere.
    expect(findRoleById(id)).toBe(role);
  });

  it.each([['aura-seer', Roles.AURA_SEER], ['sheriff', Roles.SHERIFF], ['random-all', Roles.RANDOM_ALL]] as const)(
    '%s gives its role',
    (id, role) => expect(findRoleById(id)).toBe(role),
  );

  // Near misses in case, separator or spacing must not match. The last two are names that a lookup
  // in a plain object would find on its prototype, whereas a Map has no such entries.
  it.each(['AURA_SEER', 'aura_seer', 'Seer', '', ' seer', 'seer ', 'constructor', '__proto__'])('%j gives nothing', (id) => {
    expect(findRoleById(id)).toBeUndefined();
  });

  it.each([null, undefined])('%s gives nothing', (id) => expect(findRoleById(id)).toBeUndefined());
});

describe('ALL_ROLES', () => {
  it('offers every role once, in four groups, without the sheriff', () => {
    // The positions follow from the groups: 24 village roles at 0 to 23, 8 of the werewolf team at
    // 24 to 31, 8 further roles at 32 to 39 and 5 random slots at 40 to 44.
    expect(ALL_ROLES).toHaveLength(45);
    expect(new Set(ALL_ROLES.map((r) => r.id)).size).toBe(45);
    expect(ALL_ROLES).not.toContain(Roles.SHERIFF);
    expect(ALL_ROLES[23]).toBe(Roles.CURSED_HUMAN);
    expect(ALL_ROLES[31]).toBe(Roles.SORCERER);
    expect(ALL_ROLES.at(-1)).toBe(Roles.RANDOM_ALL);
  });

  it('exports each role under its id in upper snake case', () => {
    const exported = Roles as unknown as Record<string, unknown>;
    // For example, aura-seer becomes AURA_SEER. The names are worked out at run time, hence the
    // cast of the namespace to a plain record.
    for (const role of CATALOGUE) expect(exported[role.id.toUpperCase().replace(/-/g, '_')]).toBe(role);
  });
});

describe('teams', () => {
  const VILLAGE = [
    'villager', 'doctor', 'bodyguard', 'tough-guy', 'gunner', 'jailer', 'harlot', 'priest', 'marksman', 'seer', 'aura-seer',
    'spirit-seer', 'seer-apprentice', 'detective', 'medium', 'mayor', 'witch', 'avenger', 'beast-hunter', 'pacifist',
    'grumpy-grandma', 'cupid', 'president', 'cursed-human', 'sheriff',
  ];
  const WOLVES = ['werewolf', 'alpha-werewolf', 'wolf-shaman', 'wolf-seer', 'junior-werewolf', 'nightmare-werewolf', 'werewolf-berserk', 'sorcerer'];

  // The ids are compared as ordered lists, so each row must follow catalogue order, and a role
  // moved to another team fails in both rows.
  it.each<[Team, string[]]>([
    [Team.VILLAGER, VILLAGE],
    [Team.WEREWOLF, WOLVES],
    [Team.FOOL, ['fool']],
    [Team.HEADHUNTER, ['headhunter']],
    [Team.SERIAL_KILLER, ['serial-killer']],
    [Team.ARSONIST, ['arsonist']],
    [Team.BOMBER, ['bomber']],
    [Team.SECT_LEADER, ['sect-leader']],
    [Team.ZOMBIE, ['zombie']],
    [Team.CORRUPTOR, ['corruptor']],
    [Team.RANDOM_VILLAGER, ['random-village-normal', 'random-village-strong']],
    [Team.RANDOM_WEREWOLF, ['random-werewolf']],
    [Team.RANDOM_KILLER, ['random-killer']],
    [Team.RANDOM, ['random-all']],
  ])('%s is played by exactly its roles', (team, ids) => {
    expect(CATALOGUE.filter((r) => r.team === team).map((r) => r.id)).toEqual(ids);
  });
});

describe('picture names and string keys', () => {
  // These two slots are left out because their names say villager where the id says village: the
  // rule would give icon_random_village_normal_filled, not icon_random_villager_normal_filled.
  const byRule = CATALOGUE.filter((r) => r !== Roles.RANDOM_VILLAGE_NORMAL && r !== Roles.RANDOM_VILLAGE_STRONG);

  it.each(byRule.map((r) => [r.id, r] as const))('%s follows the naming rule', (id, role) => {
    // With tough-guy the stem is tough_guy, which gives icon_tough_guy_filled and
    // role_tough_guy_name.
    const stem = id.replace(/-/g, '_');
    expect(role.pngIconFilled).toBe(`icon_${stem}_filled`);
    expect(role.pngIconFilledSmall).toBe(`icon_${stem}_filled_small`);
    expect(role.nameKey).toBe(`role_${stem}_name`);
  });

  // Covers the names the rule does not produce, above all the description key shared by four of
  // the slots, next to roles that do follow it.
  it.each([
    [Roles.RANDOM_VILLAGE_NORMAL, 'icon_random_villager_normal_filled', 'role_random_villager_regular_name', 'role_random_one_of'],
    [Roles.RANDOM_VILLAGE_STRONG, 'icon_random_villager_strong_filled', 'role_random_villager_strong_name', 'role_random_one_of'],
    [Roles.RANDOM_WEREWOLF, 'icon_random_werewolf_filled', 'role_random_werewolf_name', 'role_random_one_of'],
    [Roles.RANDOM_KILLER, 'icon_random_killer_filled', 'role_random_killer_name', 'role_random_one_of'],
    [Roles.RANDOM_ALL, 'icon_random_all_filled', 'role_random_all_name', 'role_random_all_description'],
    [Roles.BEAST_HUNTER, 'icon_beast_hunter_filled', 'role_beast_hunter_name', 'role_beast_hunter_description'],
  ])('%s has its own names', (role, icon, nameKey, descriptionKey) => {
    expect(role.pngIconFilled).toBe(icon);
    expect(role.pngIconFilledSmall).toBe(`${icon}_small`);
    expect(role.nameKey).toBe(nameKey);
    expect(role.descriptionKey).toBe(descriptionKey);
  });

  it.each(CATALOGUE.map((r) => [r.id, r] as const))('%s has an English name, a description and both icons', (_id, role) => {
    expect(role.name).not.toBe('');
    // Holds while the interface language is English; nameEn ignores that setting and name follows
    // it.
    expect(role.nameEn).toBe(role.name);
    // A missing text reads as an empty string, so this catches a key without an entry in the
    // string table.
    expect(role.description).not.toBe('');
    expect(roleIconXml(role.pngIconFilled)).toMatch(/^<svg /);
    expect(roleIconXml(role.pngIconFilledSmall)).toMatch(/^<svg /);
  });
});

describe('drawings', () => {
  it.each([
    [Roles.RANDOM_WEREWOLF, Roles.WEREWOLF],
    [Roles.RANDOM_VILLAGE_NORMAL, Roles.BODYGUARD],
    [Roles.RANDOM_VILLAGE_STRONG, Roles.MEDIUM],
    [Roles.RANDOM_KILLER, Roles.SERIAL_KILLER],
    [Roles.RANDOM_ALL, Roles.SERIAL_KILLER],
  ])('%s shares the drawing of %s', (slot, role) => {
    // The drawings are strings, so toBe compares their content here.
    expect(slot.svg).toBe(role.svg);
  });

  it('has 41 distinct drawings', () => {
    // 46 roles less the 5 slots that borrow a drawing leave 41, so no two other roles may share
    // one.
    expect(new Set(CATALOGUE.map((r) => r.svg)).size).toBe(41);
  });

  it.each(CATALOGUE.map((r) => [r.id, r.svg] as const))('%s is an SVG document of groups and stroked paths', (_id, svg) => {
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[\d. ]+">.*<\/svg>$/);
    // Matches opening tags only, as a closing tag has a slash right after the angle bracket.
    const elements = [...svg.matchAll(/<([a-z]+)[\s>/]/g)].map((m) => m[1]);
    // The right side is the same set without foreign elements, so the two are equal only if
    // nothing besides svg, g and path occurs.
    expect(new Set(elements)).toEqual(new Set(elements.filter((e) => ['svg', 'g', 'path'].includes(e))));
    const widths = [...svg.matchAll(/stroke-width="([\d.]+)"/g)].map((m) => Number(m[1]));
    // A drawing without a stroke-width attribute passes, since both loops then have nothing to
    // check.
    for (const w of widths) expect(w).toBeGreaterThanOrEqual(0.393);
    for (const w of widths) expect(w).toBeLessThanOrEqual(3.6);
  });

  it('fills only the priest drawing, and that in brown', () => {
    // The lookahead skips fill="none" and finds a fill attribute with another value; a drawing
    // that has no fill attribute does not count as filled.
    const filled = CATALOGUE.filter((r) => /fill="(?!none)/.test(r.svg));
    expect(filled).toEqual([Roles.PRIEST]);
    expect(Roles.PRIEST.svg).toContain('fill="#703c1f"');
  });
});

describe('icon pictures', () => {
  // An unknown name has to give undefined, not a fallback picture; the cases include a missing
  // suffix, a bare role id and an unsupported size.
  it.each(['icon_unknown_filled', 'icon_seer', 'seer', 'icon_seer_filled_large', ''])('%j has no picture', (name) => {
    expect(roleIconXml(name)).toBeUndefined();
  });
});
