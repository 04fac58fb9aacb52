import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tile, TILE_SIZE } from '@/assets/ui';

import { colors } from './colors';

export interface BackgroundTileProps {
  darkStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How many tiles of the given size cover an area: rows × tiles per row, rounded up. */
export function tileGrid(width: number, height: number, tileWidth: number, tileHeight: number) {
  return { rows: Math.ceil(height / tileHeight), columns: Math.ceil(width / tileWidth) };
}

/** Covers its parent with the tile pattern, laid out as a grid of drawn tiles. */
export const BackgroundTile = memo(function BackgroundTile({ darkStyle = false, containerStyle }: BackgroundTileProps) {
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const window = Dimensions.get('window');
  const width = typeof flat.width === 'number' ? flat.width : Math.min(window.width, window.height);
  const height = typeof flat.height === 'number' ? flat.height : Math.max(window.width, window.height);
  const { rows, columns } = tileGrid(width, height, TILE_SIZE, TILE_SIZE);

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
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row} testID="background-tile-row">
          {Array.from({ length: columns }, (_, column) => (
            <Tile key={column} dark={darkStyle} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});

