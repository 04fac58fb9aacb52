/*
 * Gathers the spirit seer's components, and re-exports the game role's reducer, selectors and
 * action creators beside them.
 */
import { spiritSeerRole } from '@/game';

export { SpiritSeerGridCell } from './SpiritSeerGridCell';
export { SpiritSeerNightControlView } from './SpiritSeerNightControlView';
export const { reducer, selectors, actionCreators } = spiritSeerRole;
