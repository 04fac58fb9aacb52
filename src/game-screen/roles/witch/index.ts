/*
 * Gathers the witch's seat cell, bar items and night text with her role's reducer, selectors and
 * action creators.
 */
import { witchRole } from '@/game';

export { WitchGridCell } from './WitchGridCell';
export { WitchKillControlBarItem } from './WitchKillControlBarItem';
export { WitchProtectControlBarItem } from './WitchProtectControlBarItem';
export { WitchNightControlView } from './WitchNightControlView';
export const { reducer, selectors, actionCreators } = witchRole;
