/*
 * Draws the clan's finished quests as folding rows inside a dialog. The modal reads the history
 * from the store and holds two maps of flags by row position, one for a row's details and one for
 * the member list within them. The row component has no state of its own: it gets its two flags
 * and reports touches through two callbacks. An empty history is shown as loading, so rows appear
 * once there is at least one quest.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, showModal } from '@/modal';
import type { ClaimedClanQuestOverview } from '@/models';
import { Icon, ShowDetails, TouchableHighlightWithSound } from '@/ui';

import * as S from '../clanSelectors';
import { MODAL_CLAN_QUEST_HEROES, MODAL_CLAN_QUESTS_HISTORY } from '../ids';
import { CheckSticker } from './CheckSticker';
import { QuestPicture, useQuestRowBound } from './QuestPicture';
import { xpText } from '../xpText';

/**
 * A position without an entry reads as undefined, which counts as folded, so the empty object is a
 * valid start.
 */
type Flags = Readonly<Record<number, boolean>>;
/**
 * Copies the flags instead of changing them, because React skips the render when the state object
 * stays the same. Flipping 1 in {} gives { 1: true }, flipping it again gives { 1: false }.
 */
const flip = (flags: Flags, index: number): Flags => ({ ...flags, [index]: !flags[index] });

/** The clan's finished quests, newest first; each unfolds to its XP, date and ranked participants. */
export function ClanQuestHistoryModal() {
  const dispatch = useDispatch<AppDispatch>();
  // The rows follow the order the selector gives; nothing is sorted here.
  const history = useSelector(S.questHistory);
  // by position, kept while the dialog component lives
  const [details, setDetails] = useState<Flags>({});
  // Kept apart from `details`: folding a row leaves its list flag alone, so a list that was open
  // is open again when the row unfolds.
  const [detailsContributors, setDetailsContributors] = useState<Flags>({});

  return (
    <Modal
      modalId={MODAL_CLAN_QUESTS_HISTORY}
      title={strings.clan_quest_history}
      neutral1BtnText={strings.quest_heroes}
      handleNeutral1={() => void dispatch(showModal({ modalId: MODAL_CLAN_QUEST_HEROES }))}
      positiveBtnText={strings.common_ok}
      handleNegativeOnBackgroundTouch
      popModalOnBack
      isLoading={history.length === 0}
    >
      {history.map((quest, index) => (
        <HistoryRow
          key={index}
          quest={quest}
          unfolded={details[index] === true}
          listed={detailsContributors[index] === true}
          toggle={() => setDetails((flags) => flip(flags, index))}
          toggleListed={() => setDetailsContributors((flags) => flip(flags, index))}
        />
      ))}
    </Modal>
  );
}

interface HistoryRowProps {
  quest: ClaimedClanQuestOverview;
  unfolded: boolean;
  /**
   * Has an effect only while `unfolded` is true, since the list lies inside the details.
   */
  listed: boolean;
  toggle: () => void;
  toggleListed: () => void;
}

function HistoryRow({ quest, unfolded, listed, toggle, toggleListed }: HistoryRowProps) {
  // The index in this order is the rank: index 0 prints "1. ", and indexes 0 to 2 are bold.
  const participants = quest.getParticipantsSorted();
  // Without a start time the line is still drawn and ends after the dash, as in "2300xp - ".
  const date = quest.tierStartTime?.toLocaleDateString() ?? '';
  // The bound comes from the window's height: at 800 it is 800 × 0.27 × 2.069, about 447.
  const bound = useQuestRowBound();
  return (
    <View style={[styles.row, bound]}>
      <TouchableHighlightWithSound onPress={toggle} accessibilityLabel={`Tiers finished: ${quest.getCurrentRewardNumber()}`} accessibilityState={{ expanded: unfolded }}>
        <QuestPicture quest={quest.quest}>
          <View style={styles.sticker}>
            <CheckSticker size={36} />
          </View>
          <View style={styles.bottom}>
            <Text style={[styles.box, styles.boxText]}>{`Tiers finished: ${quest.getCurrentRewardNumber()}`}</Text>
            <View style={styles.box}>
              <Icon name={unfolded ? 'expand-more' : 'expand-less'} type="material-icons" size={22} color={colors.textOnDark} />
            </View>
          </View>
        </QuestPicture>
      </TouchableHighlightWithSound>
      {unfolded ? (
        <View style={styles.details}>
          <TouchableHighlightWithSound onPress={toggleListed} accessibilityLabel={`${xpText(quest.xp)} - ${date}`}>
            <Text style={styles.text}>{`${xpText(quest.xp)} - ${date}`}</Text>
          </TouchableHighlightWithSound>
          <ShowDetails title={formatString(strings.common_members, participants.length)} type={0} show={listed} toggle={toggleListed} noDefaultStyle titleStyle={styles.text}>
            {participants.map((participant, rank) => (
              <View key={participant.playerId} style={styles.rankRow}>
                <Text style={[styles.text, rank < 3 && styles.bold]}>{`${rank + 1}. `}</Text>
                <Text style={[styles.text, styles.name]} numberOfLines={1}>
                  {participant.username}
                </Text>
                <Text style={styles.text}>{xpText(participant.xp)}</Text>
              </View>
            ))}
          </ShowDetails>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `sticker` and `bottom` are positioned absolutely so that they lie over the picture without
 * adding height; `name` takes the free width, which pushes the XP to the right edge.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 4 },
  sticker: { position: 'absolute', top: 16, right: 16 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.25)', padding: 6 },
  boxText: { color: colors.textOnDark, fontWeight: '600' },
  details: { padding: 8 },
  text: { color: colors.textDark },
  bold: { fontWeight: 'bold' },
  name: { flex: 1 },
  rankRow: { flexDirection: 'row', paddingVertical: 3 },
});
