/*
 * Joins the corruptor's two widgets and the members of `corruptorRole`.
 */
import { corruptorRole } from '@/game';

export { CorruptorGridCell } from './CorruptorGridCell';
export { CorruptorNightControlView } from './CorruptorNightControlView';
export const { reducer, selectors, actionCreators } = corruptorRole;
