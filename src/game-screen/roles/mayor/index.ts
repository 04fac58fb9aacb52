/*
 * Exposes the mayor's bar item together with the role's store parts.
 */
import { mayorRole } from '@/game';

export { MayorControlBarItem } from './MayorControlBarItem';
export const { reducer, selectors, actionCreators } = mayorRole;
