/*
 * Exposes the seer's widgets and store parts, plus the look cell and role reveal for reuse.
 */
import { seerRole } from '@/game';

export { SeerGridCell } from './SeerGridCell';
export { SeerNightControlView } from './SeerNightControlView';
export { LookGridCell, type LookRole, type Reveal } from './LookGridCell';
export { revealRole } from './roleLook';
export const { reducer, selectors, actionCreators } = seerRole;
