import { StyleSheet, Text } from 'react-native';

import { colors, relativeLuminance, rgbOf } from '@/lib/theme';

/** Black or white, whichever reads better on the colour. */
export function textOn(background: string): typeof colors.textOnLightStrong | typeof colors.textOnDark {
  const rgb = rgbOf(background);
  if (!rgb) return colors.textOnLightStrong;
  const l = relativeLuminance(rgb);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? colors.textOnLightStrong : colors.textOnDark;
}

/**
 * A tier or league name on its own colour: the light metal colours cannot carry text on the
 * white dialog, so the colour fills a small label and the name is drawn on it in black or white.
 */
export function TierName({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.chip, { backgroundColor: color, color: textOn(color) }]}>{` ${text} `}</Text>;
}

const styles = StyleSheet.create({ chip: { fontWeight: 'bold', borderRadius: 4, overflow: 'hidden' } });
