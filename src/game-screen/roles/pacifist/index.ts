/*
 * Offers the pacifist's widgets and store parts from one import path.
 */
import { pacifistRole } from '@/game';

export { PacifistControlBarItem } from './PacifistControlBarItem';
export { PacifistGridCell } from './PacifistGridCell';
export const { reducer, selectors, actionCreators } = pacifistRole;
