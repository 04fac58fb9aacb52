/*
 * Gathers the marksman widgets under one import path and passes on the role's reducer, selectors
 * and action creators.
 */
import { marksmanRole } from '@/game';

export { MarksmanControlBarItemMark } from './MarksmanControlBarItemMark';
export { MarksmanControlBarItemShoot } from './MarksmanControlBarItemShoot';
export { MarksmanGridCell } from './MarksmanGridCell';
export { MarksmanNightControlView } from './MarksmanNightControlView';
export const { reducer, selectors, actionCreators } = marksmanRole;
