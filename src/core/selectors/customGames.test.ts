/*
 * These tests build a state that holds only the core entries a case names, run the custom-game
 * selectors on it and compare the results. The first group covers the order of the editor's role
 * list: owned, then team, then price, then catalogue order. The second covers what owning the
 * unlock entry opens up (history and dashboard button) and which role ids count as owned. Several
 * cases leave an entry out, because the selectors treat "not loaded" differently from "loaded but
 * empty".
 */
import { CustomGameRole, GameSettings, Player, type CustomGameRoleRecord } from '@/models';
import { stateWith } from '@testing/core/selectors';

import * as K from '../keys';
import {
  allCustomGameRolesSortedByTeamAndOwning,
  customGameHistory,
  hasCustomGameHistory,
  ownedCustomGameRoles,
  ownsCustomGames,
  showCustomGamesButtonOnDashboard,
} from './index';

/**
 * Must stay equal to the unlock id in customGames.ts. The selector looks for this exact string
 * among the owned ids, so a different value would make the "unlock owned" cases fail.
 */
const UNLOCK = 'eeca14d3-c61f-4e3f-ac4c-134b77931c75';
/**
 * The defaults describe a gold-only role, since a rose price of -1 counts as not sold for roses.
 * The fields are spread last, so a case can also set a price to undefined explicitly.
 */
const entry = (id: string, roleId: string, fields: Partial<CustomGameRoleRecord> = {}) =>
  new CustomGameRole({ id, roleId, rarity: 'COMMON', costInRoses: -1, costInSilver: 100, ...fields });
/**
 * Keys keep the order of the list, so the list order is the catalogue order that ties fall back
 * to. That holds because none of the ids used here look like integers, which JavaScript would move
 * to the front.
 */
const catalogue = (entries: CustomGameRole[]) => Object.fromEntries(entries.map((e) => [e.id, e]));

describe('allCustomGameRolesSortedByTeamAndOwning', () => {
  const sorted = (entries: CustomGameRole[], owned: string[] | undefined) =>
    allCustomGameRolesSortedByTeamAndOwning(
      stateWith({ [K.KEY_CUSTOM_GAME_ROLES]: catalogue(entries), [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: owned }),
    ).map((e) => e.id);

  it.each([
    ['an owned werewolf before a villager not owned', [entry('v', 'seer'), entry('w', 'werewolf')], ['w'], ['w', 'v']],
    ['villagers before werewolves before the fool', [entry('f', 'fool'), entry('w', 'werewolf'), entry('v', 'seer')], [], ['v', 'w', 'f']],
    [
      'rose roles first, then gold-only by price, rose roles in catalogue order',
      [entry('gold-300', 'seer', { costInSilver: 300 }), entry('rose-b', 'doctor', { costInRoses: 5 }), entry('gold-100', 'jailer'), entry('rose-a', 'priest', { costInRoses: 1 })],
      [],
      ['rose-b', 'rose-a', 'gold-100', 'gold-300'],
    ],
    [
      'a rose role before a cheaper gold-only one listed after it',
      [entry('rose', 'doctor', { costInRoses: 5, costInSilver: 500 }), entry('gold-50', 'seer', { costInSilver: 50 }), entry('gold-300', 'priest', { costInSilver: 300 })],
      [],
      ['rose', 'gold-50', 'gold-300'],
    ],
    [
      'a role without a rose price as gold-only, one without a gold price as free',
      [entry('gold-100', 'seer'), entry('no-rose-price', 'doctor', { costInRoses: undefined, costInSilver: 50 }), entry('free', 'jailer', { costInSilver: undefined })],
      [],
      ['free', 'no-rose-price', 'gold-100'],
    ],
    // a role this app does not know has no team to sort by: it goes last
    ['an unknown role after every team', [entry('x', 'no-such-role'), entry('r', 'random-killer'), entry('v', 'seer')], [], ['v', 'r', 'x']],
    ['nothing while the owned ids are absent', [entry('v', 'seer')], undefined, []],
  ])('%s', (_case, entries, owned, expected) => {
    // strict: an entry without an id must not pass for no entry
    expect(sorted(entries, owned)).toStrictEqual(expected);
  });
});

describe('owning custom games', () => {
  const history = [GameSettings.fromObject({ name: 'moon', roles: ['seer'] })];
  const player = new Player({ id: 'me', level: 2 });

  it.each([
    ['the unlock owned', [UNLOCK, 'x'], true, history, false],
    ['other roles only', ['x'], false, [], true],
    ['nothing loaded yet', undefined, false, [], false],
  ])('with %s', (_case, owned, owns, shownHistory, button) => {
    // The history is stored in all three cases, so an empty result can only come from not owning
    // the unlock, not from missing data.
    const state = stateWith({ [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: owned, [K.KEY_CUSTOM_GAME_HISTORY]: history, [K.KEY_PLAYER]: player });
    expect(ownsCustomGames(state)).toBe(owns);
    expect(customGameHistory(state)).toEqual(shownHistory);
    expect(hasCustomGameHistory(state)).toBe(owns);
    expect(showCustomGamesButtonOnDashboard(state)).toBe(button);
  });

  it.each([
    ['no history stored', undefined],
    ['an empty history', []],
  ])('owning the unlock with %s has no history to show', (_case, stored) => {
    // Both stored values must give a plain false: undefined fails the presence check and [] fails
    // the length check.
    expect(hasCustomGameHistory(stateWith({ [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: [UNLOCK], [K.KEY_CUSTOM_GAME_HISTORY]: stored }))).toBe(false);
  });

  it('offers no unlock before the own player is loaded', () => {
    // The owned ids are loaded and lack the unlock, so the absent player is what holds the button
    // back.
    expect(showCustomGamesButtonOnDashboard(stateWith({ [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: [] }))).toBe(false);
  });

  it('owns no custom game role while the catalogue is absent', () => {
    expect(ownedCustomGameRoles(stateWith({ [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: ['e1'] }))).toEqual([]);
  });

  it('offers the unlock only from the minimum level on', () => {
    // Level 1 gives no button, while level 2 in the table above does. Together the two cases fix
    // the configured minimum level.
    const state = stateWith({ [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: [], [K.KEY_PLAYER]: new Player({ id: 'me', level: 1 }) });
    expect(showCustomGamesButtonOnDashboard(state)).toBe(false);
  });

  it('ownedCustomGameRoles gives the role ids of owned entries in catalogue order', () => {
    // Owned ids are given as e3, e1, yet the result follows the catalogue: e1 (seer), then e3
    // (doctor). e2 is not owned, and e4 is owned but has no known role, so both drop out.
    const state = stateWith({
      [K.KEY_CUSTOM_GAME_ROLES]: catalogue([entry('e1', 'seer'), entry('e2', 'werewolf'), entry('e3', 'doctor'), entry('e4', 'retired-role')]),
      [K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS]: ['e3', 'e1', 'e4'],
    });
    expect(ownedCustomGameRoles(state)).toEqual(['seer', 'doctor']);
  });
});
