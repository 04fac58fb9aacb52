/*
 * Brings the wolf shaman's widgets and his role's store pieces together.
 */
import { wolfShamanRole } from '@/game';

export { WolfShamanControlBarItem } from './WolfShamanControlBarItem';
export { WolfShamanGridCell } from './WolfShamanGridCell';
export const { reducer, selectors, actionCreators } = wolfShamanRole;
