export { colors, palette, type ColorName } from './colors';
export { gameStyles } from './gameStyles';
export {
  NAVBAR_HEIGHT,
  NAVBAR_PADDING_TOP,
  NAVBAR_PADDING_TOP_SMALL,
  PLAYER_GRID_CONTAINER_HEIGHT,
  PLAYER_GRID_CONTAINER_SPACING,
  PLAYER_GRID_CONTAINER_WIDTH,
  PLAYER_GRID_RATIO,
  SAVEVIEW_BOTTOM,
  iPhoneExtraSpace,
  inventoryItemColumns,
  inventoryItemWidth,
  isIPhoneExtraSpace,
} from './layout';
