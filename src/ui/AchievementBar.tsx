/*
 * Draws a progress bar as three stacked SVG rectangles, a track, a fill and a thin shine, with the
 * count written over them. Reaching the goal switches fill and shine to the legendary colours.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from './colors';

export interface AchievementBarProps {
  width: number;
  /** capped at `end` by the caller */
  current: number;
  end: number;
}

export const AchievementBar = memo(function AchievementBar({ width, current, end }: AchievementBarProps) {
  const full = current === end;
  // With width 200 and 3 of 4 reached, the fill is 150 wide and the shine 144, inset by 3 on each
  // side. `end` has to be above 0, since it divides.
  const fill = (current / end) * width;
  return (
    <View style={styles.column}>
      <Svg width={width} height={20}>
        <Rect x={0} y={0} width={width} height={15} rx={7} fill={colors.divider} />
        <Rect x={0} y={0} width={fill} height={15} rx={7} fill={full ? colors.itemRarityLegendary : colors.xpBarBlue} testID="achievement-bar-fill" />
        <Rect x={3} y={3.5} width={Math.max(0, fill - 6)} height={4} rx={2} fill={full ? colors.itemRarityLegendaryShine : colors.xpBarBlueShine} />
      </Svg>
      <Text style={styles.text}>{`${current} / ${end}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginLeft: '-2.3%' },
  text: { position: 'absolute', top: 0, width: '100%', textAlign: 'center', fontSize: 13, color: colors.textDark },
});
