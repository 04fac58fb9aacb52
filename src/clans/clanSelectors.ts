/*
 * Derives what the clan screens show from the clan slice, joined with the own player id, the
 * avatar catalogue and the inventory of the core slice. Plain entries are read through one small
 * factory, and the other selectors build on those readers or on the slice itself. Memoization
 * keeps a result's reference while its inputs are unchanged, so lists are copied before being
 * reordered and stored data is never altered. Missing data yields false, an empty list or
 * undefined, and no selector throws for a player or clan that is not loaded.
 */
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import type { RootState } from '@/lib/store';
import type { AvatarItem, ClaimedClanQuestOverview, ClanGoldTransaction, ClanWithDetails } from '@/models';

import * as K from './clanKeys';
import type { ClanState } from './ClanReducer';

const clanSlice = (state: RootState): ClanState => state[K.KEY_ROOT];

/** A reader of one entry, memoized on the slice record. */
const entry = <Key extends keyof ClanState>(key: Key) => createSelector([clanSlice], (slice): ClanState[Key] => slice[key]);

/**
 * These readers hand out the stored value itself, not a copy, so callers must not modify it.
 */
export const newOrEditClan = entry(K.KEY_NEW_OR_EDIT);
export const ownClan = entry(K.KEY_OWN_CLAN);
export const publicClans = entry(K.KEY_PUBLIC_CLANS);
export const clanChatPage = entry(K.KEY_CLAN_CHAT_PAGE);
export const currentSearchResults = entry(K.KEY_CURRENT_SEARCH_LIST);
export const topRankings = entry(K.KEY_RANKING_LIST);
export const topRankingsPublic = entry(K.KEY_RANKING_LIST_PUBLIC);
export const clanForDetailsModal = entry(K.KEY_CLAN_FOR_DETAILS_MODAL);
export const openInvitationsAndJoinRequests = entry(K.KEY_OPEN_REQUESTS);
export const clanChat = entry(K.KEY_CLAN_CHAT);
export const clanChatHasNewMessages = entry(K.KEY_CLAN_CHAT_HAS_NEW_MESSAGES);
export const availableClanQuests = entry(K.KEY_AVAILABLE_CLAN_QUESTS);
export const activeClanQuest = entry(K.KEY_ACTIVE_CLAN_QUEST);
export const activeClanQuestLoaded = entry(K.KEY_ACTIVE_CLAN_QUEST_LOADED);
export const questReward = entry(K.KEY_QUEST_REWARD);
export const clanSearchOptions = entry(K.KEY_CLAN_SEARCH_OPTIONS);

/**
 * Without an own id there is no row to find; a missing clan gives undefined as well.
 */
const ownRow = (clan: ClanWithDetails | undefined, ownId: string | undefined) =>
  ownId === undefined ? undefined : clan?.members.find((member) => member.playerId === ownId);

/**
 * Leadership comes from the clan's leader id, not from a member row. The check on ownId matters:
 * with no player loaded and a clan lacking a leader id, undefined would equal undefined.
 */
export const isClanLeader = createSelector(
  [ownClan, coreSelectors.ownId],
  (clan, ownId) => clan?.clan !== undefined && ownId !== undefined && clan.clan.leaderId === ownId,
);

/**
 * Comparing with true turns a missing clan, row or flag into a plain false.
 */
export const isCoClanLeader = createSelector([ownClan, coreSelectors.ownId], (clan, ownId) => ownRow(clan, ownId)?.coLeader === true);

/**
 * The member's general setting, read from the own row; whether the player is in the running quest
 * is a separate selector below.
 */
export const participateInClanQuests = createSelector(
  [ownClan, coreSelectors.ownId],
  (clan, ownId) => ownRow(clan, ownId)?.participateInClanQuests === true,
);

/** A selector for one player; make one per player shown. */
export const playerCanBeInvitedToClan = (playerId: string) =>
  createSelector(
    [ownClan, isClanLeader],
    (clan, leader) => clan !== undefined && !clan.clanIsFull() && leader && !clan.members.some((member) => member.playerId === playerId),
  );

/** A selector for one player: the clan, null for a player without one, none while not loaded. */
export const clanWithDetailsForPlayer = (playerId: string) =>
  createSelector([entry(K.KEY_CLAN_BY_PLAYER_ID)], (byPlayer): ClanWithDetails | null | undefined =>
    Object.prototype.hasOwnProperty.call(byPlayer, playerId) ? byPlayer[playerId] : undefined,
  );

/** The ledger newest first, as a new list: the service lists it oldest first. */
export const goldTransactions = createSelector([clanSlice], (slice): ClanGoldTransaction[] => [...slice[K.KEY_GOLD_TRANSACTIONS]].reverse());

/**
 * Copied first because sort works in place and would reorder the stored list. An entry without an
 * end time counts as time 0 and so falls behind dated ones. A history not yet loaded also reads as
 * empty here; clanQuestHistoryLoaded tells the two apart.
 */
export const questHistory = createSelector([clanSlice], (slice): ClaimedClanQuestOverview[] =>
  [...(slice[K.KEY_CLAN_QUEST_HISTORY] ?? [])].sort((a, b) => (b.endTime?.getTime() ?? 0) - (a.endTime?.getTime() ?? 0)),
);

/**
 * An empty list is loaded; only undefined means that nothing has been stored yet.
 */
export const clanQuestHistoryLoaded = createSelector([clanSlice], (slice) => slice[K.KEY_CLAN_QUEST_HISTORY] !== undefined);

export const hasQuestHistory = createSelector([clanSlice], (slice) => (slice[K.KEY_CLAN_QUEST_HISTORY]?.length ?? 0) > 0);

export interface QuestHero {
  playerId: string;
  username: string;
  points: number;
}

/**
 * Indexed by place, from 0 for the winner. Its length is also the cut-off, so adding an entry
 * rewards one more place.
 */
const HERO_POINTS = [5, 4, 3, 2, 1];

/** The top five of each quest earn 5 to 1 points; ties keep the order of first appearance. */
export const questHeroes = createSelector([questHistory], (history): QuestHero[] => {
  // A Map keeps the position of a key's first insertion even when its value is replaced; the order
  // of ties depends on this.
  const heroes = new Map<string, QuestHero>();
  for (const quest of history) {
    quest.getParticipantsSorted().slice(0, HERO_POINTS.length).forEach((participant, place) => {
      // The name comes from the first quest walked in which the player scored, which is the latest
      // one, since the history is sorted newest first.
      const hero = heroes.get(participant.playerId) ?? { playerId: participant.playerId, username: participant.username, points: 0 };
      // A first place in one quest and a third in another add up to 5 + 3 = 8 points.
      heroes.set(participant.playerId, { ...hero, points: hero.points + HERO_POINTS[place] });
    });
  }
  // Array sort is stable, so heroes with equal points stay in insertion order.
  return [...heroes.values()].sort((a, b) => b.points - a.points);
});

export const clanSearchOptionsActive = createSelector([clanSearchOptions], (options) => options !== undefined && options.isActive());

/** The catalogue items the offered quests reward and the player does not own, once per reward. */
export const avatarItemToShowInInventory = createSelector(
  [availableClanQuests, coreSelectors.avatarItems, coreSelectors.inventory],
  (quests, catalogue, inventory): AvatarItem[] => {
    // Until the inventory is known, ownership cannot be judged, so nothing is listed rather than
    // everything.
    if (!inventory || !quests) return [];
    const owned = new Set(inventory.avatarItemIds);
    const items: AvatarItem[] = [];
    for (const quest of quests.quests) {
      for (const reward of quest.rewards) {
        const id = reward.avatarItemId;
        // Skips rewards that carry no avatar item, items already owned and ids the catalogue does
        // not hold.
        const item = id === undefined || owned.has(id) ? undefined : catalogue?.[id];
        // Duplicates are kept on purpose of the count per reward, so an item id is not unique in
        // the result and cannot serve alone as a list key.
        if (item) items.push(item);
      }
    }
    return items;
  },
);

/**
 * Looks at the participants of the active quest itself. No active quest or no loaded player gives
 * false.
 */
export const selfParticipatesInCurrentClanQuest = createSelector(
  [activeClanQuest, coreSelectors.ownId],
  (quest, ownId) => quest !== undefined && ownId !== undefined && quest.participants.some((participant) => participant.playerId === ownId),
);
