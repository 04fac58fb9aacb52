/*
 * Checks how a catalogue record becomes a talisman tied to a role, and how talismans are grouped
 * by team. The role supplies the name and picture, so what the record sends for them is ignored,
 * and an unknown role yields undefined while a malformed record throws. Most cases vary one
 * fixture record by spreading changes over it.
 */
import { setLanguage } from '@/i18n';
import { findRoleById, Team } from '@/roles';

import { ITEM_IDS, TALISMAN_RECORDS } from '../../sandbox/fixtures/catalogue';
import { Talisman } from './talisman';

/**
 * The assertion holds only for types whose role the app knows; any other would put undefined into
 * the list.
 */
const talismanOf = (type: string) => Talisman.fromObject({ ...TALISMAN_RECORDS[0], id: type, type })!;

describe('talismans', () => {
  it('binds a talisman to its role and names it in the interface language', () => {
    const auraSeer = findRoleById('aura-seer')!;
    const talisman = Talisman.fromObject({ ...TALISMAN_RECORDS[0], name: 'sent name', imageSource: 'sent.png' })!;
    expect(talisman).toMatchObject({ id: ITEM_IDS.talismanAuraSeer, type: 'AURA_SEER', rarity: 'RARE', costInSilver: 300 });
    expect(talisman.name).toBe(`${auraSeer.name} talisman`);
    expect(talisman.imageSource).toBe(auraSeer.pngIconFilled);
  });

  it('keeps its name when the interface language changes later', async () => {
    const talisman = Talisman.fromObject(TALISMAN_RECORDS[0])!;
    const name = talisman.name;
    try {
      // The name is fixed when the talisman is built. The language is shared state, so it is set
      // back to English even on failure, or later cases would run in German.
      await setLanguage('de');
      expect(talisman.name).toBe(name);
    } finally {
      await setLanguage('en');
    }
  });

  it('has no rose price, whatever the record says', () => {
    // Confirms that the fixture does carry a price, since otherwise the next check would prove
    // nothing.
    expect(TALISMAN_RECORDS[0].costInRoses).toBe(5);
    expect(Talisman.fromObject(TALISMAN_RECORDS[0])!.costInRoses).toBeUndefined();
  });

  it('gives nothing for a role the app does not know, so the catalogue leaves it out', () => {
    // fromObject is passed unbound, so it has to work without its class as this.
    const built = TALISMAN_RECORDS.map(Talisman.fromObject);
    expect(built.filter((talisman) => talisman === undefined)).toHaveLength(1);
    expect(Talisman.fromObject(TALISMAN_RECORDS[5])).toBeUndefined();
  });

  it.each([
    [{ type: undefined }, 'talisman record lacks type'],
    [{ rarity: 'SHINY' }, 'unknown itemRarity'],
  ])('refuses a record with %p', (change, message) => {
    expect(() => Talisman.fromObject({ ...TALISMAN_RECORDS[1], ...change })).toThrow(message);
  });

  it.each([
    ['AURA_SEER', Team.VILLAGER],
    ['ALPHA_WEREWOLF', Team.WEREWOLF],
    ['TIME_KEEPER', undefined],
    [undefined, undefined],
  ])('the team of %s is %p', (type, team) => {
    expect(Talisman.getTeam(type)).toBe(team);
  });

  it('sorts by team: village, werewolves, headhunter, fool, serial killer, arsonist, sect, then roles of other teams', () => {
    const list = ['ZOMBIE', 'SECT_LEADER', 'ARSONIST', 'SERIAL_KILLER', 'WEREWOLF', 'FOOL', 'SEER', 'HEADHUNTER'].map(talismanOf);
    const sorted = Talisman.sortByTeam(list);
    // The sort works in place and returns the same array, so a caller who needs the old order must
    // copy first. Every entry starts out of position; ZOMBIE, for example, moves from first to
    // last.
    expect(sorted).toBe(list);
    expect(sorted.map((talisman) => talisman.type)).toEqual([
      'SEER',
      'WEREWOLF',
      'HEADHUNTER',
      'FOOL',
      'SERIAL_KILLER',
      'ARSONIST',
      'SECT_LEADER',
      'ZOMBIE',
    ]);
  });
});
