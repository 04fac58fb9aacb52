/*
 * Lists the clans that invited the player and those the player asked to join, and sends the answer
 * given to each. The store's list is split by the status on the player's own member row, and both
 * groups are drawn by the same row function. Every answer runs through one shared routine that
 * lets a single request run at a time, shows the loading state and then hands the outcome to a
 * follow-up step. Tapping a clan's name opens its details on top, with a way back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { clanJoinAccepted, clanJoinDeclined } from '@/lib/analytics';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModalWithId, Modal, showModal } from '@/modal';
import { ClanMemberStatus, type ClanWithDetails } from '@/models';
import { TouchableHighlightWithSound } from '@/ui';

import { acceptClanInvitation, declineInvitation, getClanForDetailsModal } from '../actions';
import * as S from '../clanSelectors';
import { MODAL_CLAN_DETAILS, MODAL_OPEN_CLAN_INVITATIONS } from '../ids';

// the same word in every interface language
const DECLINE = 'Decline';

/**
 * The text is also the accessibility label, so the button is announced by the word it shows; the
 * tint colours the border alone.
 */
function AnswerButton({ text, tint, onPress }: { text: string; tint: string; onPress: () => void }) {
  return (
    <TouchableHighlightWithSound onPress={onPress} accessibilityLabel={text} style={[styles.answer, { borderColor: tint }]}>
      <Text style={styles.answerText}>{text}</Text>
    </TouchableHighlightWithSound>
  );
}

/** Where a player without a clan answers clan invitations and withdraws own join requests. */
export function ClanOpenInvitationsAndRequestsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const clans = useSelector(S.openInvitationsAndJoinRequests);
  const ownId = useSelector(coreSelectors.ownId);
  const [loading, setLoading] = useState(false);
  // a second tap in the same frame sees the answer already running
  const busy = useRef(false);
  // Has to stay below the hooks, which React needs in the same order on every render. An empty
  // list passes this check and draws the dialog without rows.
  if (!clans) return null;

  const close = () => dispatch(hideModalWithId(MODAL_OPEN_CLAN_INVITATIONS));
  // Runs one answer from tap to follow-up. The work must report failure by resolving to false: a
  // rejection would skip the lines that clear busy and loading, and later taps would be ignored.
  const answer = async (work: () => Promise<boolean>, after: (done: boolean) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // Counts the list as it was drawn at the tap. With one entry nothing is left to answer, so the
    // dialog closes without waiting; with two it stays open and shows the loading state.
    if (clans.length === 1) void close();
    setLoading(true);
    const done = await work();
    busy.current = false;
    setLoading(false);
    await after(done);
  };
  const accept = (clanId: string) =>
    answer(
      () => dispatch(acceptClanInvitation(clanId)),
      async (done) => {
        // Closes on failure too, and whatever the length of the list. With a single entry this
        // repeats the close already made at the tap. The event follows only on success.
        await close();
        if (done) await dispatch(clanJoinAccepted());
      },
    );
  // Serves both Decline on an invitation and Delete on an own request, so a successful withdrawal
  // logs the declined event as well. It does not close the dialog, which lets the player go on
  // with the remaining entries.
  const decline = (clanId: string) =>
    answer(
      () => dispatch(declineInvitation(clanId)),
      async (done) => {
        if (done) await dispatch(clanJoinDeclined());
      },
    );
  // Neither dispatch is awaited, so the details modal opens while its clan may still be loading.
  const showClan = (clanId: string) => {
    void dispatch(getClanForDetailsModal(clanId));
    void dispatch(showModal({ modalId: MODAL_CLAN_DETAILS, isPublicView: true, popModalOnBack: true }));
  };

  // the service lists the own row first, but the clan model orders its rows leader first
  const ownRow = (entry: ClanWithDetails) => entry.members.find((row) => row.playerId === ownId) ?? entry.members[0];
  // Draws an entry of either group: an own row marked INVITED gets Accept and Decline, and any
  // other gets Delete alone.
  const row = (entry: ClanWithDetails) => {
    const clanId = entry.clan.id ?? '';
    const invited = ownRow(entry)?.status === ClanMemberStatus.INVITED;
    const joinMessage = ownRow(entry)?.joinMessage ?? '';
    return (
      <View key={clanId} style={styles.row}>
        <TouchableHighlightWithSound onPress={() => showClan(clanId)} accessibilityLabel={`${entry.clan.name} ${joinMessage}`.trim()} style={styles.clan}>
          <View>
            <Text style={styles.name}>{entry.clan.name}</Text>
            {/* the space keeps name and message two words in the row's read text */}
            <Text style={styles.message}>{` ${joinMessage}`}</Text>
          </View>
        </TouchableHighlightWithSound>
        {invited ? (
          <>
            <AnswerButton text={strings.friends_accept} tint={colors.lightGreen} onPress={() => void accept(clanId)} />
            <AnswerButton text={DECLINE} tint={colors.danger} onPress={() => void decline(clanId)} />
          </>
        ) : (
          <AnswerButton text={strings.common_delete} tint={colors.danger} onPress={() => void decline(clanId)} />
        )}
      </View>
    );
  };
  // An entry lands in a group by its own row's status. One without members, or with another
  // status, matches neither filter and is not drawn.
  const invitations = clans.filter((entry) => ownRow(entry)?.status === ClanMemberStatus.INVITED);
  const requests = clans.filter((entry) => ownRow(entry)?.status === ClanMemberStatus.JOIN_REQUESTED);

  return (
    <Modal
      modalId={MODAL_OPEN_CLAN_INVITATIONS}
      title={strings.clan_join}
      negativeBtnText={strings.common_ok}
      handleNegativeOnBackgroundTouch
      isLoading={loading}
    >
      <View style={styles.body}>
        {invitations.length > 0 ? <Text style={styles.headline}>{strings.clan_join_requests}</Text> : null}
        {invitations.map(row)}
        {requests.length > 0 ? <Text style={styles.headline}>{strings.clan_invitations}</Text> : null}
        {requests.map(row)}
      </View>
    </Modal>
  );
}

/**
 * The clan part takes the width the answer buttons leave over. The answer style sets the border's
 * width, while its colour comes from the button's tint.
 */
const styles = StyleSheet.create({
  // the headings, names and answers line up with the dialog's title instead of touching the card's edges
  body: { paddingHorizontal: 16 },
  headline: { fontWeight: 'bold', color: colors.textDark, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  clan: { flex: 1, paddingVertical: 4 },
  name: { fontWeight: 'bold', color: colors.textDark },
  message: { fontSize: 12, color: colors.grayDark },
  answer: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  answerText: { color: colors.textDark },
});
