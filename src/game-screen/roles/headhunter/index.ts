/*
 * Offers the headhunter's cell and state parts from one place.
 */
import { headhunterRole } from '@/game';

export { HeadhunterGridCell } from './HeadhunterGridCell';
export const { reducer, selectors, actionCreators } = headhunterRole;
