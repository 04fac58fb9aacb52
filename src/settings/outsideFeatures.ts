import type { AppThunk, RootState } from '@/lib/store';

/**
 * What the settings feature reads and changes of features built above it (the clan). The shell connects them when it builds the store; until then there is no clan and
 * nothing to clear.
 */
export interface SettingsOutsideFeatures {
  hasClan(state: RootState): boolean;
  participateInClanQuests(state: RootState): boolean;
  participateInClanQuestsChanged(participate: boolean): AppThunk;
}

const nothing = () => async () => undefined;
const unconnected: SettingsOutsideFeatures = {
  hasClan: () => false,
  participateInClanQuests: () => false,
  participateInClanQuestsChanged: nothing,
};

let connected: SettingsOutsideFeatures = unconnected;

export function connectSettingsOutsideFeatures(features: SettingsOutsideFeatures): void {
  connected = features;
}

export const outsideFeatures = (): SettingsOutsideFeatures => connected;
