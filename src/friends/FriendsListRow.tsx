/*
 * Draws one row of the friends list and picks its layout from the class of rowData: a Friend, a
 * FriendRequest, or otherwise a plain heading object. The row holds no state, and taps go out
 * through the callbacks in the props. The memo wrapper compares old and new props through same,
 * which in turn identifies the row data by rowKey. Whatever those two leave out causes no redraw
 * by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileIconImage } from '@/avatar';
import type { selectors } from '@/core';
import { strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { Friend, FriendRequest, type ProfileIcon } from '@/models';
import { ActivityIndicator } from '@/platform/spinner';
import { darkTileTextGround, Icon, LevelIcon, PlayerStatusIcon, TouchableHighlightWithSound } from '@/ui';

export type FriendsListRowData = selectors.FriendsListRow;

export interface FriendsListRowProps {
  rowData: FriendsListRowData;
  ownPlayerId?: string;
  loading: boolean;
  newMessagesCount: number;
  profileIcons: Readonly<Record<string, ProfileIcon>>;
  sortActive: boolean;
  ownStatus: string;
  /**
   * The second slot is typed undefined and just holds the place, so that requestMode and friend
   * can be passed by position.
   */
  showCareerProfile: (playerId: string, player?: undefined, requestMode?: boolean, friend?: Friend) => void;
  showFriendRequestModal: (request: FriendRequest) => void;
  handlePrivateChat: (friend: Friend) => void;
  handleClickSort: () => void;
  handleClickPlayerStatus: () => void;
}

const ICON_SIZE = 24;

/**
 * While loading, a spinner takes the icon's place with the same width and margin, so the name
 * beside it does not shift and there is no icon to press.
 */
function FriendIcon({ who, loading, profileIcons, onPress }: { who: Friend; loading: boolean; profileIcons: FriendsListRowProps['profileIcons']; onPress: () => void }) {
  if (loading) return <ActivityIndicator size="small" color="white" style={styles.icon} testID="row-spinner" />;
  return (
    <ProfileIconImage
      // an unknown or missing icon draws the default one
      profileIcon={who.profileIconId ? profileIcons[who.profileIconId] : undefined}
      backgroundColor={who.profileIconColor}
      size={ICON_SIZE}
      onPress={onPress}
      containerStyle={styles.icon}
      accessibilityLabel={`${strings.common_career} ${who.username ?? ''}`}
    />
  );
}

/** One line of the friends drawer: a group heading, a friend or a friend request. */
function FriendsListRowView(props: FriendsListRowProps) {
  const { rowData, ownPlayerId, loading, newMessagesCount, profileIcons } = props;
  if (rowData instanceof Friend) {
    const friend = rowData;
    // Shared by the icon and the level badge; a tap on the name between them opens the private
    // chat instead.
    const openProfile = () => props.showCareerProfile(friend.id, undefined, false, friend);
    const name = friend.getUsernameWithClanTag();
    // icon, name and badge sit side by side: one touchable inside another reads badly to a screen reader
    return (
      <View style={styles.row}>
        <FriendIcon who={friend} loading={loading} profileIcons={profileIcons} onPress={openProfile} />
        <TouchableHighlightWithSound style={styles.nameButton} accessibilityLabel={name} testID="friend-row" onPress={() => props.handlePrivateChat(friend)}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {newMessagesCount > 0 ? <Icon name="email" size={18} color={colors.gold} style={styles.mark} testID="unread-mark" /> : null}
            <PlayerStatusIcon status={friend.playerStatus} lastOnline={friend.lastOnline} style={styles.mark} />
          </View>
        </TouchableHighlightWithSound>
        <LevelIcon level={friend.level ?? 0} width={26} onPress={openProfile} />
      </View>
    );
  }
  if (rowData instanceof FriendRequest) {
    const request = rowData;
    // A request names both sides, and the own id tells which is the other one: with target me and
    // own id me it is incoming, and other is the originator. With an undefined own id the target
    // is shown.
    const incoming = request.target.id === ownPlayerId;
    const other = incoming ? request.originator : request.target;
    // An incoming request opens the request dialog, an outgoing one the other player's profile.
    // The icon leads to the profile in both cases and passes incoming as the request mode.
    const open = () => (incoming ? props.showFriendRequestModal(request) : props.showCareerProfile(other.id));
    const name = other.getUsernameWithClanTag();
    return (
      <View style={styles.row}>
        <FriendIcon who={other} loading={loading} profileIcons={profileIcons} onPress={() => props.showCareerProfile(other.id, undefined, incoming)} />
        <TouchableHighlightWithSound style={styles.nameButton} accessibilityLabel={name} onPress={open}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </TouchableHighlightWithSound>
      </View>
    );
  }
  // Past both instanceof checks the type is narrowed to the heading, so its fields can be read
  // without a cast. A heading without isFriends is text alone.
  return (
    <View style={styles.subtitleRow}>
      <Text style={[styles.subtitle, rowData.color ? { color: rowData.color } : null]} accessibilityRole="header">
        {rowData.subtitle}
      </Text>
      {rowData.isFriends ? (
        <>
          <PlayerStatusIcon status={props.ownStatus} showStatusType onPress={props.handleClickPlayerStatus} accessibilityLabel={strings.common_status} style={styles.mark} />
          <TouchableHighlightWithSound accessibilityLabel={strings.friends_sort} onPress={props.handleClickSort}>
            <Icon name="sort" size={22} color={props.sortActive ? colors.accent : colors.gray} testID={props.sortActive ? 'sort-active' : 'sort-inactive'} />
          </TouchableHighlightWithSound>
        </>
      ) : null}
    </View>
  );
}

// a row redraws only for what it shows of its own inputs; a friend's new level waits for the next of those
const same = (a: FriendsListRowProps, b: FriendsListRowProps) =>
  a.ownPlayerId === b.ownPlayerId &&
  a.loading === b.loading &&
  a.newMessagesCount === b.newMessagesCount &&
  a.sortActive === b.sortActive &&
  a.ownStatus === b.ownStatus &&
  rowKey(a.rowData) === rowKey(b.rowData);

/**
 * Stands for the identity of a row, not its content: a friend with a new level keeps the same key.
 * Headings have no id and use their text, so Friends (1) turning into Friends (2) is a new key,
 * and the prefix keeps a heading apart from a person whose id equals that text.
 */
export function rowKey(row: FriendsListRowData): string {
  return row instanceof Friend || row instanceof FriendRequest ? row.id : `subtitle:${row.subtitle}`;
}

/**
 * Since same ignores the callbacks, a row that skips a redraw goes on calling the handlers of its
 * last drawing; those must keep working after newer ones have been passed.
 */
export const FriendsListRow = memo(FriendsListRowView, same);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  icon: { width: 26, marginEnd: 8 },
  nameButton: { flex: 1, paddingVertical: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  // the drawer lies on the dark tile: names and headings stand on its own colour
  name: { flex: 1, color: colors.textOnDark, fontSize: 15, ...darkTileTextGround },
  mark: { marginHorizontal: 6 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
  // large bold text keeps the accent heading readable on the dark tile
  subtitle: { flex: 1, color: colors.grayLight, fontSize: 19, fontWeight: 'bold', ...darkTileTextGround },
});
