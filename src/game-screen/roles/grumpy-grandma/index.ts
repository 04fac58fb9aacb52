/*
 * Gathers the role's widgets and its state parts behind a single import.
 */
import { grumpyGrandmaRole } from '@/game';

export { GrumpyGrandmaGridCell } from './GrumpyGrandmaGridCell';
export { GrumpyGrandmaNightControlView } from './GrumpyGrandmaNightControlView';
export const { reducer, selectors, actionCreators } = grumpyGrandmaRole;
