/*
 * Gathers the arsonist's widgets under one import path and passes on the role's reducer, selectors
 * and action creators beside them.
 */
import { arsonistRole } from '@/game';

export { ArsonistDouseControlBarItem, ArsonistIgniteControlBarItem } from './ArsonistControlBarItems';
export { ArsonistGridCell } from './ArsonistGridCell';
export { ArsonistGridIcon } from './ArsonistGridIcon';
export { ArsonistNightControlView } from './ArsonistNightControlView';
export const { reducer, selectors, actionCreators } = arsonistRole;
