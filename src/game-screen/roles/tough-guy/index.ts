/*
 * Reuses the bodyguard's night view under this role's name, so a change to that view also changes
 * this role's night text.
 */
import { toughGuyRole } from '@/game';

export { BodyguardNightControlView as ToughGuyNightControlView } from '../bodyguard/BodyguardNightControlView';
export const { reducer, selectors, actionCreators } = toughGuyRole;
export { ToughGuyGridCell } from './ToughGuyGridCell';
