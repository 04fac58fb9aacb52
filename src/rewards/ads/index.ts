export * from './slice';
export { DoubleXpByAdModal, MODAL_DOUBLE_XP_BY_AD } from './DoubleXpByAdModal';
export * from './button';
export { WheelOfFortuneScreen } from './WheelOfFortuneScreen';
export { WheelOfFortune, type WheelOfFortuneProps } from './WheelOfFortune';
