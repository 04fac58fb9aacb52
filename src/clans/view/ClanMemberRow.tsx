/*
 * Draws one member of a clan and carries out what the viewer does with that row. A press on the
 * member's line opens the profile dialog in a loading state, fetches the player and opens the
 * dialog again with the friend button that fits. The buttons below come from memberActions, are
 * titled through LABELS and end in run, which dispatches the matching clan action; kicking asks
 * for confirmation first. The row keeps no state of its own, so changes reach it through its
 * props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ProfileIconImage } from '@/avatar';
import { actionCreators as coreActions } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { showModal } from '@/modal';
import { type ClanMember, type ClanWithDetails, type Friend, FriendRequest, type Player, type ProfileIcon } from '@/models';
import { showAlert } from '@/platform/alert';
import { MODAL_PLAYER_STATS } from '@/profile';
import { LevelIcon, MainButton, TouchableHighlightWithSound } from '@/ui';

import { acceptClanJoinRequest, changeCoLeader, declineMemberInvitation, removeClanMember } from '../actions';
import { memberActions, type MemberAction } from './memberActions';
import { xpText } from '../xpText';

/**
 * The row is memoised and compares these props shallowly: a changed clan, member or list must
 * arrive as a new object to be redrawn. The role flags and isPublicView are not read by the row
 * itself but handed to memberActions with the rest.
 */
export interface ClanMemberRowProps {
  clanWithDetails: ClanWithDetails;
  member: ClanMember;
  isLeader: boolean;
  isCoLeader: boolean;
  isPublicView: boolean;
  isFirst: boolean;
  profileIcons?: Readonly<Record<string, ProfileIcon>>;
  /**
   * Marks the viewer's own name, while player decides about the friend button; either may be
   * missing on its own.
   */
  ownId?: string;
  player?: Player;
  friends: readonly Friend[];
  friendRequests: readonly FriendRequest[];
}

/**
 * Functions, so that a text is looked up when the row is drawn and not once when the module loads.
 * The Record type makes a new action without a label a type error.
 */
const LABELS: Record<MemberAction, () => string> = {
  accept: () => strings.friends_accept,
  decline: () => strings.friends_decline,
  withdraw: () => strings.common_delete,
  promote: () => strings.clan_co_leader_add,
  demote: () => strings.clan_co_leader_remove,
  kick: () => strings.common_kick,
};

/** One entry of a clan's member list, with the actions the viewer's role allows on it. */
export const ClanMemberRow = memo(function ClanMemberRow(props: ClanMemberRowProps) {
  const { clanWithDetails, member, isFirst, profileIcons, ownId, player, friends, friendRequests } = props;
  const dispatch = useDispatch<AppDispatch>();
  const id = member.playerId;

  const run = (action: MemberAction) => {
    switch (action) {
      case 'accept':
        return void dispatch(acceptClanJoinRequest(id));
      case 'decline':
        return void dispatch(declineMemberInvitation(id));
      case 'withdraw':
        return void dispatch(removeClanMember(id));
      case 'promote':
        return void dispatch(changeCoLeader(id, true));
      case 'demote':
        return void dispatch(changeCoLeader(id, false));
      case 'kick':
        // Nothing is sent yet: the removal hangs on the destructive button alone. Withdrawing an
        // invitation uses the same action but does not ask.
        return showAlert({
          title: '',
          message: formatString(strings.clan_remove_member_confirm, member.username),
          okText: strings.common_ok,
          buttons: [
            { text: strings.common_cancel, style: 'cancel' },
            { text: strings.friends_remove, style: 'destructive', onPress: () => void dispatch(removeClanMember(id)) },
          ],
        });
    }
  };

  const showStats = async () => {
    await dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok, isLoading: true }));
    const shown = await dispatch(coreActions.getStatsForPlayer(id));
    // Without a player the loading dialog stays open.
    if (!shown) return;
    // Opens the same dialog without a friend button. Both handlers do this before sending their
    // request, so the button is gone while the request runs.
    const again = () => dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok }));
    // False also while the viewer is unknown, which then rules out both friend buttons.
    const someoneElse = player !== undefined && shown.id !== player.id;
    let friendButton: { neutral3BtnText: string; handleNeutral3: () => Promise<void> } | undefined;
    if (someoneElse && FriendRequest.canAddFriend(shown.id, friends, friendRequests)) {
      const add = async () => {
        await again();
        await dispatch(coreActions.friendsAdd(shown.id));
      };
      // Where neither branch applies, as with a request still pending, friendButton stays
      // undefined and spreading it below adds nothing.
      friendButton = { neutral3BtnText: strings.friends_add, handleNeutral3: add };
    } else if (someoneElse && FriendRequest.canDeleteFriend(shown.id, friends)) {
      friendButton = { neutral3BtnText: strings.friends_remove, handleNeutral3: async () => (await again(), await dispatch(coreActions.friendsRemove(shown.id))) };
    }
    await dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok, ...friendButton }));
  };

  // Undefined for a member without an icon and also until the icon catalogue has arrived.
  const icon = member.profileIconId ? profileIcons?.[member.profileIconId] : undefined;
  const actions = memberActions(clanWithDetails, member, props);
  const own = ownId !== undefined && id === ownId;
  return (
    <View style={[styles.row, !isFirst && styles.separated]}>
      {id === clanWithDetails.clan.leaderId ? <Text style={styles.label}>{strings.common_leader}</Text> : null}
      {member.coLeader ? <Text style={styles.label}>{strings.common_co_leader}</Text> : null}
      <TouchableHighlightWithSound onPress={() => void showStats()}>
        <View style={styles.line}>
          <ProfileIconImage profileIcon={icon} backgroundColor={member.profileIconColor} size={26} />
          <Text style={[styles.name, own && styles.ownName]} numberOfLines={1}>
            {member.username}
          </Text>
          <Text style={styles.xp}>{xpText(member.xpFormatted())}</Text>
          <LevelIcon level={member.level} width={26} />
        </View>
      </TouchableHighlightWithSound>
      {member.status === 'JOIN_REQUESTED' ? <Text style={styles.status}>{strings.clan_join_requested}</Text> : null}
      {member.status === 'INVITED' ? <Text style={styles.status}>{strings.common_invited}</Text> : null}
      {member.status !== 'ACCEPTED' && member.joinMessage ? (
        <Text style={styles.message} numberOfLines={1}>
          {member.joinMessage}
        </Text>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <MainButton key={action} small isDanger={action === 'kick'} onLight title={LABELS[action]()} onPress={() => run(action)} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tests find a row by its paddingVertical of 6 and the band of buttons by flex-end or wrap, so
 * a change to these values has to be made there too.
 */
const styles = StyleSheet.create({
  // in line with the clan header's texts, off the card's sides
  row: { paddingVertical: 6, paddingHorizontal: 8 },
  separated: { borderTopWidth: 1, borderColor: colors.grayLight },
  label: { textAlign: 'center', fontSize: 11, color: colors.grayDark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold', color: colors.textDark },
  ownName: { color: colors.ownNameOnLight },
  xp: { color: colors.grayDark },
  status: { fontStyle: 'italic', color: colors.grayDark },
  message: { color: colors.grayDark },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6, marginTop: 4 },
});
