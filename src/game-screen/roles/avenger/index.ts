/*
 * Exposes the avenger's two widgets along with its role state.
 */
import { avengerRole } from '@/game';

export { AvengerControlBarItem } from './AvengerControlBarItem';
export { AvengerGridCell } from './AvengerGridCell';
export const { reducer, selectors, actionCreators } = avengerRole;
