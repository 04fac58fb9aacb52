/*
 * Offers the harlot's widgets and state parts from one place.
 */
import { harlotRole } from '@/game';

export { HarlotGridCell } from './HarlotGridCell';
export { HarlotNightControlView } from './HarlotNightControlView';
export const { reducer, selectors, actionCreators } = harlotRole;
