import { FlatList, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import type { PlayerSearchView } from '@/models';
import { BackgroundTile, LevelIcon, SearchNavbar, TouchableHighlightWithSound } from '@/ui';

import type { HitStatus } from './hitStatus';

export interface ClanSearchPlayerViewProps {
  /** none before the first search of the run */
  players?: readonly PlayerSearchView[];
  search: string;
  statusOf: (hit: PlayerSearchView) => HitStatus;
  keyboardHeight?: number;
  searchChanged: (text?: string) => void;
  handleHitPressed: (hit: PlayerSearchView, status: HitStatus) => void;
  handleBackPressed: () => void;
}

/** The words a hit's row reads after its name. */
export function hitMarks({ friend, listed, clanName }: HitStatus): string[] {
  const marks = friend ? [strings.friend_search_status_friend] : [];
  if (listed) marks.push(strings.friends_pending);
  else if (clanName) marks.push(clanName);
  return marks;
}

/** Finds players to invite into the own clan: the field in the top bar, the hits below. */
export function ClanSearchPlayerView({ players, search, statusOf, keyboardHeight = 0, searchChanged, handleHitPressed, handleBackPressed }: ClanSearchPlayerViewProps) {
  const empty = players === undefined ? strings.clan_invite_players : players.length === 0 ? strings.search_friend_nothing_found : undefined;
  return (
    <View style={styles.fill} testID="clan-search-player-screen">
      <BackgroundTile darkStyle />
      <SearchNavbar search={search} searchChanged={searchChanged} handleBackPressed={handleBackPressed} fontSize={18} placeholderTextColor={colors.grayLight} />
      {empty ? <Text style={styles.empty}>{empty}</Text> : null}
      <FlatList
        data={players ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const status = statusOf(item);
          const marks = hitMarks(status);
          // the badge stands beside the touchable, so the row's name is what it reads
          return (
            <View style={styles.row}>
              <LevelIcon level={item.level ?? 0} width={26} />
              <TouchableHighlightWithSound
                style={styles.words}
                accessibilityLabel={[item.username ?? '', ...marks].join(' ')}
                onPress={() => handleHitPressed(item, status)}
              >
                <View style={styles.wordsLine}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.username}
                  </Text>
                  {marks.map((mark) => (
                    <Text key={mark} style={styles.mark}>
                      {` ${mark}`}
                    </Text>
                  ))}
                </View>
              </TouchableHighlightWithSound>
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
  empty: { color: colors.grayLight, textAlign: 'center', fontStyle: 'italic', margin: 16, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  words: { flex: 1 },
  wordsLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: 'white', fontSize: 15, marginStart: 10 },
  mark: { color: colors.grayLight, fontSize: 12, fontStyle: 'italic', marginStart: 8 },
});
