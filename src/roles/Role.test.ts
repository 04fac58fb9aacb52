/*
 * Pins down the team ordering of role lists and the behaviour of a single Role: equality by id,
 * copying from a record, text lookup and the drawing made on demand. The ordering cases give a
 * list and the viewer's own team and expect the complete resulting order, so relative positions of
 * other teams are covered as well.
 */
import { Role, Roles, sortByTeam, Team } from './index';

const { SEER, WEREWOLF, RANDOM_WEREWOLF, FOOL, SORCERER, DOCTOR, ZOMBIE, CORRUPTOR, RANDOM_ALL, RANDOM_KILLER, BOMBER } = Roles;

const ids = (roles: readonly Role[]) => roles.map((r) => r.id);

describe('sortByTeam', () => {
  // Each row holds a title, the input, the viewer's own team and the expected order. Only a real
  // team moves itself to the front: with Team.RANDOM_WEREWOLF as own team, [WEREWOLF, SEER] still
  // becomes [SEER, WEREWOLF], the same as with no team at all.
  it.each([
    ['the werewolves first for a werewolf', [SEER, WEREWOLF, RANDOM_WEREWOLF, FOOL], Team.WEREWOLF, [WEREWOLF, RANDOM_WEREWOLF, SEER, FOOL]],
    ['the village first for a villager', [SEER, WEREWOLF, RANDOM_WEREWOLF, FOOL], Team.VILLAGER, [SEER, WEREWOLF, RANDOM_WEREWOLF, FOOL]],
    ['the village first without an own team', [FOOL, WEREWOLF, SEER], undefined, [SEER, WEREWOLF, FOOL]],
    ['the village first for a random village slot', [WEREWOLF, SEER], Team.RANDOM_VILLAGER, [SEER, WEREWOLF]],
    ['the village first for a random werewolf slot', [WEREWOLF, SEER], Team.RANDOM_WEREWOLF, [SEER, WEREWOLF]],
    ['the village first for a random killer slot', [RANDOM_KILLER, SEER], Team.RANDOM_KILLER, [SEER, RANDOM_KILLER]],
    ['the sorcerer among the werewolves', [FOOL, SORCERER, SEER], Team.VILLAGER, [SEER, SORCERER, FOOL]],
    ['the fool before the headhunter for a fool', [Roles.HEADHUNTER, SEER, FOOL], Team.FOOL, [FOOL, Roles.HEADHUNTER, SEER]],
    ['the headhunter before the fool for a villager', [FOOL, Roles.HEADHUNTER], Team.VILLAGER, [Roles.HEADHUNTER, FOOL]],
    ['random first and the killer slot before the bomber for random', [BOMBER, RANDOM_KILLER, SEER, RANDOM_ALL], Team.RANDOM, [RANDOM_ALL, SEER, RANDOM_KILLER, BOMBER]],
    ['the bomber before the corruptor for a sect leader', [CORRUPTOR, BOMBER, Roles.SECT_LEADER], Team.SECT_LEADER, [Roles.SECT_LEADER, BOMBER, CORRUPTOR]],
    ['the zombie after every listed team', [ZOMBIE, RANDOM_ALL, SEER], Team.VILLAGER, [SEER, RANDOM_ALL, ZOMBIE]],
    ['the corruptor after every listed team for random', [CORRUPTOR, BOMBER, RANDOM_ALL], Team.RANDOM, [RANDOM_ALL, BOMBER, CORRUPTOR]],
  ])('puts %s', (_name, roles, ownTeam, expected) => {
    // The copy matters because sortByTeam sorts in place and would otherwise reorder the arrays of
    // the table.
    expect(ids(sortByTeam([...roles], ownTeam))).toEqual(ids(expected));
  });

  // The prefix test includes the underscore, so Team.RANDOM stays in while the three RANDOM_ slots
  // drop out. With the zombie also removed, ten teams remain.
  it.each(Object.values(Team).filter((t) => !t.startsWith('RANDOM_') && t !== Team.ZOMBIE))(
    'puts the own role first for %s',
    (team) => {
      // SHERIFF is appended because ALL_ROLES lacks it; find returns the first role of the team in
      // catalogue order, such as VILLAGER for the village.
      const own = [...Roles.ALL_ROLES, Roles.SHERIFF].find((r) => r.team === team)!;
      const others = Roles.ALL_ROLES.filter((r) => r !== own);
      // The own role starts at the front, so teammates that tie with it stay behind it in a stable
      // sort, and only another team ranked higher could displace it.
      expect(sortByTeam([own, ...others], team)[0]).toBe(own);
    },
  );

  it('sorts in place, stably, and returns the same list', () => {
    const list = [WEREWOLF, SEER, SORCERER, DOCTOR];
    expect(sortByTeam(list, Team.VILLAGER)).toBe(list);
    // SEER and DOCTOR tie as villagers and keep their input order, as do WEREWOLF and SORCERER
    // among the werewolves.
    expect(list).toEqual([SEER, DOCTOR, WEREWOLF, SORCERER]);
  });

  it.each([['an empty list', []], ['a list of one role', [FOOL]]])('leaves %s unchanged', (_name, roles: Role[]) => {
    expect(sortByTeam([...roles], Team.WEREWOLF)).toEqual(roles);
  });

  it('is the static operation of Role', () => {
    // Called without an own team, which puts the village first.
    expect(Role.sortByTeam([WEREWOLF, SEER])).toEqual([SEER, WEREWOLF]);
  });
});

describe('Role', () => {
  it('is equal to any record with the same id', () => {
    expect(SEER.isEqual({ id: 'seer' })).toBe(true);
    // svg is a getter on the prototype over a private field, so spreading a Role does not copy it
    // and it has to be passed by name.
    expect(SEER.isEqual(Role.fromObject({ ...SEER, svg: SEER.svg, id: 'seer' }))).toBe(true);
    expect(SEER.isEqual(WEREWOLF)).toBe(false);
    expect(SEER.isEqual(undefined)).toBe(false);
  });

  it('builds from a copy of the record', () => {
    const record = { id: 'x', svg: '<svg/>', pngIconFilled: 'a', pngIconFilledSmall: 'b', team: Team.FOOL, nameKey: 'role_fool_name', descriptionKey: 'no_key' };
    const role = Role.fromObject(record);
    expect(role).toBeInstanceOf(Role);
    // toMatchObject reads svg through the getter, so the drawing is compared along with the plain
    // fields.
    expect(role).toMatchObject(record);
    expect(role.name).toBe('Fool');
    // an absent text reads as empty, so the role reveal can show the key instead
    expect(role.description).toBe('');
  });

  it('draws a drawing given as a step once, when it is first asked for', () => {
    const draw = jest.fn(() => '<svg/>');
    const role = new Role({ id: 'x', svg: draw, pngIconFilled: 'a', pngIconFilledSmall: 'b', team: Team.FOOL, nameKey: 'k', descriptionKey: 'd' });
    // Construction alone must not draw, since the catalogue creates its roles when the module
    // loads.
    expect(draw).not.toHaveBeenCalled();
    expect([role.svg, role.svg]).toEqual(['<svg/>', '<svg/>']);
    // The first read replaces the stored function with its result, so the second read returns the
    // kept string.
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
