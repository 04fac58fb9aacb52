/*
 * Gathers the sorcerer's seat and night components, and re-exports the game role's reducer,
 * selectors and action creators beside them.
 */
import { sorcererRole } from '@/game';

export { SorcererGridCell } from './SorcererGridCell';
export { SorcererNightControlView } from './SorcererNightControlView';
export const { reducer, selectors, actionCreators } = sorcererRole;
