/*
 * Runs roleLines on drawings from the role catalogue and checks the view box and transform read
 * from the SVG text, and the joining of the path data into one string.
 */
import { ALL_ROLES, findRoleById } from '@/roles';

import { roleLines } from './roleLines';

describe("a role's lines for the hand-drawn reveal", () => {
  it.each([
    // made on the 120 grid and scaled into a smaller view box
    ['villager', '0 0 112.5 112.5', 'scale(0.9375)'],
    ['junior-werewolf', '0 0 112.5 112.5', 'translate(10.5 14) scale(0.75)'],
    ['bodyguard', '0 0 120 120', undefined],
    ['wolf-seer', '0 0 99.968 78.579', undefined],
  ])('%s: its view box and transform', (id, viewBox, transform) => {
    const lines = roleLines(findRoleById(id)!.svg);
    expect([lines.viewBox, lines.transform]).toEqual([viewBox, transform]);
  });

  it('takes every line of the drawing, details and filled shapes included', () => {
    const { d } = roleLines(findRoleById('priest')!.svg);
    expect(d).toBe('M60 14v36M48 26h24 M34 58h52v46H34z M38 62h44v38H38z');
  });

  it('gives path data, never markup, for every role', () => {
    // The leading M is required because a drawing without a matching path would give an empty
    // string, and that has to fail here too.
    for (const role of ALL_ROLES) expect(roleLines(role.svg).d).toMatch(/^M[^<>"]+$/);
  });
});
