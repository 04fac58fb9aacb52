/*
 * Gathers the sheriff's widgets and re-exports its state parts.
 */
import { sheriffRole } from '@/game';

export { SheriffGridCell } from './SheriffGridCell';
export { SheriffNightControlView } from './SheriffNightControlView';
/**
 * These are the game module's own objects, not copies.
 */
export const { reducer, selectors, actionCreators } = sheriffRole;
