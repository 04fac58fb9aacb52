/*
 * Ties the settings action type to its payload by merging it into the store's ActionPayloads.
 */
import type { Settings } from '@/lib/Settings';

export const SET_SETTINGS = 'SET_SETTINGS';

export interface SettingsPayloads {
  [SET_SETTINGS]: { settings: Settings };
}

declare module '@/lib/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ActionPayloads extends SettingsPayloads {}
}
