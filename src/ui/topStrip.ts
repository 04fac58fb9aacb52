import type { ViewStyle } from 'react-native';

import { NAVBAR_HEIGHT, NAVBAR_PADDING_TOP_SMALL } from '@/lib/theme';

/** The transparent strip along the top that the bar and the lone close button lie in. */
export const topStrip: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: NAVBAR_HEIGHT,
  paddingTop: NAVBAR_PADDING_TOP_SMALL,
  backgroundColor: 'transparent',
  zIndex: 3,
};
