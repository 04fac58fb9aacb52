import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Clan } from '@/models';
import { FontAwesome5Glyph } from '@/platform/icon-font';

import { emblemColor, emblemGlyph } from './clanIconIds';
import { colors } from '@/lib/theme';

export interface ClanIconProps {
  clan?: Clan;
  size?: number;
  iconName?: string;
  iconProps?: readonly string[];
  iconColor?: string;
}

// Three layers of one shield: a dark back, the tinted middle, a light rim on top.
const SHIELD = 'M50 4 L90 16 L90 46 C90 72 72 88 50 96 C28 88 10 72 10 46 L10 16 Z';
const INNER = 'M50 12 L82 22 L82 46 C82 67 68 80 50 87 C32 80 18 67 18 46 L18 22 Z';
const SHINE = 'M50 12 L82 22 L82 34 C64 30 36 30 18 34 L18 22 Z';

/** The clan's emblem: the shield in the clan's colour with the white glyph of its icon. */
export const ClanIcon = memo(function ClanIcon({ clan, size = 36, iconName, iconProps, iconColor }: ClanIconProps) {
  if (!clan) return null;
  const data = clan.getIconData();
  const glyph = emblemGlyph(iconName ?? data.iconName);
  const styles = iconProps ?? data.iconProps;
  const tint = emblemColor(iconColor ?? data.iconColor);
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image" accessibilityLabel={clan.name || undefined} testID="clan-icon">
      <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Path d={SHIELD} fill="#263238" />
        <Path d={INNER} fill={tint} testID="clan-icon-tint" />
        <Path d={SHINE} fill="#FFFFFF" fillOpacity={0.18} />
        <Path d={INNER} fill="none" stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={3} />
      </Svg>
      {glyph ? (
        // the glyph is a font character: it would be read as text beside the emblem's own name
        <View style={[styles_.glyph, { bottom: size * 0.15 }]} pointerEvents="none" aria-hidden>
          <FontAwesome5Glyph name={glyph} size={size / 2} color={colors.textOnDark} solid={styles.includes('solid')} light={styles.includes('light')} />
        </View>
      ) : null}
    </View>
  );
});

const styles_ = StyleSheet.create({
  glyph: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
