/*
 * Gathers the bodyguard's widgets under one import path and unpacks the members of `bodyguardRole`
 * beside them.
 */
import { bodyguardRole } from '@/game';

export { BodyguardControlBarItem } from './BodyguardControlBarItem';
export { BodyguardGridCell } from './BodyguardGridCell';
export { BodyguardNightControlView } from './BodyguardNightControlView';
export const { reducer, selectors, actionCreators } = bodyguardRole;
