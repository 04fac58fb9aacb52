import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal, showModal } from '@/modal';
import type { ClanWithDetails } from '@/models';

import { invitePlayerToJoinClan, requestToJoinClan } from '../actions';
import { MODAL_CLAN_DETAILS, MODAL_INVITE_OR_JOIN_CLAN } from '../ids';

export const CLAN_MESSAGE_LIMIT = 128;

export interface InviteOrJoinClanModalProps {
  /** invite mode; without it the player asks to join `clanWithDetails` */
  isInvite?: boolean;
  /** the player to invite, in invite mode */
  playerId?: string;
  /** the own clan in invite mode, the clan to join in join mode */
  clanWithDetails?: ClanWithDetails;
}

/** A message box that sends a clan invitation or a join request; a cancelled text waits for the next opening. */
export function InviteOrJoinClanModal({ isInvite = false, playerId, clanWithDetails }: InviteOrJoinClanModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [message, setMessage] = useState('');
  if (!clanWithDetails) return null;

  const send = async () => {
    if (isInvite) {
      if (playerId) await dispatch(invitePlayerToJoinClan(playerId, message));
      await dispatch(hideModalWithId(MODAL_INVITE_OR_JOIN_CLAN));
    } else {
      const clanId = clanWithDetails.clan.id;
      if (clanId) await dispatch(requestToJoinClan(clanId, message));
      await dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, isPublicView: true }));
    }
    setMessage('');
  };

  return (
    <Modal
      modalId={MODAL_INVITE_OR_JOIN_CLAN}
      title={isInvite ? strings.clan_invite_player_to_clan : clanWithDetails.clan.name}
      positiveBtnText={isInvite ? strings.common_invite : strings.clan_join}
      handlePositive={send}
      negativeBtnText={strings.common_cancel}
      handleNegativeOnBackgroundTouch
    >
      <TextInput
        style={styles.field}
        value={message}
        onChangeText={setMessage}
        placeholder={strings.common_message}
        placeholderTextColor={colors.gray}
        accessibilityLabel={strings.common_message}
        multiline
        maxLength={CLAN_MESSAGE_LIMIT}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="sentences"
        keyboardAppearance="dark"
        returnKeyType="send"
        enablesReturnKeyAutomatically
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          void dispatch(hideModalWithId(MODAL_INVITE_OR_JOIN_CLAN));
          void send();
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the field lines up with the dialog's title instead of touching the card's edges
  field: { marginHorizontal: 16, minHeight: 72, borderWidth: 1, borderColor: colors.grayDark, borderRadius: 4, padding: 8, color: colors.textDark, textAlignVertical: 'top' },
});
