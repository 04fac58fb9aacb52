import type { ClanListEntry } from '@/models';

export interface ClanLists {
  advancedSearchActive: boolean;
  searchForClanName?: string;
  searchOnlyPublic: boolean;
  currentSearchResults?: readonly ClanListEntry[];
  topRankings?: readonly ClanListEntry[];
  topRankingsPublic?: readonly ClanListEntry[];
}

/** The list the search tab shows; none means not loaded yet. */
export function shownClanList(lists: ClanLists): readonly ClanListEntry[] | undefined {
  // the advanced search stores its result with the ranking
  if (lists.advancedSearchActive) return lists.topRankings;
  if (lists.searchForClanName) return lists.currentSearchResults;
  if (lists.searchOnlyPublic) return lists.topRankingsPublic;
  return lists.topRankings;
}
