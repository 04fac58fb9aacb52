import { memo, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

import { TileMarks, TILE_SIZE } from '@/assets/ui';

import { colors } from './colors';

/**
 * The ground under a text laid on the dark tile: the tile's own colour, so only the marks behind the
 * text give way and its contrast no longer depends on the drawing.
 */
export const darkTileTextGround = { backgroundColor: colors.darkStyleBackground } as const;

export interface BackgroundTileProps {
  darkStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Covers its parent with the tile pattern. One drawing repeats the tile over the whole area: a
 * drawing per tile came to a few hundred views behind every screen of a large window.
 */
export const BackgroundTile = memo(function BackgroundTile({ darkStyle = false, containerStyle }: BackgroundTileProps) {
  // the id is the document's on the web, where several backgrounds may be shown at once
  const patternId = `background-tile-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: darkStyle ? colors.darkStyleBackground : colors.accent, overflow: 'hidden' },
        containerStyle,
      ]}
      pointerEvents="none"
      testID="background-tile"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id={patternId} width={TILE_SIZE} height={TILE_SIZE} patternUnits="userSpaceOnUse">
            <TileMarks dark={darkStyle} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${patternId})`} />
      </Svg>
    </View>
  );
});
