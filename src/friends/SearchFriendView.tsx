import { FlatList, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { colors, NAVBAR_HEIGHT } from '@/lib/theme';
import type { Friend, FriendRequest, PlayerSearchView } from '@/models';
import { BackgroundTile, LevelIcon, SearchNavbar, TouchableHighlightWithSound } from '@/ui';

export interface SearchFriendViewProps {
  /** none before the first search */
  players?: readonly PlayerSearchView[];
  search: string;
  friends: readonly Friend[];
  friendRequests: readonly FriendRequest[];
  newAdded: readonly string[];
  ownId?: string;
  keyboardHeight?: number;
  searchChanged: (text?: string) => void;
  showAddModal: (player: PlayerSearchView) => void;
  handleBackButtonPressed: () => void;
}

/** The words a result row reads: already a friend, already asked, or the user. */
export function searchMarks(player: PlayerSearchView, { friends, friendRequests, newAdded, ownId }: Pick<SearchFriendViewProps, 'friends' | 'friendRequests' | 'newAdded' | 'ownId'>): string[] {
  const marks: string[] = [];
  if (friends.some((friend) => friend.id === player.id)) marks.push(strings.friend_search_status_friend);
  const asked = friendRequests.some((request) => request.originator.id === ownId && request.target.id === player.id);
  if (asked || newAdded.includes(player.id)) marks.push(strings.friend_search_status_pending);
  if (player.id === ownId) marks.push(strings.common_good);
  return marks;
}

/** The player search: the field in the top bar, and the results with their marks. */
export function SearchFriendView(props: SearchFriendViewProps) {
  const { players, search, searchChanged, showAddModal, handleBackButtonPressed, keyboardHeight = 0 } = props;
  const empty = players === undefined ? strings.search_friend : players.length === 0 ? strings.search_friend_nothing_found : undefined;
  return (
    <View style={styles.fill} testID="search-friend-screen">
      <BackgroundTile darkStyle />
      <SearchNavbar search={search} searchChanged={searchChanged} handleBackPressed={handleBackButtonPressed} fontSize={16} placeholderTextColor={colors.gray} withBorder />
      {empty ? <Text style={styles.empty}>{empty}</Text> : null}
      <FlatList
        data={players ?? []}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const marks = searchMarks(item, props);
          const name = item.getUsernameWithClanTag();
          const words = (
            <View style={styles.words}>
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
          // the badge stands beside the touchable, so the row's name is what it reads
          return (
            <View style={styles.row}>
              <LevelIcon level={item.level ?? 0} width={26} />
              {marks.length > 0 ? (
                words
              ) : (
                <TouchableHighlightWithSound style={styles.words} accessibilityLabel={name} onPress={() => showAddModal(item)}>
                  {words}
                </TouchableHighlightWithSound>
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
  empty: { color: colors.grayLight, textAlign: 'center', margin: 16, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  words: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: 'white', fontSize: 15, marginStart: 10 },
  mark: { color: colors.grayLight, fontStyle: 'italic', marginStart: 8 },
});
