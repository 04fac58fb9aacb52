/*
 * Draws one row of a member list and reports a tap on it with the member's player id. It keeps no
 * state: the busy mark, the icon and the reader's own id come in as props, and the memo around the
 * view skips a redraw while the compared ones stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileIconImage } from '@/avatar';
import { colors } from '@/lib/theme';
import type { ClanMember, ProfileIcon } from '@/models';
import { ActivityIndicator } from '@/platform/spinner';
import { LevelIcon, TouchableHighlightWithSound } from '@/ui';

/**
 * Longer names are cut before drawing, so the accessibility label is the shortened name too.
 */
export const MEMBER_NAME_LENGTH = 15;

export interface ClanChatMemberRowProps {
  member?: ClanMember;
  /**
   * While this is undefined no row is marked as the reader's own.
   */
  ownPlayerId?: string;
  loading: boolean;
  profileIcon?: ProfileIcon;
  profileIconColor?: string;
  /**
   * A new function here does not redraw the row, so the caller must pass one that still works when
   * it is an older copy.
   */
  showCareerProfile: (playerId: string) => void;
}

/** One member in the clan chat's drawer: icon, name, online dot and level. */
function ClanChatMemberRowView({ member, ownPlayerId, loading, profileIcon, profileIconColor, showCareerProfile }: ClanChatMemberRowProps) {
  if (!member) return null;
  const name = member.username.slice(0, MEMBER_NAME_LENGTH);
  // Asked while drawing, and the memo compares the member by identity: a changed status shows once
  // a new member object or another changed prop redraws the row.
  const online = member.isOnline();
  return (
    <TouchableHighlightWithSound accessibilityLabel={name} onPress={() => showCareerProfile(member.playerId)}>
      <View style={styles.row}>
        <View style={styles.slot}>
          {loading ? (
            <ActivityIndicator size="small" color={colors.grayLight} testID="member-busy" />
          ) : (
            <ProfileIconImage profileIcon={profileIcon} backgroundColor={profileIconColor} size={24} />
          )}
        </View>
        <Text style={[styles.name, member.playerId === ownPlayerId && styles.own]} numberOfLines={1}>
          {name}
        </Text>
        <View style={[styles.dot, online && styles.online]} testID={online ? 'online-dot' : 'offline-space'} />
        <LevelIcon level={member.level} width={26} />
      </View>
    </TouchableHighlightWithSound>
  );
}

// the tap handler is left out: the drawer's handler reads the running steps at the tap itself
export const ClanChatMemberRow = memo(
  ClanChatMemberRowView,
  (a, b) =>
    a.member === b.member &&
    a.ownPlayerId === b.ownPlayerId &&
    a.loading === b.loading &&
    a.profileIcon === b.profileIcon &&
    a.profileIconColor === b.profileIconColor,
);

/**
 * The slot is wider than the 24 px icon and keeps its width for the spinner, so the name does not
 * shift; the dot takes its space offline too, merely without a colour, which keeps the levels in
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  slot: { width: 26, alignItems: 'center', marginEnd: 8 },
  name: { flex: 1, color: colors.grayLight, fontSize: 15 },
  own: { color: colors.gold },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 6 },
  online: { backgroundColor: colors.lightGreen },
});
