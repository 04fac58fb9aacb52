/*
 * Offers the junior werewolf's widgets and the role's store parts under one import path.
 */
import { juniorWerewolfRole } from '@/game';

export { JuniorWerewolfControlBarItem } from './JuniorWerewolfControlBarItem';
export { JuniorWerewolfGridCell } from './JuniorWerewolfGridCell';
export const { reducer, selectors, actionCreators } = juniorWerewolfRole;
