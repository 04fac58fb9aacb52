// The wheel of fortune screen, fetched by the route table when first shown.
export { WheelOfFortuneScreen } from './WheelOfFortuneScreen';
