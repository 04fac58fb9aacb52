import type { RankedSeasonPlayerRankWithOffset } from '@/models';

/** The rank shown on a row: the list's offset counts from 0, ranks from 1. */
export const rankOf = (list: RankedSeasonPlayerRankWithOffset, index: number): number => list.offset + index + 1;

/** The own row to bring into view; none when it is the first row or absent. */
export function ownRowToScrollTo(list: RankedSeasonPlayerRankWithOffset | undefined, ownPlayerId: string | undefined): number | undefined {
  const index = list?.seasonPlayerRanks.findIndex((entry) => entry.playerId === ownPlayerId) ?? -1;
  return index > 0 ? index : undefined;
}
