import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/lib/theme';

export interface ClanQuestXpBarProps {
  width: number;
  height: number;
  currentXP: number;
  endXP: number;
  showXPText: boolean;
}

/**
 * The vertical bar of the running stage's XP; a full stage fills 90 % of the height. It lies on the
 * dialog's white card: a grey track inside a darker edge shows the bar before any XP is in it.
 */
export function ClanQuestXpBar({ width, height, currentXP, endXP, showXPText }: ClanQuestXpBarProps) {
  const filled = currentXP > 0 && endXP > 0 ? Math.min(currentXP / endXP, 1) * height * 0.9 : 0;
  return (
    <View style={[styles.box, { marginTop: width * 0.03 }]}>
      <Svg width={width} height={height}>
        <Rect x={8} y={0} width={0.9 * width} height={height} rx={5} ry={5} fill={colors.barTrackOnLight} stroke={colors.barEdgeOnLight} strokeWidth={1} testID="xp-bar-background" />
        {filled > 0 ? <Rect x={8.44} y={height - filled} width={0.9 * width} height={filled} fill={colors.barFillOnLight} testID="xp-bar-fill" /> : null}
      </Svg>
      <Text style={[styles.text, { width }]}>{` ${currentXP}/${endXP}${showXPText ? 'xp' : ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center' },
  // the figures lie on the bar's drawing: a white ground of their own keeps them readable over track and fill
  text: { position: 'absolute', top: 15, textAlign: 'center', fontSize: 11, fontWeight: '600', color: colors.lightStyleText, backgroundColor: colors.surface },
});
