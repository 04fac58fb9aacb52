import type { TimeValue } from '@/models';

// The clan record the clan section draws, as the clan feature keeps it per player.

export interface ClanOfPlayer {
  readonly clan: { readonly id: string; readonly name?: string; xpFormatted(): string };
  readonly members: readonly { readonly playerId: string; readonly creationTime?: TimeValue; xpFormatted(): string }[];
}

/** Nothing while unknown, `null` for a player in no clan, else the clan. */
export type ClanSectionValue = ClanOfPlayer | null | undefined;
