// The wheel's button on home, without the wheel and the ads' dialogs that the index brings.
export { WheelOfFortuneButton, type WheelOfFortuneButtonProps } from './WheelOfFortuneButton';
