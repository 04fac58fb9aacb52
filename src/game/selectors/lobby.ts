/*
 * Derives what the lobby screens show from the game slice and a few outside values: chats, host
 * and vote flags, friends to invite, role lists and default settings. The role selectors all start
 * from settingsRoles; whether the game runs and how many players are displayed then decide how
 * much of that list counts. As reselect selectors they recompute only when an input's result
 * changes, so callers get the same arrays and objects back in between.
 */
import { createSelector } from 'reselect';

import { formatString, getString } from '@/i18n';
import { FriendsSortType, GameSettings, type Friend } from '@/models';
import type { Role } from '@/roles';

import { gameSettings, hostPlayerId, isCustomGame, lobbyChats, lobbySetupChatsEntry, role, startGameVoting, storedDefaultCustomGameSettings } from './getters';
import { friends, ownId, ownPlayer, playerHasLevelToVoteForGameStart, sortFriendsBy } from './outside';
import { connectedPlayersAsArray, gameIsOver, gameIsRunning, playersToDisplayCount } from './players';

export const lobbySetupChats = createSelector(isCustomGame, lobbyChats, lobbySetupChatsEntry, (custom, lobby, setup) =>
  custom ? lobby : setup,
);

/**
 * The undefined test keeps a missing own id from equalling a missing host id, which would make the
 * player host.
 */
export const selfIsHost = createSelector(hostPlayerId, ownId, (host, own) => own !== undefined && host === own);

export const showStartGameVotingButton = createSelector(
  gameIsRunning,
  gameIsOver,
  playerHasLevelToVoteForGameStart,
  startGameVoting,
  (running, over, hasLevel, voting) => !running && !over && hasLevel && voting !== undefined,
);

const lower = (text: string | undefined) => (text ?? '').toLowerCase();
const time = (date: Date | undefined) => date?.getTime() ?? 0;

const friendOrders: Partial<Record<string, (a: Friend, b: Friend) => number>> = {
  [FriendsSortType.LEVEL]: (a, b) => (b.level ?? 0) - (a.level ?? 0),
  [FriendsSortType.USERNAME]: (a, b) => lower(a.username).localeCompare(lower(b.username)),
  [FriendsSortType.ONLINE]: (a, b) => time(b.lastOnline) - time(a.lastOnline),
  [FriendsSortType.CLAN]: (a, b) => {
    // A friend without a clan tag sorts last: tag against no tag gives 0 - 1 = -1, and two without
    // a tag give 0 and keep their order.
    if (!a.clanTag || !b.clanTag) return Number(!a.clanTag) - Number(!b.clanTag);
    return lower(a.clanTag).localeCompare(lower(b.clanTag));
  },
};

/** Friends to invite: not connected to this game, sorted stably by the chosen sort type. */
export const notConnectedFriendsAsArraySorted = createSelector(
  friends,
  connectedPlayersAsArray,
  sortFriendsBy,
  (list, connected, sortType) => {
    const seated = new Set(connected.map((player) => player.id));
    // filter returns a new array, so the in-place sort below cannot reorder the friends list held
    // in the store.
    const invitable = (list ?? []).filter((friend) => !seated.has(friend.id));
    const order = sortType === undefined ? undefined : friendOrders[sortType];
    return order ? invitable.sort(order) : invitable;
  },
);

const settingsRoles = createSelector(gameSettings, (settings): readonly Role[] => settings?.roles ?? []);

/**
 * indexOf finds the first equal entry, so [A, B, A] becomes [A, B] with the order kept.
 */
const firstOccurrences = (roles: readonly Role[]) => roles.filter((entry, index) => roles.indexOf(entry) === index);

export const lobbyParticipatingRoles = createSelector(settingsRoles, gameIsRunning, (roles, running) =>
  running ? firstOccurrences(roles) : [...roles],
);

/** The roles in play, the own role's occurrences first. */
export const participatingRoles = createSelector(
  settingsRoles,
  gameIsRunning,
  playersToDisplayCount,
  role,
  (roles, running, displayed, own) => {
    // The cut comes before the duplicates go: with 3 displayed players, [A, A, B, C] gives [A, B],
    // while the reverse order would wrongly let C in.
    const inPlay = running ? firstOccurrences(roles.slice(0, displayed)) : [...roles];
    return [...inPlay.filter((entry) => entry === own), ...inPlay.filter((entry) => entry !== own)];
  },
);

export const participatingRoleCounts = createSelector(settingsRoles, playersToDisplayCount, (roles, displayed) => {
  const counts: Record<string, number> = {};
  // Only the first displayed entries count, so [A, A, B] with 2 displayed players gives A: 2 and
  // no key for B.
  for (const entry of roles.slice(0, displayed)) counts[entry.id] = (counts[entry.id] ?? 0) + 1;
  return counts;
});

export const defaultCustomGameSettings = createSelector(
  storedDefaultCustomGameSettings,
  ownPlayer,
  (stored, player) =>
    stored ?? GameSettings.newDefaultCustomGame({ name: formatString(getString('custom_games_game_of') ?? '{0}', player?.username ?? '') }),
);
