/*
 * Single import path for the medium's widgets and the store parts of its role.
 */
import { mediumRole } from '@/game';

export { MediumControlBarItem } from './MediumControlBarItem';
export { MediumGridCell } from './MediumGridCell';
export { MediumNightControlView } from './MediumNightControlView';
export const { reducer, selectors, actionCreators } = mediumRole;
