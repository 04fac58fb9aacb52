/*
 * Pins down how the wheel's slots are filled and which talismans are listed under it. The wheel
 * tests pass an own role, the game's roles and equal or deliberately odd weights, then compare the
 * order and shares that come back. The talisman tests pair a small catalogue with owned records
 * and check which survive the filters and which takes the middle place. Both groups draw on the
 * same two role lists, whose order decides the expected results.
 */
import { OwnedTalisman, Talisman } from '@/models';
import { findRoleById, RANDOM_ROLES, type Role } from '@/roles';

import { listedTalismans, percentText, wheelEntries } from './wheelEntries';

/**
 * Throws on an unknown id, so a mistyped role stops the test by name instead of passing undefined
 * on to the code under test.
 */
const role = (id: string): Role => {
  const found = findRoleById(id);
  if (!found) throw new Error(`no role ${id}`);
  return found;
};
const ids = (entries: { role: Role }[]) => entries.map((entry) => entry.role.id);
const TEN = ['villager', 'seer', 'werewolf', 'doctor', 'bodyguard', 'gunner', 'priest', 'jailer', 'medium', 'fool'].map(role);
/**
 * The ten roles are already looked up and the six added ones are still ids, so the map resolves
 * just the strings.
 */
const SIXTEEN = [...TEN, 'aura-seer', 'witch', 'cupid', 'mayor', 'detective', 'harlot'].map((r) => (typeof r === 'string' ? role(r) : r));

describe('the wheel entries', () => {
  it('holds 16 roles without filling, the own role first', () => {
    const entries = wheelEntries(role('witch'), SIXTEEN, SIXTEEN.map(() => 1));
    expect(entries).toHaveLength(16);
    expect(entries[0]!.role.id).toBe('witch');
    expect(new Set(ids(entries)).size).toBe(16);
  });

  it('fills 8 roles with the 8th and the 1st to the 7th again', () => {
    const eight = TEN.slice(0, 8);
    const entries = wheelEntries(role('villager'), eight, eight.map(() => 1));
    // Eight entries start the filling at position 7, the jailer; 8 to 14 modulo 8 then give 0 to
    // 6, villager to priest.
    expect(ids(entries)).toEqual([...ids(eight.map((r) => ({ role: r }))), ...['jailer', 'villager', 'seer', 'werewolf', 'doctor', 'bodyguard', 'gunner', 'priest']]);
  });

  it('fills a game of 10 from positions 9, 0, 1, 2, 3 and 4', () => {
    const entries = wheelEntries(role('seer'), TEN, TEN.map(() => 1));
    // The filling reads the game's own order, not the rearranged entries, so the seer returns at
    // position 1 although it was moved to the front.
    expect(ids(entries).slice(10)).toEqual(['fool', 'villager', 'seer', 'werewolf', 'doctor', 'bodyguard']);
    expect(ids(entries).slice(0, 3)).toEqual(['seer', 'villager', 'werewolf']);
  });

  it("keeps 16 slots when the own role is not among 16 roles: the last one gives way", () => {
    const entries = wheelEntries(role('sheriff'), SIXTEEN, SIXTEEN.map(() => 1));
    // Adding the sheriff in front makes 17 entries, and the final cut to 16 drops the harlot.
    expect(ids(entries)).toEqual(['sheriff', ...ids(SIXTEEN.slice(0, 15).map((r) => ({ role: r })))]);
  });

  it('puts a role from a random slot first at 100 %', () => {
    const entries = wheelEntries(role('cupid'), TEN, TEN.map(() => 1));
    expect(entries[0]).toEqual({ role: role('cupid'), probability: 1 });
    expect(percentText(entries[0]!.probability)).toBe('100%');
  });

  it.each([
    ['an empty list', []],
    ['an all-zero list', [0, 0, 0]],
  ])('shows the own role alone at 100 %% for %s', (_name, probabilities) => {
    // Both lists return before the division by the sum, which would otherwise give NaN for the
    // zeros.
    expect(wheelEntries(role('seer'), TEN, probabilities)).toEqual([{ role: role('seer'), probability: 1 }]);
  });

  // a bad value from the server shares nothing out
  it.each([
    ['no finite number', Infinity],
    ['below 0', -1],
  ])('counts a probability %s as 0', (_name, bad) => {
    const entries = wheelEntries(role('villager'), TEN.slice(0, 3), [bad, 1, 1]);
    // The bad value leaves a sum of 2, so the others get 1/2 each. Summed as it stands, -1 would
    // give them 100 % each.
    expect(entries.slice(0, 3).map((entry) => [entry.role.id, entry.probability])).toEqual([['villager', 0], ['seer', 0.5], ['werewolf', 0.5]]);
  });

  it('ignores probabilities beyond the roles', () => {
    const three = TEN.slice(0, 3);
    const entries = wheelEntries(role('villager'), three, [1, 1, 2, 96]);
    // The cut to three roles leaves a sum of 4 and a share of 1/4; with the 96 counted it would be
    // 1/100.
    expect(entries[0]!.probability).toBeCloseTo(0.25);
    expect(entries.every((entry) => three.includes(entry.role))).toBe(true);
  });

  it.each([
    [0.0625, '7%'],
    [0, '1%'],
    [0.5, '50%'],
  ])('reads %s as %s', (probability, text) => {
    expect(percentText(probability)).toBe(text);
  });
});

describe('the talisman row', () => {
  const talisman = (id: string, type: string) => Talisman.fromObject({ id, type, rarity: 'COMMON', costInSilver: 100 })!;
  // Keyed by talisman id, since an owned record finds its talisman through talismanId.
  const catalogue = Object.fromEntries(
    [talisman('t1', 'VILLAGER'), talisman('t2', 'SEER'), talisman('t3', 'WEREWOLF'), talisman('t4', 'DOCTOR'), talisman('t5', 'FOOL')].map((t) => [t.id, t]),
  );
  const equipped = (talismanId: string, count = 2) => new OwnedTalisman({ talismanId, count, equipped: true, strength: 12 });

  it('with four matching and the own role\'s fourth, holds the first, the own (in the middle) and the third', () => {
    const listed = listedTalismans(role('doctor'), TEN, TEN.length, [equipped('t1'), equipped('t2'), equipped('t3'), equipped('t4')], catalogue);
    // The first three fill the row; the doctor's then overwrites index 1, so t2 is the one that
    // goes.
    expect(listed.map((entry) => [entry.talisman.id, entry.winner])).toEqual([
      ['t1', false],
      ['t4', true],
      ['t3', false],
    ]);
  });

  it('leaves out unequipped, used-up, unknown and other games\' talismans', () => {
    // Each record fails a different condition: not equipped, a count of 0, a type outside the
    // three roles, and an id the catalogue lacks.
    const owned = [new OwnedTalisman({ talismanId: 't1', count: 2, equipped: false, strength: 10 }), equipped('t2', 0), equipped('t5'), equipped('not-in-the-catalogue')];
    expect(listedTalismans(role('seer'), TEN.slice(0, 3), 3, owned, catalogue)).toEqual([]);
  });

  it('with three listed, a fourth of another role takes no place', () => {
    const listed = listedTalismans(role('medium'), TEN, TEN.length, [equipped('t1'), equipped('t2'), equipped('t3'), equipped('t4')], catalogue);
    expect(listed.map((entry) => entry.talisman.id)).toEqual(['t1', 't2', 't3']);
  });

  it('leaves out the talisman of a role beyond the probabilities given', () => {
    // A probability count of 2 cuts the werewolf, the third role, before the game's talisman types
    // are collected.
    expect(listedTalismans(role('villager'), TEN.slice(0, 3), 2, [equipped('t3')], catalogue)).toEqual([]);
  });

  it("matches a role whose id has a dash to its talisman's type", () => {
    const aura = talisman('t6', 'AURA_SEER');
    const listed = listedTalismans(role('aura-seer'), [role('aura-seer'), role('werewolf')], 2, [equipped('t6')], { ...catalogue, t6: aura });
    expect(listed.map((entry) => [entry.talisman.id, entry.winner])).toEqual([['t6', true]]);
  });

  it('lists a seer talisman with a strong-villager random slot', () => {
    const strong = RANDOM_ROLES[1]!;
    // The slot is replaced by its pool of possible roles before types are compared, so the seer's
    // talisman matches without a seer in the list.
    const listed = listedTalismans(role('werewolf'), [role('werewolf'), strong], 2, [equipped('t2')], catalogue);
    expect(listed.map((entry) => entry.talisman.id)).toEqual(['t2']);
  });
});
