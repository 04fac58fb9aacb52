/*
 * Checks furtherRoles as a plain function, without store or rendering. The table feeds it small
 * catalogues and compares the role ids that come out, covering what is left out, the order by gold
 * price and the handling of ties; a last test checks that the input keeps its order.
 */
import { CustomGameRole } from '@/models';
import { Roles } from '@/roles';

import { furtherRoles } from './GetCustomGamesModal';

/**
 * An omitted price is handed over as undefined, which the sorting counts as -1. The item's id
 * differs from the role's, so a mix-up of the two would show.
 */
const entry = (roleId: string, costInSilver?: number, costInRoses?: number) => new CustomGameRole({ id: `item-${roleId}`, rarity: 'COMMON', roleId, costInSilver, costInRoses });
const names = (entries: readonly CustomGameRole[]) => entries.map((item) => item.role?.id);

describe('the roles bought after the unlock', () => {
  // The pairs with 0 and no gold price come in both orders, since a sort that took them as equal
  // would pass one of them by keeping the input order.
  it.each<[string, CustomGameRole[], (string | undefined)[]]>([
    ['leave out the roles of the unlock', [entry(Roles.SEER.id, 500), entry(Roles.CUPID.id, 300)], [Roles.CUPID.id]],
    ['leave out a role this version does not know', [entry('retired-role', 100), entry(Roles.CUPID.id, 300)], [Roles.CUPID.id]],
    ['put a role not sold for gold first', [entry(Roles.CUPID.id, 300), entry(Roles.PRESIDENT.id, undefined, 40)], [Roles.PRESIDENT.id, Roles.CUPID.id]],
    ['then order by gold price', [entry(Roles.CUPID.id, 300), entry(Roles.PRESIDENT.id, 200)], [Roles.PRESIDENT.id, Roles.CUPID.id]],
    ['even before one of no gold price', [entry(Roles.CUPID.id, 0), entry(Roles.PRESIDENT.id, undefined, 40)], [Roles.PRESIDENT.id, Roles.CUPID.id]],
    ['whichever comes first', [entry(Roles.PRESIDENT.id, undefined, 40), entry(Roles.CUPID.id, 0)], [Roles.PRESIDENT.id, Roles.CUPID.id]],
    ['keep the catalogue order of equal prices', [entry(Roles.PRESIDENT.id, 300), entry(Roles.CUPID.id, 300)], [Roles.PRESIDENT.id, Roles.CUPID.id]],
    ['keep the catalogue order of roles at 0 gold', [entry(Roles.PRESIDENT.id, 0), entry(Roles.CUPID.id, 0)], [Roles.PRESIDENT.id, Roles.CUPID.id]],
  ])('%s', (_case, sorted, expected) => {
    expect(names(furtherRoles(sorted))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    // The list starts out of price order, 300 before 200, so a sort in place would swap it and
    // fail the test.
    const sorted = [entry(Roles.CUPID.id, 300), entry(Roles.PRESIDENT.id, 200)];
    furtherRoles(sorted);
    expect(names(sorted)).toEqual([Roles.CUPID.id, Roles.PRESIDENT.id]);
  });
});
