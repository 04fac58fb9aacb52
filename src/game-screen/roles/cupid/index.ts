/*
 * Bundles cupid's widgets with the members of `cupidRole`.
 */
import { cupidRole } from '@/game';

export { CupidGridCellOverlay } from './CupidGridCellOverlay';
export { CupidNightControlView } from './CupidNightControlView';
export const { reducer, selectors, actionCreators } = cupidRole;
