import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import type { Friend, FriendRequest, PlayerSearchView } from '@/models';
import { PlayerSearchHits } from '@/ui';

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
  const { players, search, searchChanged, showAddModal, handleBackButtonPressed, keyboardHeight } = props;
  return (
    <PlayerSearchHits
      testID="search-friend-screen"
      hits={players}
      prompt={strings.search_friend}
      nothingFound={strings.search_friend_nothing_found}
      rowOf={(player) => {
        const marks = searchMarks(player, props);
        // a friend, an asked player or the user is told, not offered again
        return { name: player.getUsernameWithClanTag(), marks, onPress: marks.length > 0 ? undefined : () => showAddModal(player) };
      }}
      keyboardHeight={keyboardHeight}
      search={search}
      searchChanged={searchChanged}
      handleBackPressed={handleBackButtonPressed}
      fontSize={16}
      placeholderTextColor={colors.gray}
      withBorder
    />
  );
}
