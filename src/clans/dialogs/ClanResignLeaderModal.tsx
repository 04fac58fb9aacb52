/*
 * Lets the clan's leader pick a successor. Pressing a name only asks for confirmation; the alert's
 * Promote button runs `promote`, which dispatches `changeLeader` and then closes the dialog. The
 * clan comes from the store and the candidates are worked out from it on each render, while the
 * loading flag is local.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { hideModal, Modal } from '@/modal';
import type { ClanMember } from '@/models';
import { showAlert } from '@/platform/alert';
import { TouchableHighlightWithSound } from '@/ui';

import { changeLeader } from '../actions';
import { ownClan } from '../clanSelectors';
import { MODAL_CLAN_RESIGN_LEADER } from '../ids';

/**
 * Compared with all of `clan.members`, not with the candidates: 10 members leave the list's height
 * unset, 11 cap it at the space available.
 */
const TALL_LIST_MEMBERS = 10;

/** The leader hands the leadership to another accepted member. */
export function ClanResignLeaderModal() {
  const dispatch = useDispatch<AppDispatch>();
  const clan = useSelector(ownClan);
  const [loading, setLoading] = useState(false);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!clan) return null;
  const candidates = clan.acceptedMemberAndNotLeader();

  // The spinner is turned off before hiding because the component stays mounted and would keep the
  // flag until the next opening. Both last steps depend on the dispatched action resolving, also
  // when the request fails.
  const promote = async (member: ClanMember) => {
    setLoading(true);
    await dispatch(changeLeader(member.playerId));
    setLoading(false);
    void dispatch(hideModal());
  };
  // Cancel has no handler, so it leaves the clan and this dialog as they were.
  const confirm = (member: ClanMember) =>
    showAlert({
      title: '',
      message: formatString(strings.clan_change_leader_promote, member.username),
      okText: strings.common_ok,
      buttons: [
        { text: strings.common_cancel, style: 'cancel' },
        { text: strings.common_promote, style: 'destructive', onPress: () => void promote(member) },
      ],
    });

  return (
    <Modal
      modalId={MODAL_CLAN_RESIGN_LEADER}
      title={strings.clan_change_clan_leader}
      negativeBtnText={strings.common_cancel}
      handleNegativeOnBackgroundTouch
      scrollDisabled
      isLoading={loading}
    >
      {candidates.length === 0 ? (
        <Text style={styles.empty}>{formatString(strings.common_members, 0)}</Text>
      ) : (
        <ScrollView style={clan.members.length > TALL_LIST_MEMBERS ? styles.tall : undefined}>
          {candidates.map((member, index) => (
            <View key={member.playerId} style={index < candidates.length - 1 && styles.separated}>
              <TouchableHighlightWithSound onPress={() => confirm(member)} accessibilityLabel={member.username} style={styles.row}>
                <Text style={styles.name}>{member.username}</Text>
              </TouchableHighlightWithSound>
            </View>
          ))}
        </ScrollView>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.textDark },
  tall: { maxHeight: '100%' },
  row: { paddingVertical: 10 },
  name: { textAlign: 'center', color: colors.textDark },
  separated: { borderBottomWidth: 1, borderColor: colors.grayLight },
});
