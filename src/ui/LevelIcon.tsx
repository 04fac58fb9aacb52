/*
 * Draws a level number over the rank badge picked for that level, optionally as a button.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { RankBadgeArt } from './progressArt';
import { levelFontSize, levelMarginTop, levelPictureName } from './progressPictures';
import { TouchableHighlight } from './TouchableHighlight';

export interface LevelIconProps {
  level: number;
  /** the badge's edge */
  width: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Font size and top margin depend on level and width together, so a change to either can shift the
 * number on its badge.
 */
export const LevelIcon = memo(function LevelIcon({ level, width, onPress, containerStyle }: LevelIconProps) {
  // Without `onPress` the touchable is still rendered, but disabled, and keeps the level as its
  // label.
  return (
    <TouchableHighlight onPress={onPress} style={containerStyle} disabled={!onPress} accessibilityLabel={String(level)}>
      <View style={{ width, height: width, alignItems: 'center', justifyContent: 'center' }}>
        <RankBadgeArt name={levelPictureName(level)} size={width} />
        <View style={styles.over}>
          <Text style={[styles.number, { fontSize: levelFontSize(level, width), marginTop: levelMarginTop(level, width) }]}>{level}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The overlay is out of the layout flow and pinned to all four edges, which centres the number on
 * the badge instead of placing it below.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  // the number lies on the badge's drawing: a ground of its own keeps it readable on every badge
  number: {
    textAlign: 'center',
    color: colors.textOnDark,
    backgroundColor: colors.pictureTextGround,
    borderRadius: 4,
    paddingHorizontal: 2,
    fontWeight: '800',
    textShadowColor: 'rgba(30, 30, 30, 0.8)',
    textShadowOffset: { width: 0.1, height: 0.1 },
    textShadowRadius: 1,
  },
});
