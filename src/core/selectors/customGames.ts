import { createSelector } from 'reselect';

import { config } from '@/lib/config';
import type { CustomGameRole, GameSettings } from '@/models';
import { Team, type Role } from '@/roles';

import { allCustomGameRoles, ownCustomGameRoleIds, player, storedCustomGameHistory } from './entries';

// What the player owns for custom games, the hosted history and the editor's role list.

/** The owned entry that unlocks hosting custom games. */
const CUSTOM_GAMES_UNLOCK_ID = 'eeca14d3-c61f-4e3f-ac4c-134b77931c75';
const NO_HISTORY: readonly GameSettings[] = [];

export const ownedCustomGameRoles = createSelector([allCustomGameRoles, ownCustomGameRoleIds], (catalogue, ownedIds) => {
  if (!catalogue || !ownedIds) return [];
  const owned = new Set(ownedIds);
  return Object.values(catalogue)
    .filter((entry): entry is CustomGameRole & { role: Role } => owned.has(entry.id ?? '') && entry.role !== undefined)
    .map((entry) => entry.role.id);
});

const TEAM_ORDER: readonly Team[] = [
  Team.VILLAGER,
  Team.WEREWOLF,
  Team.HEADHUNTER,
  Team.FOOL,
  Team.SERIAL_KILLER,
  Team.ARSONIST,
  Team.SECT_LEADER,
  Team.BOMBER,
  Team.ZOMBIE,
  Team.CORRUPTOR,
  Team.RANDOM_VILLAGER,
  Team.RANDOM_WEREWOLF,
  Team.RANDOM_KILLER,
  Team.RANDOM,
];

function teamRank(entry: CustomGameRole): number {
  const rank = entry.role ? TEAM_ORDER.indexOf(entry.role.team) : -1;
  return rank < 0 ? TEAM_ORDER.length : rank;
}

const soldForRoses = (entry: CustomGameRole) => typeof entry.costInRoses === 'number' && entry.costInRoses !== -1;

/** Roses first; gold-only roles cheapest first; two rose roles keep their order. */
function byPrice(a: CustomGameRole, b: CustomGameRole): number {
  if (soldForRoses(a) || soldForRoses(b)) return Number(soldForRoses(b)) - Number(soldForRoses(a));
  return (a.costInSilver ?? 0) - (b.costInSilver ?? 0);
}

/** Owned roles first, then by team, then by price, else in catalogue order. */
export const allCustomGameRolesSortedByTeamAndOwning = createSelector(
  [allCustomGameRoles, ownCustomGameRoleIds],
  (catalogue, ownedIds) => {
    if (!catalogue || !ownedIds) return [];
    const owned = new Set(ownedIds);
    const notOwned = (entry: CustomGameRole) => Number(!owned.has(entry.id ?? ''));
    return Object.values(catalogue).sort((a, b) => notOwned(a) - notOwned(b) || teamRank(a) - teamRank(b) || byPrice(a, b));
  },
);

export const ownsCustomGames = createSelector([ownCustomGameRoleIds], (ids) => ids?.includes(CUSTOM_GAMES_UNLOCK_ID) === true);

export const customGameHistory = createSelector([ownsCustomGames, storedCustomGameHistory], (owns, history) =>
  owns ? history : NO_HISTORY,
);

export const hasCustomGameHistory = createSelector([ownsCustomGames, storedCustomGameHistory], (owns, history) =>
  owns && history !== undefined && history.length > 0,
);

/** The offer to unlock custom games waits until the owned ids have been loaded once. */
export const showCustomGamesButtonOnDashboard = createSelector(
  [ownsCustomGames, player, ownCustomGameRoleIds],
  (owns, own, ownedIds) =>
    !owns && own !== undefined && config.minLevelToPlayCustomGames <= (own.level ?? 0) && ownedIds !== undefined,
);
