/*
 * Pins the rules behind the custom-game screens as plain function calls, with no rendering. The
 * games are built from the app's own role table through the small helpers at the top, so a renamed
 * role id shows up here as well. Most of the cases sit at a limit: the last role that still fits,
 * the last claim before random roles unlock, a target just past the end.
 */
import { GameSettings } from '@/models';
import { findRoleById, type Role } from '@/roles';
import { catalogueEntry } from '@testing/custom-games/store';

import { addRoleRows, stillToClaim } from './addRoleRows';
import { claimPrice } from './dialogs/ClaimCustomGameRoleModal';
import { favouriteFlagCodes } from './dialogs/SelectLanguageModal';
import { MAX_ROLES, pickRole, roleListHeight } from './editorRoles';
import { flagCodeOfLanguage, isLanguageFlagCode } from './flags/CustomGameFlag';
import { languageFlagCodes } from './flags/flagCodes';
import { historyOrder, toggleFavourite } from './historyOrder';
import { missingRoleNames, templateGames } from './templates';

/**
 * The lookup yields nothing for an unknown id, and the assertion hides that from the type checker;
 * a typing error in an id therefore surfaces where the role is used.
 */
const role = (id: string): Role => findRoleById(id)!;
const roles = (...ids: string[]) => ids.map(role);
/**
 * Folds the ids into a new game one by one, passing on the clone each add returns. Without ids the
 * default game comes back as it is, with no roles.
 */
const game = (...ids: string[]) =>
  ids.reduce((settings, id) => settings.addRoleAndClone(role(id)), GameSettings.newDefaultCustomGame({ name: 'g' }));

describe('templates', () => {
  // The order counts as well as the names: the tests below pick templates by index, others[0] for
  // the zombie hunt and official[4] for the ranked game.
  it('has six official and four other games of 16 known roles each, named in order', () => {
    const { official, others } = templateGames();
    expect(official.map((t) => t.name)).toEqual(['Quick game 1', 'Quick game 2', 'Quick game 3', 'Sandbox', 'Ranked', 'Ranked hard']);
    expect(others.map((t) => t.name)).toEqual(['Zombie hunt', 'Corruptor in love', 'Save the president', 'Join the sect']);
    for (const template of [...official, ...others]) expect(template.roles).toHaveLength(16);
  });

  it('keeps the values of a new game: English, no password, talismans on, level 0', () => {
    const [first] = templateGames().official;
    expect(first.language).toBe('en');
    expect(first.hasPassword).toBe(false);
    expect(first.talismansEnabled).toBe(true);
    expect(first.minLevel).toBe(0);
    expect(first.nightDurationInMs).toBe(30000);
  });

  it('names a role missing from two slots once', () => {
    // The zombie fills the 6th and the 11th slot of this game, yet its name may appear only once.
    const zombieHunt = templateGames().others[0];
    const ownedAllButZombie = [...new Set(zombieHunt.roles.map((r) => r.id))].filter((id) => id !== 'zombie');
    expect(missingRoleNames(zombieHunt, ownedAllButZombie)).toEqual([role('zombie').name]);
  });

  it('counts random slots as roles to own, in slot order', () => {
    // The random village role stands in slots 9, 11 and 16, the random werewolf in 10 and the
    // priest in 15. The first appearance sets the order, so the village role leads.
    const ranked = templateGames().official[4];
    const owned = ranked.roles.map((r) => r.id).filter((id) => !id.startsWith('random-') && id !== 'priest');
    expect(missingRoleNames(ranked, owned)).toEqual([role('random-village-normal').name, role('random-werewolf').name, role('priest').name]);
  });
});

describe('add-role rows', () => {
  // The rows keep the order of the catalogue, and the tests read them by position: 0 jailer, 1
  // seer, 2 random werewolf.
  const catalogue = [catalogueEntry('jailer'), catalogueEntry('seer'), catalogueEntry('random-werewolf', 2000), catalogueEntry('zombie', 500, 50)];
  // The extra ids count towards the total: owned(3, [x]) gives x, other-0 and other-1. The filler
  // ids match no catalogue entry, so they change only the number owned.
  const owned = (count: number, extra: string[] = []) => [...extra, ...Array.from({ length: count - extra.length }, (_v, i) => `other-${i}`)];

  // The number still to claim is 21 minus the ids owned: 18 leaves 3, and 25 gives -4, which is
  // not raised to 0. Random roles are locked while it is above 0.
  it.each([
    [18, 3, true],
    [20, 1, true],
    [21, 0, false],
    [25, -4, false],
  ])('with %i owned ids, %i still to claim; random roles locked: %s', (count, toClaim, locked) => {
    expect(stillToClaim(count)).toBe(toClaim);
    const random = addRoleRows(catalogue, [], owned(count))[2];
    expect(random.randomLocked).toBe(locked);
    expect(random.pickable).toBe(!locked);
  });

  it('an owned random role is never locked', () => {
    // With 3 ids owned there are 18 still to claim, so the same role would be locked if it were
    // not among them.
    const random = addRoleRows(catalogue, [], owned(3, ['cg-random-werewolf']))[2];
    expect(random).toMatchObject({ owned: true, randomLocked: false, pickable: true });
  });

  // The last case holds the role twice although it is allowed once: the count stays at the true 2
  // and is not capped.
  it.each([
    [['jailer'], 1, false],
    [[], 0, true],
    [['jailer', 'jailer'], 2, false],
  ])('a once-only role in the game %j counts %i and is pickable: %s', (inGame, count, pickable) => {
    const jailer = addRoleRows(catalogue, roles(...inGame), ['cg-jailer'])[0];
    expect(jailer).toMatchObject({ onlyOnce: true, count, pickable });
  });

  it('counts a role that fills two positions; an ordinary role stays pickable', () => {
    const seer = addRoleRows(catalogue, roles('seer', 'werewolf', 'seer'), ['cg-seer'])[1];
    expect(seer).toMatchObject({ count: 2, onlyOnce: false, pickable: true, owned: true });
  });

  it('an entry whose role this app does not know draws a blank, never counted', () => {
    // The seer in the game shows that roles are present, and still none of them is counted for the
    // unknown entry.
    const unknown = addRoleRows([catalogueEntry('role-from-a-newer-app')], roles('seer'), [])[0];
    expect(unknown).toMatchObject({ role: undefined, count: 0 });
  });
});

describe('claim price', () => {
  // A price of -1 and a missing price both mean that the currency is not offered. Roses win when
  // both are; a silver cost is charged under the currency name gold; with neither there is no
  // price at all.
  it.each([
    [{ costInRoses: 50, costInSilver: 900 }, { currency: 'roses', price: 50 }],
    [{ costInRoses: -1, costInSilver: 900 }, { currency: 'gold', price: 900 }],
    [{ costInRoses: 30, costInSilver: -1 }, { currency: 'roses', price: 30 }],
    [{ costInRoses: -1, costInSilver: -1 }, undefined],
    [{ costInSilver: 900 }, { currency: 'gold', price: 900 }],
    [{ costInRoses: 30 }, { currency: 'roses', price: 30 }],
    [{}, undefined],
  ])('%j is charged as %j', (prices, charged) => expect(claimPrice(prices)).toEqual(charged));
});

describe('history order', () => {
  const entry = (name: string, hostedDate: string, favourite?: boolean) =>
    GameSettings.fromObject({ name, hostedDate, favourite, roles: [] });
  const oldFav = entry('old favourite', '2026-01-01T10:00:00Z', true);
  const newFav = entry('new favourite', '2026-05-01T10:00:00Z', true);
  const newest = entry('newest', '2026-06-01T10:00:00Z');
  const older = entry('older', '2026-03-01T10:00:00Z');
  // Has no hostedDate, so the sort must cope with a missing date; it ends up last among the
  // entries that are not favourites.
  const undated = GameSettings.fromObject({ name: 'undated', roles: [] });

  it('puts favourites first, newest first within each group', () => {
    expect(historyOrder([older, oldFav, undated, newest, newFav]).map((e) => e.name)).toEqual([
      'new favourite',
      'old favourite',
      'newest',
      'older',
      'undated',
    ]);
  });

  it('a heart press makes an entry a favourite; unmarking the only favourite returns it to its date', () => {
    // The older entry dates from March and the newest from June, so only the favourite mark can
    // bring it to the front.
    const marked = toggleFavourite([newest, older], older);
    expect(historyOrder(marked).map((e) => e.name)).toEqual(['older', 'newest']);
    const unmarked = toggleFavourite(marked, marked[1]);
    expect(historyOrder(unmarked).map((e) => e.name)).toEqual(['newest', 'older']);
  });
});

describe('picking a role in the editor', () => {
  // One role below the limit of 16, so exactly one more pick fits.
  const fifteen = game(...Array.from({ length: 15 }, () => 'villager'));

  it('replaces the first position when it is the target, keeping the length', () => {
    const outcome = pickRole(game('seer', 'werewolf'), role('doctor'), 0);
    expect(outcome.replaced).toBe(true);
    expect(outcome.settings.roles.map((r) => r.id)).toEqual(['doctor', 'werewolf']);
  });

  it('with 15 roles adds the first of two picks and ignores the second', () => {
    const first = pickRole(fifteen, role('seer'), undefined);
    // Picks on the settings the first pick returned; fifteen itself still has 15 roles, and a pick
    // on it would succeed again.
    const second = pickRole(first.settings, role('doctor'), undefined);
    expect(first.settings.roles).toHaveLength(MAX_ROLES);
    expect(second).toMatchObject({ changed: false, replaced: false });
    expect(second.settings.roles.at(-1)?.id).toBe('seer');
  });

  it('appends when the target fell past the end after removals, leaving no gap', () => {
    // Two roles remain at positions 0 and 1, so the target 2 chosen earlier now lies one past the
    // end.
    const shortened = game('seer', 'werewolf', 'doctor').removeRoleByRoleIdAndClone('doctor');
    const outcome = pickRole(shortened, role('fool'), 2);
    expect(outcome.settings.roles.map((r) => r.id)).toEqual(['seer', 'werewolf', 'fool']);
    // replaced stays true although the role was appended: a target was given and the game was not
    // empty.
    expect(outcome.replaced).toBe(true);
  });

  it('with 16 roles a target past the end adds nothing', () => {
    const sixteen = game(...Array.from({ length: MAX_ROLES }, () => 'villager'));
    // The last position is 15, so 16 lies past the end of a full game. replaced and changed differ
    // here, and a caller has to read changed to learn whether anything was added.
    const outcome = pickRole(sixteen, role('fool'), MAX_ROLES);
    expect(outcome).toMatchObject({ replaced: true, changed: false });
    expect(outcome.settings.roles).toHaveLength(MAX_ROLES);
  });

  it('appends to an empty game even with a target, as a plain add that keeps the picker open', () => {
    const outcome = pickRole(game(), role('seer'), 0);
    expect(outcome.settings.roles.map((r) => r.id)).toEqual(['seer']);
    expect(outcome.replaced).toBe(false);
  });
});

describe('the sort overlay height', () => {
  // A row takes 60: 4 rows give 240 and 17 give 1020 when the window has room. In a window of 800
  // the bar leaves 744, and the list stops at 714, 30 less than that.
  it.each([
    [4, 800, 56, 240],
    [17, 800, 56, 714],
    [17, 2000, 56, 1020],
  ])('%i rows on a window %i high under a %i bar: %i', (rows, windowHeight, bar, height) => {
    expect(roleListHeight(rows, windowHeight, bar)).toBe(height);
  });
});

describe('flags', () => {
  it('offers 104 codes: 101 countries, then olympics, unitedNations and wales', () => {
    // The 101 countries plus the 3 special codes make 104; the slices check that the special ones
    // come after the last country.
    expect(languageFlagCodes).toHaveLength(104);
    expect(languageFlagCodes.slice(0, 2)).toEqual(['AQ', 'AR']);
    expect(languageFlagCodes.slice(-4)).toEqual(['ZA', 'olympics', 'unitedNations', 'wales']);
  });

  // English has no flag of its own name and maps to GB, other language codes match in upper case,
  // and a special code passes through unchanged.
  it.each([
    ['en', 'GB'],
    ['DE', 'DE'],
    ['olympics', 'olympics'],
  ])('the language %s is drawn as the flag %s', (language, code) => {
    expect(flagCodeOfLanguage(language)).toBe(code);
    expect(isLanguageFlagCode(code)).toBe(true);
  });

  // The flag of the interface language comes first and GB follows. For English both are the same
  // flag, which is listed once; with no language GB alone remains.
  it.each([
    ['de', ['DE', 'GB']],
    ['en', ['GB']],
    ['fr', ['FR', 'GB']],
    [undefined, ['GB']],
  ])('interface language %s favours %j', (language, favourites) => expect(favouriteFlagCodes(language)).toEqual(favourites));
});
