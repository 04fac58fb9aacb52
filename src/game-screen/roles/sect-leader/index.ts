/*
 * Exposes the sect leader's widgets and store parts together.
 */
import { sectLeaderRole } from '@/game';

export { SectLeaderGridCell } from './SectLeaderGridCell';
export { SectLeaderNightControlView } from './SectLeaderNightControlView';
export const { reducer, selectors, actionCreators } = sectLeaderRole;
