import type { AppThunk, RootState } from '@/lib/store';

/**
 * What the settings dialog reads and changes of the clan feature, which is built above this one.
 * The shell connects it when it builds the store; until then there is no clan.
 */
export interface ClanSettings {
  hasClan(state: RootState): boolean;
  participateInClanQuests(state: RootState): boolean;
  participateInClanQuestsChanged(participate: boolean): AppThunk;
}

const unconnected: ClanSettings = {
  hasClan: () => false,
  participateInClanQuests: () => false,
  participateInClanQuestsChanged: () => async () => undefined,
};

let connected: ClanSettings = unconnected;

export function connectClanSettings(clan: ClanSettings): void {
  connected = clan;
}

export const clanSettings = (): ClanSettings => connected;
