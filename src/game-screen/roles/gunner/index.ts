/*
 * Offers the gunner's widgets and state parts from one place.
 */
import { gunnerRole } from '@/game';

export { GunnerControlBarItem } from './GunnerControlBarItem';
export { GunnerGridCell } from './GunnerGridCell';
export const { reducer, selectors, actionCreators } = gunnerRole;
