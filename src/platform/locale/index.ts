export { getDeviceLanguage } from './deviceLanguage';
export { setDocumentLanguage } from './documentLanguage';
export { applyLayoutDirection, applyStoredLayoutDirection, isLayoutRightToLeft } from './direction';
export { DirectionRoot } from './directionRoot';
export { textAlignStart } from './textStart';
