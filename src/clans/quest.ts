import type { AppThunk } from '@/lib/store';

/** A reward of a clan quest, as the clan service sends it. */
export type ClanQuestReward = Readonly<Record<string, unknown>>;

export interface ActiveClanQuest {
  /** the reward at the current reward number minus 1, or none when out of range */
  getLastClaimedReward(): ClanQuestReward | undefined;
}

/** Loads and stores the clan's active quest; none after a failure. The clan feature fills this in. */
export const getActiveQuest = (): AppThunk<Promise<ActiveClanQuest | undefined>> => async () => undefined;

/** Stores the newly earned reward that the clan-quest notice shows. The clan feature fills this in. */
export const setNewQuestReward =
  (_reward: ClanQuestReward | undefined): AppThunk =>
  async () => undefined;
