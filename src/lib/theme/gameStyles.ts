import { StyleSheet } from 'react-native';

import { colors } from './colors';

// start/end so the bar mirrors in right-to-left languages
const barItemAmountText = {
  position: 'absolute',
  end: 2,
  bottom: 3,
  backgroundColor: 'transparent',
  fontWeight: '600',
} as const;

/** Shared styles of the game screen's controls. */
export const gameStyles = StyleSheet.create({
  divider: { width: '100%', height: 1, backgroundColor: colors.grayLight },
  nightControlViewText: {
    textAlign: 'center',
    width: '100%',
    fontSize: 17,
    padding: 10,
    backgroundColor: 'transparent',
    color: 'white',
  },
  fullSize: { width: '100%', height: '100%' },
  barItemContainer: { paddingEnd: 8 },
  barItemDisabled: { opacity: 0.3 },
  barItemActive: { backgroundColor: colors.accent },
  barItemHint: { bottom: 3 },
  barItemAmountText,
  barItemAmountTextNight: { ...barItemAmountText, color: colors.darkStyleText },
  barItemAmountTextDay: { ...barItemAmountText, color: colors.lightStyleText },
});
