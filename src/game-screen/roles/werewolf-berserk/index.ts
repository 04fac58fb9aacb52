/*
 * Passes on the berserk role's store pieces beside its bar item.
 */
import { werewolfBerserkRole } from '@/game';

export { WerewolfBerserkControlBarItem } from './WerewolfBerserkControlBarItem';
export const { reducer, selectors, actionCreators } = werewolfBerserkRole;
