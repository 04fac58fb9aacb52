/*
 * Gathers the priest's widgets and store parts for import.
 */
import { priestRole } from '@/game';

export { PriestControlBarItem } from './PriestControlBarItem';
export { PriestGridCell } from './PriestGridCell';
export const { reducer, selectors, actionCreators } = priestRole;
