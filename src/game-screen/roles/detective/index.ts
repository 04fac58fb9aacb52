/*
 * Offers the detective's widgets and the members of `detectiveRole` together.
 */
import { detectiveRole } from '@/game';

export { DetectiveGridCell } from './DetectiveGridCell';
export { DetectiveNightControlView } from './DetectiveNightControlView';
export const { reducer, selectors, actionCreators } = detectiveRole;
