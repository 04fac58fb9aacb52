export { getDeviceLanguage } from './deviceLanguage';
export { applyLayoutDirection, applyStoredLayoutDirection, isLayoutRightToLeft } from './direction';
