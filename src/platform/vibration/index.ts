export type { VibrationService } from './types';
export { vibration } from './vibration';
