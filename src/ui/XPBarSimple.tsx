import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from './colors';

export interface XPBarSimpleProps {
  width: number;
  /** kept between 0 and `endXP` by the caller */
  currentXP: number;
  endXP: number;
  showXPText?: boolean;
}

export const XPBarSimple = memo(function XPBarSimple({ width, currentXP, endXP, showXPText }: XPBarSimpleProps) {
  return (
    <View style={styles.column}>
      <Svg width={width} height={40}>
        <Rect x={8} y={0} width={0.9 * width} height={17.6} rx={8} fill="white" />
        <Rect x={8.44} y={3} width={(currentXP / endXP) * width * 0.9} height={12.4} rx={6.2} fill={colors.xpBarBlue} stroke={colors.xpBarBlue} strokeWidth={0} />
        <Rect x={8} y={0} width={0.9 * width} height={17.6} rx={8} fill="none" stroke={colors.divider} strokeWidth={4} />
      </Svg>
      <Text style={styles.text}>{`${currentXP}/${endXP}${showXPText ? ' XP' : ''}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: '3%' },
  // a ground of its own over the bar, so the figures read on the fill and on the empty part alike
  text: { marginTop: -37, fontSize: 11, fontWeight: '600', color: colors.lightStyleText, paddingHorizontal: 4, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.lightStyleBackgroundSecondary },
});
