/*
 * Turns the stored friends, friend requests and unread counts into the rows of the friends drawer.
 * The friends are first put in a base order, online first and then by name; the chosen sort is
 * applied on top of it, so ties keep the base order. The result is one flat array in which
 * headers, requests and friends follow each other. Sorting and filtering work on copies, as the
 * input arrays belong to the store.
 */
import { createSelector } from 'reselect';

import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { FriendRequest, FriendsSortType, playerStatus, type Friend } from '@/models';
import { settingsSelectors } from '@/settings';

import { friendRequests, friendsAsStored, player, privateChatUnreadCounts } from './entries';
import { ownEntry } from './support';

// Friends, the rows of the friends drawer and the unread private messages.

const lowerCased = (text: string | undefined) => (text ?? '').toLowerCase();
const compareText = (a: string | undefined, b: string | undefined) => lowerCased(a).localeCompare(lowerCased(b));
const byName = (a: Friend, b: Friend) => compareText(a.username, b.username);
/**
 * A missing date counts as 0, the oldest time there is in practice, so under the "online" sort
 * such a friend goes last.
 */
const time = (date: Date | undefined) => date?.getTime() ?? 0;

/** Online friends first, each part by user name. */
export const friends = createSelector([friendsAsStored], (list) => {
  // The copy matters: sort works in place and would reorder the stored array.
  const sorted = [...list].sort(byName);
  return [...sorted.filter((f) => f.isOnline()), ...sorted.filter((f) => !f.isOnline())];
});

export const sortFriendsBy = createSelector([settingsSelectors.settings], (settings) => settings?.friendsSortType);
/**
 * No sort chosen and the default sort both count as inactive.
 */
export const sortFriendsActive = createSelector([sortFriendsBy], (sort) => !!sort && sort !== FriendsSortType.DEFAULT);

/**
 * Makes an empty tag the same as no tag, so both end up in one group after the clans.
 */
const clanTag = (friend: Friend) => (friend.clanTag ? friend.clanTag : undefined);

/**
 * Orders by clan tag without regard to case, then by name; friends without a clan go last. With
 * tags AA (bo), aa (cy), ZZ (adam) and none (blank), the order is bo, cy, adam, blank.
 */
function byClan(a: Friend, b: Friend): number {
  const tagA = clanTag(a);
  const tagB = clanTag(b);
  // Has to come before the undefined checks. Two friends without a tag are equal here and go by
  // name; otherwise each would be placed after the other and the order would be inconsistent.
  if (lowerCased(tagA) === lowerCased(tagB)) return byName(a, b);
  if (tagA === undefined) return 1;
  if (tagB === undefined) return -1;
  return compareText(tagA, tagB);
}

/**
 * The last-online time is used twice: to work out the effective status, then to rank it. A higher
 * rank goes nearer the top.
 */
const statusRank = (friend: Friend) =>
  playerStatus.sort(playerStatus.realStatus(friend.playerStatus, friend.lastOnline), friend.lastOnline);

type Comparator = (a: Friend, b: Friend) => number;

/**
 * Keyed by the sort value from the settings. Comparators that can return 0 leave those friends in
 * the base order.
 */
const SORTS: Readonly<Record<string, Comparator>> = {
  // Highest level first; a missing level counts as 0.
  [FriendsSortType.LEVEL]: (a, b) => (b.level ?? 0) - (a.level ?? 0),
  [FriendsSortType.USERNAME]: byName,
  [FriendsSortType.ONLINE]: (a, b) => time(b.lastOnline) - time(a.lastOnline),
  [FriendsSortType.CLAN]: byClan,
  [FriendsSortType.STATUS]: (a, b) => statusRank(b) - statusRank(a) || byName(a, b),
};

/** The friends in the drawer's chosen order; by default friends with a chat entry come first. */
function sortedForDrawer(list: readonly Friend[], sort: string | undefined, unread: Readonly<Record<string, number>>): Friend[] {
  // The sort is a free string, so only the table's own keys count: "toString" must not find the
  // inherited function. An unknown sort gives undefined and falls through to the default order.
  const comparator = sort ? ownEntry(SORTS, sort) : undefined;
  if (comparator) return [...list].sort(comparator);
  // Tests whether an entry exists, not how big it is, so a friend with a count of 0 still belongs
  // to the first part.
  const hasEntry = (friend: Friend) => ownEntry(unread, friend.id) !== undefined;
  return [...list.filter(hasEntry), ...list.filter((friend) => !hasEntry(friend))];
}

/**
 * A plain object among class instances, so a consumer can recognise a header by ruling out Friend
 * and FriendRequest. The optional fields mark particular groups: color the new requests, isFriends
 * the friends.
 */
export interface FriendsListHeader {
  subtitle: string;
  color?: string;
  isFriends?: boolean;
}

export type FriendsListRow = FriendsListHeader | FriendRequest | Friend;

/** New requests, friends, then pending own requests, each group under its header when not empty. */
export const friendsList = createSelector(
  [player, friends, friendRequests, privateChatUnreadCounts, sortFriendsBy],
  (own, sortedFriends, requests, unread, sort): FriendsListRow[] => {
    // Without the own id, requests cannot be split into incoming and outgoing, so the whole list
    // stays empty, even when friends are stored.
    if (!own) return [];
    const rows: FriendsListRow[] = [];
    const incoming = FriendRequest.getTargetRequests(own.id, requests);
    const outgoing = FriendRequest.getOwnRequests(own.id, requests);
    if (incoming.length > 0) rows.push({ subtitle: strings.friends_new_requests, color: colors.accent }, ...incoming);
    if (sortedFriends.length > 0) {
      rows.push(
        { subtitle: `${strings.common_friends} (${sortedFriends.length})`, isFriends: true },
        ...sortedForDrawer(sortedFriends, sort, unread),
      );
    }
    if (outgoing.length > 0) rows.push({ subtitle: strings.friends_pending }, ...outgoing);
    return rows;
  },
);

/** Only the counts of chat partners who are friends now. */
export const privateChatUnreadCount = createSelector([privateChatUnreadCounts, friendsAsStored], (unread, list) =>
  list.reduce((sum, friend) => sum + (ownEntry(unread, friend.id) ?? 0), 0),
);
