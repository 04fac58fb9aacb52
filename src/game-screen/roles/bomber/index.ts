/*
 * Collects the bomber's widgets with their prop types, and unpacks the members of `bomberRole` for
 * importers.
 */
import { bomberRole } from '@/game';

export { BomberGridCell, type BomberGridCellProps } from './BomberGridCell';
export { BomberGridIcon, type BomberGridIconProps } from './BomberGridIcon';
export { BomberNightControlView } from './BomberNightControlView';
export const { reducer, selectors, actionCreators } = bomberRole;
