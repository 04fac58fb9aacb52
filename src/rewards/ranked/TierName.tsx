import { StyleSheet, Text } from 'react-native';

import { colors } from '@/lib/theme';

/** Relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Black or white, whichever reads better on the colour. */
export function textOn(background: string): typeof colors.textOnLightStrong | typeof colors.textOnDark {
  if (!/^#[0-9a-f]{6}$/i.test(background)) return colors.textOnLightStrong;
  const l = luminance(background);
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
