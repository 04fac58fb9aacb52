export { colors, palette, type ColorName } from './colors';
export { gameStyles } from './gameStyles';
export { pictureTextBacking } from './grounds';
export { legibleOnDark, relativeLuminance, rgbOf, textOn } from './legible';
export {
  NAVBAR_HEIGHT,
  NAVBAR_PADDING_TOP,
  NAVBAR_PADDING_TOP_SMALL,
  SAVEVIEW_BOTTOM,
  iPhoneExtraSpace,
  inventoryItemColumns,
  inventoryItemWidth,
  isIPhoneExtraSpace,
  playerGridMetrics,
  standingFigure,
} from './layout';
