// The shared pieces of every role's widgets on the game screen. Each role's folder,
// `roles/<role>/index.ts`, exports its widgets by name beside the role's `reducer`, `selectors`
// and `actionCreators`, taken from the game client's index:
//
//   export { GunnerControlBarItem } from './GunnerControlBarItem';
//   export { GunnerGridCell } from './GunnerGridCell';
//   import { gunnerRole } from '@/game';
//   export const { reducer, selectors, actionCreators } = gunnerRole;
export { BarItem, type BarItemProps } from './BarItem';
export { ChoiceLayer, type ChoiceLayerProps } from './ChoiceLayer';
export { confirmRoleAct, type RoleConfirmation } from './confirmRoleAct';
export { NightText, type NightTextProps } from './NightText';
export { markerKeyframes, PulsingMarker, type MarkerFrames, type MarkerValues, type PulsingMarkerProps } from './PulsingMarker';
export { TargetMarkerOverlay, type TargetMarkerOverlayProps } from './TargetMarkerOverlay';
export { NATIVE_DRIVER } from './PulsingMarker';
export { RolePicture, type RolePictureProps } from './RolePicture';
export { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from './seatHooks';
