import type { AppThunk } from '@/lib/store';

/**
 * What leaving an account must clear of features built above this one (the inventory, the garden,
 * the clan). The shell connects them when it builds the store; until then there is nothing to clear.
 */
export interface AuthOutsideFeatures {
  /** the inventory, garden and clan slices, each waited for, in this order */
  clearSignedOutSlices(): AppThunk<Promise<void>>;
}

const unconnected: AuthOutsideFeatures = { clearSignedOutSlices: () => async () => undefined };

let connected: AuthOutsideFeatures = unconnected;

export function connectAuthOutsideFeatures(features: AuthOutsideFeatures): void {
  connected = features;
}

export const authOutsideFeatures = (): AuthOutsideFeatures => connected;
