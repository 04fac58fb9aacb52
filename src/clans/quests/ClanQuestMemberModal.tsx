/*
 * Lists the clan's accepted members and leads through the purchase of the quest whose id came with
 * the dialog's data. Buying runs in steps: `buy` works out the price and asks in an alert,
 * `confirm` sends the claim, and success replaces this dialog with the active quest. The loading
 * flag outlives closing, because the component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal, selectors as modalSelectors, showModal } from '@/modal';
import { showAlert } from '@/platform/alert';

import { claimClanQuest } from '../actions';
import * as S from '../clanSelectors';
import { CLAN_QUEST_MEMBER_MODAL, MODAL_ACTIVE_CLAN_QUEST } from '../ids';

/** The last step of buying a quest: who takes part, the price, the confirmation. */
export function ClanQuestMemberModal() {
  const dispatch = useDispatch<AppDispatch>();
  const ownClan = useSelector(S.ownClan);
  const overview = useSelector(S.availableClanQuests);
  // Absent when the dialog was opened without a quest; `confirm` checks it before use.
  const questId = useSelector(modalSelectors.modalData)?.questId;
  const [loading, setLoading] = useState(false);
  // Stands below the hooks, since React needs the same hooks to run on every render.
  if (!ownClan) return null;

  // `map` makes a new array, so the sort leaves the clan's own list untouched. The sort is stable:
  // boss, skip1 (out), m1 becomes boss, m1, skip1.
  const listed = ownClan
    .acceptedMembers()
    .map((member) => ({ playerId: member.playerId, username: member.username, takesPart: member.participateInClanQuests }))
    .sort((a, b) => Number(b.takesPart) - Number(a.takesPart));
  // Decides the price, the footer and whether there is a buy button.
  const participants = ownClan.clanQuestParticipationMemberCount();

  const cancel = () => {
    void dispatch(hideModal());
    setLoading(false);
  };
  const confirm = async () => {
    if (typeof questId !== 'string') return;
    setLoading(true);
    const claimed = await dispatch(claimClanQuest(questId));
    setLoading(false);
    // A falsy result means the claim failed; the dialog then stays open with its list.
    if (claimed) void dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST }));
  };
  const buy = () => {
    const price = overview?.goldPrice(participants);
    // No overview loaded means no price, and then nothing is asked.
    if (price === undefined) return;
    showAlert({
      title: strings.clan_claim_quest,
      message: formatString(strings.clan_claim_quest_msg_1, price, ownClan.clan.gold ?? 0),
      okText: strings.common_ok,
      buttons: [{ text: strings.common_cancel, style: 'cancel' }, { text: strings.confirm_claim, onPress: () => void confirm() }],
    });
  };

  // `doNotHideOnBtnTouch` keeps the dialog up beneath the alert and during the claim, which is why
  // `cancel` hides it itself.
  return (
    <Modal
      modalId={CLAN_QUEST_MEMBER_MODAL}
      title={strings.clans_quests_player_who_participate}
      negativeBtnText={strings.common_cancel}
      handleNegative={cancel}
      positiveBtnText={participants > 0 ? strings.common_buy : undefined}
      handlePositive={buy}
      doNotHideOnBtnTouch
      handleNegativeOnBackgroundTouch
      isLoading={loading}
    >
      {listed.map((member, index) => (
        <View key={member.playerId} style={[styles.row, index < listed.length - 1 && styles.separated]} testID={`quest-member-${member.playerId}`}>
          <Text>{member.takesPart ? '👍' : '👎'}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {member.username}
          </Text>
        </View>
      ))}
      <Text style={styles.footer}>{formatString(strings.clans_quests_player_info_participate, participants, listed.length)}</Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  separated: { borderBottomWidth: 1, borderColor: colors.grayLight },
  name: { flex: 1, color: colors.textDark },
  footer: { marginTop: 8, fontSize: 12, textAlign: 'center', color: colors.textDark },
});
