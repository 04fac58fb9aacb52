import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import type { PlayerSearchView } from '@/models';

import { BackgroundTile, darkTileTextGround } from './BackgroundTile';
import { LevelIcon } from './LevelIcon';
import { SearchNavbar, type SearchNavbarProps } from './SearchNavbar';
import { TouchableHighlightWithSound } from './TouchableHighlightWithSound';

/** How one hit's row reads, and what a press on it does; without `onPress` the row takes no press. */
export interface PlayerSearchRow {
  name: string;
  marks: readonly string[];
  onPress?: () => void;
}

export interface PlayerSearchHitsProps extends SearchNavbarProps {
  testID: string;
  /** none before the first search */
  hits?: readonly PlayerSearchView[];
  /** what shows before the first search */
  prompt: string;
  /** what shows when a search finds no one */
  nothingFound: string;
  rowOf: (hit: PlayerSearchView) => PlayerSearchRow;
  keyboardHeight?: number;
}

/** A player search screen: the field in the top bar, then the hits with their level and marks. */
export function PlayerSearchHits({ testID, hits, prompt, nothingFound, rowOf, keyboardHeight = 0, ...navbar }: PlayerSearchHitsProps) {
  const empty = hits === undefined ? prompt : hits.length === 0 ? nothingFound : undefined;
  return (
    <View style={styles.fill} testID={testID}>
      <BackgroundTile darkStyle />
      <SearchNavbar {...navbar} />
      {empty ? <Text style={styles.empty}>{empty}</Text> : null}
      <FlatList
        data={hits ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const { name, marks, onPress } = rowOf(item);
          const words = (
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              {marks.map((mark) => (
                <Text key={mark} style={styles.mark}>
                  {mark}
                </Text>
              ))}
            </View>
          );
          // the badge stands beside the touchable, so the row's name and marks are what it reads
          return (
            <View style={styles.row}>
              <LevelIcon level={item.level ?? 0} width={26} />
              {onPress ? (
                <TouchableHighlightWithSound style={styles.words} accessibilityLabel={[name, ...marks].join(' ')} onPress={onPress}>
                  {words}
                </TouchableHighlightWithSound>
              ) : (
                <View style={styles.words}>{words}</View>
              )}
            </View>
          );
        }}
        ListFooterComponent={<View style={{ height: keyboardHeight }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the bar lies over the top of the screen: the list starts below it
  fill: { flex: 1, paddingTop: NAVBAR_HEIGHT, backgroundColor: colors.darkStyleBackground },
  // the hits lie on the dark tile: their texts stand on its own colour
  empty: { color: colors.grayLight, textAlign: 'center', fontStyle: 'italic', margin: 16, fontSize: 15, ...darkTileTextGround },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  words: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.textOnDark, fontSize: 15, marginStart: 10, ...darkTileTextGround },
  mark: { color: colors.grayLight, fontSize: 13, fontStyle: 'italic', marginStart: 8, ...darkTileTextGround },
});
