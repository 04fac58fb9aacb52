/*
 * Single import path for the beast hunter's button, seat overlay and night text, plus its role
 * state.
 */
import { beastHunterRole } from '@/game';

export { BeastHunterControlBarItem } from './BeastHunterControlBarItem';
export { BeastHunterGridCellOverlay } from './BeastHunterGridCellOverlay';
export { BeastHunterNightControlView } from './BeastHunterNightControlView';
export const { reducer, selectors, actionCreators } = beastHunterRole;
