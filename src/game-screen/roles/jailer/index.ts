/*
 * Gathers the jailer's widgets under one import path and passes on the reducer, selectors and
 * action creators that jailerRole holds.
 */
import { jailerRole } from '@/game';

export { JailerControlBarItem } from './JailerControlBarItem';
export { JailerGridCell } from './JailerGridCell';
export { JailerNightControlView } from './JailerNightControlView';
export { JailerTeamMemberJailedGridCell } from './JailerTeamMemberJailedGridCell';
export { JailedByJailerGridOverlay, type JailedByJailerGridOverlayProps } from './JailedByJailerGridOverlay';
export const { reducer, selectors, actionCreators } = jailerRole;
