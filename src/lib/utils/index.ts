export { SOUNDS, SoundEffectsManager, type SoundFile, type SoundSwitches } from '@/lib/sound';
export { ChatMessageFilter } from './ChatMessageFilter';
export { EventUtils } from './EventUtils';
export { isRecord } from './isRecord';
export { applyOnePlusFontFix } from './fontFix';
export { languageFlagCodes } from './languageFlagCodes';
export { useWindowMetrics, type WindowMetrics } from './windowMetrics';
