/*
 * Shows the pending game invitations and opens the lobby of the one that is accepted. The
 * invitations come from the core state through a memoised selector that sorts them, newest first,
 * and the form follows their number: nothing for none, a plain message for one, a row with its own
 * Join for several. Both forms join through joinInvitation, which hands the game id and mode to
 * the lobby. Since the list is read on each drawing, a change in the store can switch the form
 * while the dialog is open.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { NavigationService, SCREEN_LOBBY } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal, selectors as modalSelectors } from '@/modal';
import { type FriendGameInvitation } from '@/models';
import { TouchableHighlightWithSound } from '@/ui';

import { MODAL_JOIN_GAME_INVITATIONS } from './ids';

/**
 * Created once at module level, so that every drawing uses the same selector.
 */
const isVisible = modalSelectors.createIsVisible(MODAL_JOIN_GAME_INVITATIONS);

/** Pending invitations, newest first. */
export const newestInvitationsFirst = createSelector(coreSelectors.gameInvitations, (invitations) =>
  [...(invitations ?? [])].sort((a, b) => b.invitationTimestamp - a.invitationTimestamp),
);

/** The lobby decides from the game and its mode how to enter it. */
export const joinInvitation = (invitation: FriendGameInvitation) =>
  NavigationService.push(SCREEN_LOBBY, { gameId: invitation.gameId, gameMode: invitation.gameMode });

/**
 * A missing host name becomes an empty string, so the sentence is still built.
 */
const invitationText = (invitation: FriendGameInvitation) =>
  formatString(strings.friends_invited_to_game_message, invitation.hostPlayerUsername ?? '');

/** The pending invitations into friends' games; it follows the list while it is open. */
export function JoinGameInvitationsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(isVisible);
  // The selector sorts a copy, as sort works in place and would otherwise reorder the array held
  // in the store. The copy is reused until the invitations change, so unrelated store updates
  // cause no redraw through it.
  const invitations = useSelector(newestInvitationsFirst);
  // Stands after the hooks, which must run in the same order on every drawing. An empty list draws
  // nothing even while the modal is marked visible.
  if (!visible || invitations.length === 0) return null;

  // The single invitation uses the dialog's own positive button, so its handler navigates and does
  // not hide the dialog itself.
  if (invitations.length === 1) {
    const [only] = invitations;
    return (
      <Modal
        modalId={MODAL_JOIN_GAME_INVITATIONS}
        title={strings.friends_invited_to_game_title}
        msg={invitationText(only)}
        positiveBtnText={strings.common_join}
        handlePositive={() => joinInvitation(only)}
        negativeBtnText={strings.common_cancel}
        handleNegativeOnBackgroundTouch
      />
    );
  }
  // For the rows: their buttons are children of the dialog and not its own buttons, so closing has
  // to be done here.
  const join = (invitation: FriendGameInvitation) => {
    // Closed before the push, so that the dialog is not left open over the lobby. Neither result
    // is awaited.
    void dispatch(hideModal());
    void joinInvitation(invitation);
  };
  // A row's key joins game id and timestamp, so two invitations to the same game sent at different
  // times stay separate rows. The host's name in the accessibility label tells the otherwise equal
  // Join buttons apart.
  return (
    <Modal
      modalId={MODAL_JOIN_GAME_INVITATIONS}
      title={strings.friends_invited_to_game_title}
      negativeBtnText={strings.common_cancel}
      handleNegativeOnBackgroundTouch
    >
      <View>
        {invitations.map((invitation) => (
          <View key={`${invitation.gameId}-${invitation.invitationTimestamp}`} style={styles.row} testID="invitation-row">
            <Text style={styles.text}>{invitationText(invitation)}</Text>
            <TouchableHighlightWithSound
              style={styles.join}
              accessibilityLabel={`${strings.common_join}: ${invitation.hostPlayerUsername ?? ''}`}
              onPress={() => join(invitation)}
            >
              <Text style={styles.joinText}>{strings.common_join}</Text>
            </TouchableHighlightWithSound>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Border and label use different greens: the label has to be readable as text on the white dialog,
 * which the contrast test demands of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1, fontSize: 16, color: colors.textDark, marginEnd: 8 },
  join: { borderWidth: 1, borderColor: colors.lightGreen, borderRadius: 3, paddingVertical: 4, paddingHorizontal: 10 },
  joinText: { fontSize: 14, fontWeight: '600', color: colors.lightGreenOnLight },
});
