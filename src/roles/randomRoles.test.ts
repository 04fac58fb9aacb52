/*
 * Covers the pools behind the random slots, the team labels and descriptions, and how role texts
 * follow the interface language. The pools are compared in order. For the language cases a small
 * German table replaces the real one, so the expected texts are fixed here and keys left out of it
 * show the fall back to English.
 */
import { setLanguage, strings } from '@/i18n';

import { getRolesForRandomRole, type Role, getTeamDescription, getTeamString, RANDOM_KILLER_ROLES, RANDOM_ROLES, Roles, Team } from './index';

// Jest hoists this call above the imports, so the string module already sees the replaced table.
// The placeholders of common_or_1_2 are swapped on purpose, which lets a test prove that the
// translation decides the order of the two teams.
jest.mock('@/i18n/translations/german', () => ({
  germanStrings: {
    role_seer_name: 'Seherin',
    role_seer_description: 'Jede Nacht siehst du die Rolle eines Spielers.',
    team_village: 'Dorf',
    team_werewolves: 'Werwölfe',
    team_info_village: 'Du gehörst zum Dorf.',
    common_or_1_2: '{1} oder {0}',
  },
  germanFaqStrings: {},
}));

// The language is shared module state, so it is put back even when a test fails before its own
// reset.
afterEach(() => setLanguage('en'));

const R = Roles;
const ids = (roles: readonly { id: string }[]) => roles.map((r) => r.id);
// puts each role's id first, for the test titles
const named = <T extends readonly [{ id: string }, ...unknown[]]>(rows: T[]) => rows.map((row) => [row[0].id, ...row] as const);

describe('random slots', () => {
  it('lists the five slots in order', () => {
    // The order equals that of the last five entries of ALL_ROLES.
    expect(RANDOM_ROLES).toEqual([R.RANDOM_VILLAGE_NORMAL, R.RANDOM_VILLAGE_STRONG, R.RANDOM_WEREWOLF, R.RANDOM_KILLER, R.RANDOM_ALL]);
  });

  it.each([
    [
      'RANDOM_VILLAGE_NORMAL',
      R.RANDOM_VILLAGE_NORMAL,
      [R.VILLAGER, R.DOCTOR, R.BODYGUARD, R.TOUGH_GUY, R.HARLOT, R.PRIEST, R.MARKSMAN, R.AURA_SEER, R.SPIRIT_SEER, R.SEER_APPRENTICE, R.MAYOR, R.WITCH, R.AVENGER, R.BEAST_HUNTER, R.PACIFIST, R.GRUMPY_GRANDMA],
    ],
    ['RANDOM_VILLAGE_STRONG', R.RANDOM_VILLAGE_STRONG, [R.SEER, R.MEDIUM, R.GUNNER, R.JAILER, R.DETECTIVE]],
    [
      'RANDOM_WEREWOLF',
      R.RANDOM_WEREWOLF,
      [R.WEREWOLF, R.ALPHA_WEREWOLF, R.WOLF_SHAMAN, R.WOLF_SEER, R.JUNIOR_WEREWOLF, R.NIGHTMARE_WEREWOLF, R.WEREWOLF_BERSERK],
    ],
    ['RANDOM_KILLER', R.RANDOM_KILLER, [R.SERIAL_KILLER, R.ARSONIST, R.SECT_LEADER, R.ZOMBIE, R.CORRUPTOR, R.BOMBER]],
  ])('the pool of %s', (_name, slot, pool) => {
    // Comparing ids keeps a failure readable; the order within a pool counts too.
    expect(ids(getRolesForRandomRole(slot))).toEqual(ids(pool));
  });

  it('draws the random-all pool from every role that is not a slot', () => {
    const pool = getRolesForRandomRole(R.RANDOM_ALL);
    // ALL_ROLES has 45 entries and ends with the 5 slots, so the first 40 are the real roles.
    expect(pool).toEqual(R.ALL_ROLES.slice(0, 40));
    // SORCERER, CUPID, PRESIDENT and CURSED_HUMAN are in none of the four narrower pools, so only
    // this slot can yield them.
    expect(pool).toEqual(expect.arrayContaining([R.SORCERER, R.ZOMBIE, R.CUPID, R.PRESIDENT, R.CURSED_HUMAN]));
    expect(pool.filter((r) => RANDOM_ROLES.includes(r))).toEqual([]);
  });

  // A role that is no slot gets an empty list and not undefined, so callers can iterate over the
  // result without a check.
  it.each(named([[R.SEER], [R.SHERIFF], [R.WEREWOLF], [R.ZOMBIE]]))('%s has an empty pool', (_id, role) => {
    expect(getRolesForRandomRole(role)).toEqual([]);
  });

  it('never offers the sheriff', () => {
    for (const slot of RANDOM_ROLES) expect(getRolesForRandomRole(slot)).not.toContain(R.SHERIFF);
  });

  it('hands out copies, so a caller cannot change a pool', () => {
    // Popping succeeds because the returned array is a copy; the next call must still give all six
    // roles.
    getRolesForRandomRole(R.RANDOM_KILLER).pop();
    expect(getRolesForRandomRole(R.RANDOM_KILLER)).toHaveLength(6);
    expect(Object.isFrozen(RANDOM_KILLER_ROLES)).toBe(true);
  });
});

describe('getTeamString', () => {
  // CURSED_HUMAN, CUPID and SEER share one team but have three different labels, so the label
  // cannot come from the team alone.
  it.each(named<[Role, string]>([
    [R.CURSED_HUMAN, 'Village or Werewolves'],
    [R.HEADHUNTER, 'Solo or Village'],
    [R.CUPID, 'Village and Couple'],
    [R.ZOMBIE, 'Zombie'],
    [R.SECT_LEADER, 'Sect'],
    [R.SEER, 'Village'],
    [R.SHERIFF, 'Village'],
    [R.RANDOM_VILLAGE_STRONG, 'Village'],
    [R.SORCERER, 'Werewolves'],
    [R.RANDOM_WEREWOLF, 'Werewolves'],
    [R.RANDOM_ALL, 'Random'],
    [R.RANDOM_KILLER, 'Solo'],
    [R.FOOL, 'Solo'],
    [R.CORRUPTOR, 'Solo'],
  ]))('labels %s as %j', (_id, role, label) => {
    expect(getTeamString(role)).toBe(label);
  });
});

describe('getTeamDescription', () => {
  // A role can have a label and still no description: FOOL and BOMBER are both labelled Solo, but
  // only BOMBER is described. Undefined is part of the contract, so callers have to handle it.
  it.each(named<[Role, string | undefined]>([
    [R.CURSED_HUMAN, undefined],
    [R.FOOL, undefined],
    [R.HEADHUNTER, undefined],
    [R.SECT_LEADER, undefined],
    [R.ZOMBIE, undefined],
    [R.RANDOM_ALL, undefined],
    [R.CUPID, 'You belong to the village team.'],
    [R.SHERIFF, 'You belong to the village team.'],
    [R.RANDOM_VILLAGE_NORMAL, 'You belong to the village team.'],
    [R.WOLF_SEER, 'You belong to the werewolves team.'],
    [R.RANDOM_WEREWOLF, 'You belong to the werewolves team.'],
    [R.BOMBER, 'You win if you are the last player alive.'],
    [R.RANDOM_KILLER, 'You win if you are the last player alive.'],
  ]))('describes %s as %j', (_id, role, description) => {
    expect(getTeamDescription(role)).toBe(description);
  });
});

describe('a change of language', () => {
  it('reaches names, descriptions and team texts, while nameEn stays English', async () => {
    // Awaited because the texts are read right after it; the role objects stay the same and look
    // their text up on each read.
    await setLanguage('de');
    expect(R.SEER.name).toBe('Seherin');
    expect(R.SEER.nameEn).toBe('Seer');
    expect(R.SEER.description).toBe(strings.role_seer_description);
    expect(getTeamString(R.SEER)).toBe('Dorf');
    // The village is argument 0 and the werewolves argument 1, so the pattern {1} oder {0} puts
    // the werewolves first, the reverse of the English label.
    expect(getTeamString(R.CURSED_HUMAN)).toBe('Werwölfe oder Dorf');
    expect(getTeamDescription(R.CUPID)).toBe('Du gehörst zum Dorf.');
    // keys the German table lacks stay English
    expect(getTeamString(R.FOOL)).toBe('Solo');
    await setLanguage('en');
    // Switching back shows that the earlier German lookup was not kept on the role.
    expect(R.SEER.name).toBe('Seer');
  });

  it('keeps Team values equal to their names', () => {
    // The Team type is built from the keys, while the code compares the values at run time, so a
    // value that differed from its key would make the two disagree.
    expect(Object.entries(Team).filter(([k, v]) => k !== v)).toEqual([]);
  });
});
