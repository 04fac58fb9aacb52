export * from './slice';
export { DoubleXpByAdModal, MODAL_DOUBLE_XP_BY_AD } from './DoubleXpByAdModal';
export { WheelOfFortuneButton, type WheelOfFortuneButtonProps } from './WheelOfFortuneButton';
export { WheelOfFortuneScreen } from './WheelOfFortuneScreen';
export { WheelOfFortune, type WheelOfFortuneProps } from './WheelOfFortune';
