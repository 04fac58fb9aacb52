export { SOUNDS, SoundEffectsManager, type SoundFile, type SoundSwitches } from '@/lib/sound';
export { ChatMessageFilter } from './ChatMessageFilter';
export { EventUtils } from './EventUtils';
export { isRecord } from './isRecord';
export { applyOnePlusFontFix } from './fontFix';
export { languageFlagCodes } from './languageFlagCodes';
export { DEVICE_WITH_SMALL_HEIGHT, DEVICE_WITH_SMALL_WIDTH, useWindowMetrics, WINDOW_HEIGHT, WINDOW_WIDTH, type WindowMetrics } from './windowMetrics';
