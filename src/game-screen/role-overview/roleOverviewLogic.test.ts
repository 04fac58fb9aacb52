/*
 * Checks the pure functions behind the role overview: joining names, aura labels, descriptions,
 * titles, the listed roles and the killed count. Most cases sit in tables that pair inputs with
 * the exact expected text or order. The texts are English literals, so the suite relies on the
 * English strings being active.
 */
import { ALL_ROLES, Roles, type Role } from '@/roles';

import { auraLabel, auraSeerUnknownText, describeRole, joinWithOr, killedCount, listRoles, roleTitle, TAB_ALL, TAB_CLASSIC, type ListInputs } from './roleOverviewLogic';

/**
 * The real role objects are needed, because the logic compares roles by identity; a copy with the
 * same id would not match.
 */
const { SEER, WEREWOLF, FOOL, RANDOM_VILLAGE_NORMAL, RANDOM_VILLAGE_STRONG, RANDOM_WEREWOLF, RANDOM_ALL } = Roles;
/** the same role under another shown name, as a translated catalogue holds it */
const renamed = (role: Role, name: string): Role => Object.create(role, { name: { value: name } }) as Role;

describe('names joined with "or"', () => {
  it.each([
    [[], ''],
    [['Seer'], 'Seer'],
    [['Seer', 'Fool'], 'Seer or Fool'],
    [['Seer', 'Fool', 'Witch'], 'Seer, Fool or Witch'],
  ])('%j reads %p', (names, text) => expect(joinWithOr(names)).toBe(text));
});

// FOOL appears twice to show that the unknown list is consulted before the team: it reads Evil
// with an empty list and Unknown once listed. The random village slots likewise have to be matched
// before the plain villager answer.
describe("the aura seer's reading of a role", () => {
  it.each([
    ['a villager', SEER, [], 'Good'],
    ['a werewolf', WEREWOLF, [], 'Evil'],
    ['a solo role', FOOL, [], 'Evil'],
    ['a role it cannot read', FOOL, [FOOL], 'Unknown'],
    ['a random village slot', RANDOM_VILLAGE_NORMAL, [], 'Good or Unknown'],
    ['a strong random village slot', RANDOM_VILLAGE_STRONG, [], 'Good or Unknown'],
    ['a random werewolf slot', RANDOM_WEREWOLF, [], 'Evil or Unknown'],
    ['a slot of any role', RANDOM_ALL, [], '?'],
  ])('%s is %p', (_case, role, unknown, label) => expect(auraLabel(role, unknown)).toBe(label));
});

// The first role alone decides whether English names are added. In the last case only FOOL is
// renamed, yet the bracket lists both English names.
describe("the aura seer's note on whom it cannot read", () => {
  it.each([
    ['nobody', [], ''],
    ['names as shown in English', [FOOL, WEREWOLF], `\n\nUnknown targets can be: ${FOOL.name} or ${WEREWOLF.name}.`],
    ['names shown in another language, with the English ones after', [renamed(FOOL, 'Narr'), WEREWOLF], `\n\nUnknown targets can be: Narr or ${WEREWOLF.name}.\n(${FOOL.nameEn}, ${WEREWOLF.nameEn})`],
  ])('for %s', (_case, roles, note) => expect(auraSeerUnknownText(roles)).toBe(note));
});

describe("a role's description", () => {
  it.each([
    ['the aura seer', Roles.AURA_SEER, true],
    ['another role', SEER, false],
  ])('for %s carries the note on whom the aura seer cannot read: %s', (_case, role, noted) => {
    // Both cases pass the same unreadable role, so the difference can only come from the role
    // being described.
    expect(describeRole(role, [FOOL]).includes('Unknown targets can be:')).toBe(noted);
  });
});

// The English name needs both an open row and a differing name, so the renamed role is tried open
// and closed. The count follows a hyphen and two spaces, which the expected text repeats exactly.
describe("a role's title line", () => {
  it.each([
    ['closed', SEER, { open: false }, SEER.name],
    ['closed in a game', SEER, { open: false, count: 2 }, `${SEER.name} -  2x`],
    ['open, named as in English', SEER, { open: true }, SEER.name],
    ['open, named otherwise', renamed(SEER, 'Seherin'), { open: true }, `Seherin (${SEER.nameEn})`],
    ['closed, named otherwise', renamed(SEER, 'Seherin'), { open: false }, 'Seherin'],
  ])('%s', (_case, role, state, title) => expect(roleTitle(role, state)).toBe(title));
});

describe('the roles listed', () => {
  // The null and undefined entries stand between and after real roles, so the filter must drop
  // them and still keep SEER before WEREWOLF.
  const rotation = { roles: [SEER, null, WEREWOLF, undefined], needsRefresh: () => false };
  // Each case overrides just the fields it is about; the rest describe a game that is not running,
  // with no rotation and no single role.
  const base: ListInputs = { roles: [], showAsOverview: false, selectedTab: TAB_CLASSIC, rotation: undefined, detailsForRoleOnly: undefined, gameIsRunning: false };
  // Comparing ids keeps a failure readable while still checking the order. The empty running game
  // matters because sorting reads the team of the first entry, which an empty list does not have.
  const ids = (roles: Role[]) => roles.map((role) => role.id);
  it.each<[string, Partial<ListInputs>, Role[]]>([
    ["the game's roles as given before it runs", { roles: [WEREWOLF, SEER, FOOL] }, [WEREWOLF, SEER, FOOL]],
    ["in a running game the own role's team first, the others in their order", { roles: [WEREWOLF, SEER, FOOL], gameIsRunning: true }, [WEREWOLF, SEER, FOOL]],
    ['in a running game a villager first', { roles: [SEER, WEREWOLF, FOOL], gameIsRunning: true }, [SEER, WEREWOLF, FOOL]],
    ['nothing in a running game whose roles are not known yet', { roles: [], gameIsRunning: true }, []],
    ['only the role asked about', { roles: [SEER, WEREWOLF], detailsForRoleOnly: FOOL }, [FOOL]],
    ["the overview's rotation without its unknown entries", { showAsOverview: true, rotation, detailsForRoleOnly: FOOL }, [SEER, WEREWOLF]],
  ])('%s', (_case, inputs, expected) => {
    expect(ids(listRoles({ ...base, ...inputs }))).toEqual(ids(expected));
  });

  it('the overview lists every role on its second tab and before a rotation is stored', () => {
    // Two separate routes lead to the full list: the second tab even though a rotation exists, and
    // the classic tab while none does.
    for (const inputs of [{ selectedTab: TAB_ALL, rotation }, { rotation: undefined }]) expect(listRoles({ ...base, showAsOverview: true, ...inputs })).toEqual(ALL_ROLES);
  });
});

describe('the killed holders of a role', () => {
  it('counts the dead holders only, not the living nor the dead of another role', () => {
    // Of three seats one matches on both role and death, so either condition on its own would give
    // 2.
    expect(killedCount(WEREWOLF, [{ role: WEREWOLF, isAlive: false }, { role: WEREWOLF, isAlive: true }, { role: SEER, isAlive: false }])).toBe(1);
  });
});
