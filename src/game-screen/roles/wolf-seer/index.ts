/*
 * Joins the wolf seer's two widgets with her role's store pieces.
 */
import { wolfSeerRole } from '@/game';

export { WolfSeerGridCell } from './WolfSeerGridCell';
export { WolfSeerControlBarItem } from './WolfSeerControlBarItem';
export const { reducer, selectors, actionCreators } = wolfSeerRole;
