/*
 * Shows a modal that lists friends to invite into the lobby, followed by pending friend requests
 * and a way to search for more. The lists come from the store, while the marks of friends already
 * invited live in this component's state. A press dispatches the invitation and adds a mark if it
 * went out; a change in the connected players then passes the marks through releaseMarks, which
 * returns the set to keep.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { strings } from '@/i18n';
import { NavigationService, SCREEN_SEARCH_FRIEND } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors, gameStyles } from '@/lib/theme';
import { Modal, showModal } from '@/modal';
import type { Friend, FriendRequest } from '@/models';
import { Icon, PlayerStatusIcon, TouchableHighlightWithSound } from '@/ui';

import { MODAL_INVITE_FRIENDS, MODAL_SORT_FRIENDS } from './ids';
import { releaseMarks } from './invitedMarks';

/**
 * Tells which side of a pending request is the own one. While it is undefined no originator
 * matches it, so the originator's name is shown.
 */
export interface InviteFriendsModalProps {
  ownId: string | undefined;
}

/**
 * One shared list, so that the fallback keeps the same reference from render to render instead of
 * being a new array each time.
 */
const EMPTY: readonly FriendRequest[] = [];

/** The other side of a pending request, whichever side sent it. */
const otherSide = (request: FriendRequest, ownId: string | undefined) => (request.originator.id === ownId ? request.target : request.originator);

/** Friends not in the lobby, to invite; its marks last as long as the lobby screen that mounts it. */
export function InviteFriendsModal({ ownId }: InviteFriendsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const friends = useSelector(gameSelectors.notConnectedFriendsAsArraySorted);
  const requests = useSelector(coreSelectors.friendRequests) ?? EMPTY;
  const connected = useSelector(gameSelectors.connectedPlayersAsArray);
  const sortActive = useSelector(coreSelectors.sortFriendsActive);
  // The set is treated as immutable: each change hands React a new one, since adding to the old
  // set in place would not cause a redraw.
  const [invited, setInvited] = useState<ReadonlySet<string>>(() => new Set());

  // Holds the connected players of the last effect run. A ref fits because storing the list must
  // not redraw anything; on the first run before and after are the same list.
  const previous = useRef(connected);
  useEffect(() => {
    // Has to be read before the next line overwrites it, or both lists given to releaseMarks would
    // be the same.
    const before = previous.current;
    previous.current = connected;
    // Works on the latest marks instead of those of this render, so a mark added by an invitation
    // finishing in the meantime is not lost. This is also why the effect depends on the connected
    // players alone.
    setInvited((marks) => releaseMarks(marks, before, connected));
  }, [connected]);

  const invite = async (friend: Friend) => {
    // A marked row stays pressable, so the repeat is stopped here: no second invitation goes out
    // while the mark stands.
    if (invited.has(friend.id)) return;
    // only an invitation that went out is marked: without a connection nothing was sent
    if (await dispatch(gameActionCreators.friendsGameInvite(friend.id))) setInvited((marks) => new Set(marks).add(friend.id));
  };

  // The note about having no one to invite depends on the friends list alone, so it can stand
  // below pending requests. Those rows are plain views, as there is nothing to press on them.
  return (
    <Modal modalId={MODAL_INVITE_FRIENDS} showDivider handleNegativeOnBackgroundTouch>
      <View testID="invite-friends">
        <TouchableHighlightWithSound
          style={styles.titleRow}
          onPress={() => void dispatch(showModal({ modalId: MODAL_SORT_FRIENDS, popModalOnBack: true }))}
          accessibilityLabel={strings.friends_your_friends}
        >
          <View style={styles.titleInner}>
            <Text style={styles.title}>{strings.friends_your_friends}</Text>
            <Icon name="sort" size={18} color={sortActive ? colors.accent : colors.gray} testID="invite-sort-icon" />
          </View>
        </TouchableHighlightWithSound>
        <View style={gameStyles.divider} />
        {friends.map((friend) => {
          // Such a friend stays in the list but cannot be invited: the row is disabled, the name
          // is drawn at half opacity and screen readers are told the state.
          const dnd = friend.playerStatus === 'DND';
          // Brings its own leading space, so an unmarked name has nothing after it. It goes into
          // both the visible text and the accessibility label, which keeps the two alike.
          const mark = invited.has(friend.id) ? ` (${strings.common_invited})` : '';
          return (
            <TouchableHighlightWithSound
              key={friend.id}
              style={styles.row}
              disabled={dnd}
              onPress={() => void invite(friend)}
              accessibilityLabel={`${friend.getUsernameWithClanTag()}${mark}`}
              accessibilityState={{ disabled: dnd }}
              testID={`invite-friend-${friend.id}`}
            >
              <View style={styles.rowInner}>
                <Text style={[styles.name, dnd && styles.half]}>{`${friend.getUsernameWithClanTag()}${mark}`}</Text>
                <PlayerStatusIcon status={friend.playerStatus} lastOnline={friend.lastOnline} />
              </View>
            </TouchableHighlightWithSound>
          );
        })}
        {requests.map((request) => (
          <View key={request.id} style={[styles.row, styles.rowInner]} testID="invite-pending">
            <Text style={[styles.name, styles.pendingName]}>{otherSide(request, ownId).getUsernameWithClanTag()}</Text>
            <Text style={styles.pending}>{strings.friends_pending}</Text>
          </View>
        ))}
        {friends.length === 0 ? <Text style={styles.none}>{strings.friends_no_friend_to_invite}</Text> : null}
        <TouchableHighlightWithSound
          style={styles.row}
          onPress={() => void NavigationService.push(SCREEN_SEARCH_FRIEND)}
          accessibilityLabel={strings.friends_find}
        >
          <View style={styles.titleInner}>
            <Icon name="search" size={18} color={colors.textDark} />
            <Text style={[styles.name, styles.find]}>{strings.friends_find}</Text>
          </View>
        </TouchableHighlightWithSound>
      </View>
    </Modal>
  );
}

/**
 * Padding and inner row are separate styles because a pressable row wraps an inner view, while a
 * pending row puts both on one view. The flex of title and name takes the spare width and pushes
 * the icon or status to the far end. Styles such as pendingName must come after name in the list
 * to override its weight and colour.
 */
const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: 16, paddingVertical: 10 },
  titleInner: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.textDark },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.textDark },
  half: { opacity: 0.5 },
  pendingName: { fontWeight: 'normal', color: colors.grayDark },
  pending: { fontSize: 12, fontStyle: 'italic', color: colors.grayDark },
  none: { marginTop: 10, textAlign: 'center', color: colors.textDark },
  find: { marginStart: 8 },
});
