import { Roles, type Role } from '@/roles';

import { auraLabel, auraSeerUnknownText, joinWithOr, roleTitle } from './roleOverviewLogic';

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

describe("the aura seer's note on whom it cannot read", () => {
  it.each([
    ['nobody', [], ''],
    ['names as shown in English', [FOOL, WEREWOLF], `\n\nUnknown targets can be: ${FOOL.name} or ${WEREWOLF.name}.`],
    ['names shown in another language, with the English ones after', [renamed(FOOL, 'Narr'), WEREWOLF], `\n\nUnknown targets can be: Narr or ${WEREWOLF.name}.\n(${FOOL.nameEn}, ${WEREWOLF.nameEn})`],
  ])('for %s', (_case, roles, note) => expect(auraSeerUnknownText(roles)).toBe(note));
});

describe("a role's title line", () => {
  it.each([
    ['closed', SEER, { open: false }, SEER.name],
    ['closed in a game', SEER, { open: false, count: 2 }, `${SEER.name} -  2x`],
    ['open, named as in English', SEER, { open: true }, SEER.name],
    ['open, named otherwise', renamed(SEER, 'Seherin'), { open: true }, `Seherin (${SEER.nameEn})`],
    ['closed, named otherwise', renamed(SEER, 'Seherin'), { open: false }, 'Seherin'],
  ])('%s', (_case, role, state, title) => expect(roleTitle(role, state)).toBe(title));
});
