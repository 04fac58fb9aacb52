/*
 * Reads the core slice of the store, one selector for each entry, and derives a few values from
 * those entries. The plain readers are made by one factory and hand back the stored value itself,
 * so an unchanged entry gives the same reference. The derived selectors take those readers as
 * inputs and recompute only when an input reference changes. The stored values must therefore be
 * replaced, not mutated, for a change to be seen.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store';
import { settingsSelectors } from '@/settings';

import * as K from './keys';
import type { CoreState } from './state';

// The core slice's entries, read directly (the same instance while the entry is unchanged),
// and the values derived from them, memoized.
const core = (state: RootState): CoreState => state[K.KEY_ROOT];
/**
 * Takes the key first and returns the selector for it. The Key type parameter gives each selector
 * the exact type of its entry, including undefined for optional ones. No memoization is needed, as
 * nothing is built here.
 */
const entry =
  <Key extends keyof CoreState>(key: Key) =>
  (state: RootState): CoreState[Key] =>
    core(state)[key];

export const isInitCompleted = entry(K.KEY_INIT_COMPLETED);
/**
 * Undefined while no player is stored, which is why the derived selectors below read it with
 * optional chaining.
 */
export const player = entry(K.KEY_PLAYER);
export const playerLastFetchedTimestamp = entry(K.KEY_PLAYER_LAST_FETCHED_TIMESTAMP);
export const noServerResponse = entry(K.KEY_NO_SERVER_RESPONSE);
export const inventory = entry(K.KEY_INVENTORY);
export const avatarItems = entry(K.KEY_AVATAR_ITEMS);
export const dailyRewards = entry(K.KEY_DAILY_REWARDS);
export const talismans = entry(K.KEY_TALISMANS);
export const rosePackages = entry(K.KEY_ROSE_PACKAGES);
export const currentBattlePassSeason = entry(K.KEY_CURRENT_BATTLE_PASS_SEASON);
export const currentBattlePass = entry(K.KEY_CURRENT_BATTLE_PASS);
export const newBattlePassReward = entry(K.KEY_BATTLE_PASS_REWARD);
export const lootBoxOpenedItems = entry(K.KEY_LOOT_BOX_OPENED_ITEMS);
/**
 * A map by player id that starts empty, so a missing avatar shows as a missing key rather than a
 * missing map.
 */
export const playerAvatars = entry(K.KEY_PLAYER_AVATARS);
export const playerForStatsModal = entry(K.KEY_PLAYER_STATS_TO_SHOW);
/**
 * Keyed by chat partner. It can hold ids of people who are not friends, so a total for friends has
 * to filter it.
 */
export const privateChatUnreadCounts = entry(K.KEY_PRIVATE_CHAT_UNREAD_COUNTS);
export const friendRequests = entry(K.KEY_FRIEND_REQUESTS);
export const playerSearchResults = entry(K.KEY_PLAYER_SEARCH_VIEW);
export const gameInvitations = entry(K.KEY_GAME_INVITATIONS);
export const rankedHighScoreTop100 = entry(K.KEY_RANKED_PLAYER_HIGH_SCORE_TOP_100);
export const rankedHighScoreOwn = entry(K.KEY_RANKED_PLAYER_HIGH_SCORE_OWN);
export const seasonInfo = entry(K.KEY_SEASON_INFO);
export const seasonAward = entry(K.KEY_SEASON_AWARD);
export const friendInvitationRewards = entry(K.KEY_FRIEND_INVITATION_REWARDS);
export const friendInvitationFinishedCount = entry(K.KEY_FRIEND_INVITATION_FINISHED_COUNT);
/**
 * Undefined means the catalogue is not there yet; an empty object would mean a catalogue without
 * roles.
 */
export const allCustomGameRoles = entry(K.KEY_CUSTOM_GAME_ROLES);
/**
 * Undefined and an empty list differ: the offer to unlock custom games is shown only once a list
 * is present, even an empty one.
 */
export const ownCustomGameRoleIds = entry(K.KEY_CUSTOM_GAME_OWNED_ROLE_IDS);
export const customGames = entry(K.KEY_CUSTOM_GAMES);
export const blockedPlayerIds = entry(K.KEY_BLOCKED_PLAYER_IDS);
export const serverRestartRewardClaimed = entry(K.KEY_SERVER_RESTART_REWARD_CLAIMED);
export const showCustomGamesMoreSettings = entry(K.KEY_CUSTOM_GAME_SHOW_MORE_SETTINGS);
export const privateChat = entry(K.KEY_PRIVATE_CHAT);
export const privateChatPlayerId = entry(K.KEY_PRIVATE_CHAT_PLAYER_ID);
export const quickGameRoleRotation = entry(K.KEY_QUICK_GAME_ROLE_ROTATION);
export const lastGame = entry(K.KEY_LAST_GAME);
export const wrongPasswordGameId = entry(K.KEY_WRONG_PASSWORD_FOR_GAME_ID);
export const emojiUsage = entry(K.KEY_EMOJI_USAGE);
export const emojis = entry(K.KEY_EMOJIS);
export const profileIcons = entry(K.KEY_PROFILE_ICONS);
export const notificationsInitialized = entry(K.KEY_NOTIFICATIONS_INITIALIZED);
export const currentRankedRank = entry(K.KEY_CURRENT_RANK);
/**
 * Despite the "get" in its name, this only reads a stored date and starts no loading. The same
 * goes for the four selectors with that prefix.
 */
export const getCurrentRankLastLoaded = entry(K.KEY_CURRENT_RANK_LAST_LOADED);
export const getCurrentRankLastSkill = entry(K.KEY_CURRENT_RANK_LAST_SKILL);
export const getSeasonInfoLastLoaded = entry(K.KEY_SEASON_INFO_LAST_LOADED);
export const getSeasonAwardLastLoaded = entry(K.KEY_SEASON_AWARD_LAST_LOADED);
export const top100 = entry(K.KEY_TOP100);
export const top100Month = entry(K.KEY_TOP100_MONTH);
export const top100Week = entry(K.KEY_TOP100_WEEK);
export const top100Day = entry(K.KEY_TOP100_DAY);
export const top100Friends = entry(K.KEY_TOP100_FRIENDS);
/**
 * Each of the five top-100 lists has its own load time, so one can be reloaded without making the
 * others look fresh.
 */
export const top100LastLoaded = entry(K.KEY_TOP100_LAST_LOADED);
export const top100LastLoadedMonth = entry(K.KEY_TOP100_MONTH_LOADED);
export const top100LastLoadedWeek = entry(K.KEY_TOP100_WEEK_LOADED);
export const top100LastLoadedDay = entry(K.KEY_TOP100_DAY_LOADED);
export const top100LastLoadedFriends = entry(K.KEY_TOP100_FRIENDS_LOADED);
export const rankedWinners = entry(K.KEY_RANKED_WINNERS);
/**
 * The winners list starts as an empty array, so the list alone cannot tell "not loaded" from "no
 * winners"; this date starts as undefined.
 */
export const rankedWinnersLastLoaded = entry(K.KEY_RANKED_WINNERS_LAST_LOADED);
export const rankedWinnersTop100 = entry(K.KEY_RANKED_WINNERS_TOP100);
export const rankedWinnersTop100LastLoaded = entry(K.KEY_RANKED_WINNERS_TOP100_LAST_LOADED);

// The own player.
export const playerStatus = createSelector([player], (p) => p?.playerStatus ?? 'DEFAULT');
export const playerNoClanInvite = createSelector([player], (p) => p?.noClanInvite);
/**
 * Gives a plain string, so a new player object with the same id leaves selectors built on this
 * one, such as ownAvatar, with unchanged inputs.
 */
export const ownId = createSelector([player], (p) => p?.id);
export const username = createSelector([player], (p) => p?.username);
export const gender = createSelector([player], (p) => p?.gender);
/**
 * The id is checked first because without a player there is no key to look up. A player whose
 * avatar is not in the map also gives undefined.
 */
export const ownAvatar = createSelector([playerAvatars, ownId], (avatars, id) => (id === undefined ? undefined : avatars[id]));

/**
 * Compares without regard to case. A missing or null name counts as empty text and sorts before
 * every real name.
 */
const byName = (a: { username?: string | null }, b: { username?: string | null }) =>
  (a.username ?? '').toLowerCase().localeCompare((b.username ?? '').toLowerCase());

/** Online friends first, each part by user name. */
export const friends = createSelector([entry(K.KEY_FRIENDS)], (list) => {
  // Copied first, because sort works in place and the list belongs to the store.
  const sorted = [...list].sort(byName);
  return [...sorted.filter((f) => f.isOnline()), ...sorted.filter((f) => !f.isOnline())];
});

/**
 * Undefined while there are no settings or no sort has been chosen.
 */
export const sortFriendsBy = createSelector([settingsSelectors.settings], (settings) => settings?.friendsSortType);
