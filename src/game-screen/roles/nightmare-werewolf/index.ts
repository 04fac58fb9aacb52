/*
 * Joins the role's two widgets and its store parts under one import path.
 */
import { nightmareWerewolfRole } from '@/game';

export { NightmareWerewolfControlBarItem } from './NightmareWerewolfControlBarItem';
export { NightmareWerewolfGridCell } from './NightmareWerewolfGridCell';
export const { reducer, selectors, actionCreators } = nightmareWerewolfRole;
