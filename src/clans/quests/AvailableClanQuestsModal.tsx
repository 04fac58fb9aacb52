/*
 * Renders one dialog that switches between a quest list, an info text and a claim view, with the
 * choice held in local state while quests, clan and rights come from the store. Tapping a quest
 * passes the checks in choose and opens the claim view; buy then compares the price with the
 * clan's gold and hands the quest id to the member dialog. Shuffling takes a separate path: an
 * alert first, then the price check, then the action. The preview leaves the dialog altogether and
 * goes to the inventory screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import { inventoryActionCreators } from '@/inventory';
import { clanQuestsShuffle } from '@/lib/analytics';
import { NavigationService, SCREEN_INVENTORY } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { colors, gameStyles } from '@/lib/theme';
import { hideModal, Modal, selectors as modalSelectors, showModal } from '@/modal';
import type { ClanQuest } from '@/models';
import { showAlert } from '@/platform/alert';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { getClanQuestHistory, shuffleQuests } from '../actions';
import * as S from '../clanSelectors';
import { CLAN_QUEST_MEMBER_MODAL, MODAL_ACTIVE_CLAN_QUEST, MODAL_AVAILABLE_CLAN_QUESTS, MODAL_CLAN_QUESTS_HISTORY } from '../ids';
import { ClanQuestRewardsGrid } from './ClanQuestRewardsGrid';
import { clanGoldLine, showClanNotEnoughGold } from './clanGoldAlert';
import { QuestPicture, useQuestRowBound } from './QuestPicture';

/**
 * In this dialog these three numbers only fill placeholders in translated texts, so changing one
 * alters what players read and not how quests run.
 */
const HOURS_PER_STAGE = 24;
const STAGES_PER_QUEST = 6;
const QUESTS_PER_SHUFFLE = 3;

/**
 * Used as an early return in choose, so showing the alert also ends the tap without changing the
 * view.
 */
const notAllowed = (message: string) => showAlert({ title: strings.clan_claim_quest, message, okText: strings.common_ok, buttons: [{ text: strings.common_ok }] });

/** The quests a clan may buy in this rotation, with the info view and the claim view. */
export function AvailableClanQuestsModal() {
  const dispatch = useDispatch<AppDispatch>();
  const overview = useSelector(S.availableClanQuests);
  const ownClan = useSelector(S.ownClan);
  const activeQuest = useSelector(S.activeClanQuest);
  const isLeader = useSelector(S.isClanLeader);
  const isCoLeader = useSelector(S.isCoClanLeader);
  // The strict comparison makes missing modal data or an absent flag count as false, which gives
  // the full dialog with its buy button.
  const overviewOnly = useSelector(modalSelectors.modalData)?.isOverviewOnly === true;
  // Holds the quest being claimed, and undefined means no claim view. It takes precedence over
  // showInfo wherever the content is picked.
  const [showClaim, setShowClaim] = useState<ClanQuest | undefined>(undefined);
  const [showInfo, setShowInfo] = useState(false);
  const [loading, setLoading] = useState(false);
  const rowBound = useQuestRowBound();

  const leads = isLeader || isCoLeader;
  // Both no active quest and one whose time is up or that is finished give false, so a completed
  // quest doesn't block the next claim.
  const questRuns = activeQuest !== undefined && !activeQuest.timeUpOrFinished();
  // The fallbacks to 0 only bridge the time until the clan is loaded; the content stays hidden
  // then because waiting is true.
  const members = ownClan?.clanQuestParticipationMemberCount() ?? 0;
  const clanGold = ownClan?.clan.gold ?? 0;
  // Shuffling is withheld in the claim view, where it could replace the very quest being claimed.
  const mayShuffle = leads && !questRuns && !showClaim;

  const reset = () => {
    setShowClaim(undefined);
    setShowInfo(false);
    setLoading(false);
  };
  // Works as one step back: from the claim or info view it returns to the list, and from the list
  // it closes the dialog. The check has to read the state before reset clears it. reset runs in
  // both cases, so the dialog starts from the list next time even if it stays mounted.
  const back = () => {
    if (!showClaim && !showInfo) void dispatch(hideModal());
    reset();
  };
  // The order of the checks decides which message appears: a member without leader rights is told
  // about the rights even while a quest runs. When the rotation is missing or inactive the tap is
  // ignored without a message.
  const choose = (quest: ClanQuest) => {
    if (!overview?.isActive()) return;
    if (!leads) return notAllowed(strings.clan_only_leader_can_claim_quest);
    if (questRuns) return notAllowed(strings.clan_quest_quest_active);
    setShowClaim(quest);
  };
  const buy = () => {
    if (!overview || !showClaim) return;
    const price = overview.goldPrice(members);
    // Gold equal to the price is enough: a price of 500 with 500 gold goes on, while 501 with 500
    // shows the alert. The return skips reset, so the claim view stays open behind it.
    if (price > clanGold) return showClanNotEnoughGold(price, clanGold);
    // Nothing is paid at this point; only the quest id is passed on to the next dialog. The id
    // must be read before reset clears showClaim.
    void dispatch(showModal({ modalId: CLAN_QUEST_MEMBER_MODAL, questId: showClaim.id }));
    reset();
  };
  const preview = async (quest: ClanQuest) => {
    // Rewards without an avatar item are dropped, and the type guard narrows the result to
    // string[]. With rewards "a", undefined and "b", the ids are "a" and "b".
    const ids = quest.rewards.map((reward) => reward.avatarItemId).filter((id): id is string => id !== undefined);
    // the inventory screen shows the player's avatar wearing them
    await Promise.all([dispatch(inventoryActionCreators.setPreviewMode(true)), dispatch(inventoryActionCreators.setQuestItemsAsPreview(ids))]);
    // Preview mode and items are set before this, so the inventory screen opens with both in
    // place. The dialog is hidden before the push so that it doesn't cover the new screen.
    await dispatch(hideModal());
    await NavigationService.push(SCREEN_INVENTORY, { previewMode: true });
  };
  const showCurrent = () => void dispatch(showModal({ modalId: MODAL_ACTIVE_CLAN_QUEST }));
  // The dialog is opened before the history is requested, so the player isn't kept waiting for the
  // request before seeing a reaction.
  const showHistory = async () => {
    await dispatch(showModal({ modalId: MODAL_CLAN_QUESTS_HISTORY }));
    await dispatch(getClanQuestHistory());
  };
  // Called from the alert's button, it uses the member count and gold of the render that opened
  // the alert, so the check works with the same numbers the player was shown.
  const runShuffle = async () => {
    if (!overview) return;
    const price = overview.goldPriceShuffleQuests(members);
    if (price > clanGold) return showClanNotEnoughGold(price, clanGold);
    // loading replaces the content with the loading state, so no quest of the old rotation can be
    // tapped while the shuffle is under way.
    setLoading(true);
    const shuffled = await dispatch(shuffleQuests());
    setLoading(false);
    // only a shuffle that went through is counted
    if (shuffled) void dispatch(clanQuestsShuffle());
  };
  // Shows the price and the clan's gold before anything is spent; only the second button starts
  // runShuffle.
  const shuffle = () => {
    if (!overview) return;
    showAlert({
      title: strings.clan_quests_shuffle,
      message: `${formatString(strings.clan_quests_shuffle_info, overview.goldPriceShuffleQuests(members), QUESTS_PER_SHUFFLE)}\n\n${clanGoldLine(clanGold)}`,
      okText: strings.common_ok,
      buttons: [{ text: strings.common_cancel, style: 'cancel' }, { text: strings.common_shuffle, onPress: () => void runShuffle() }],
    });
  };

  const currentButton = questRuns ? strings.clan_quest_current : undefined;
  const shuffleButton = mayShuffle ? strings.common_shuffle : undefined;
  const historyButton = (ownClan?.clan.questHistoryCount ?? 0) >= 1 ? strings.clan_quest_history : undefined;
  // The overview-only case comes first, so it offers no buy button whatever the local state is. A
  // label is undefined where its action doesn't apply, for example the history with a count of 0.
  // The labels must match the handlers on the Modal, where the positive button means buy only in
  // the claim view and back otherwise.
  const buttons = overviewOnly
    ? { negativeBtnText: strings.common_ok, neutral3BtnText: shuffleButton }
    : showClaim
      ? { negativeBtnText: strings.common_cancel, neutral1BtnText: currentButton, positiveBtnText: strings.common_buy }
      : { neutral1BtnText: currentButton, neutral2BtnText: historyButton, neutral3BtnText: shuffleButton, positiveBtnText: strings.common_ok };

  // Besides driving the loading state, this const lets TypeScript narrow overview in the JSX
  // below, which is why the list can read it without a further check.
  const waiting = loading || !overview || !ownClan;
  return (
    <Modal
      modalId={MODAL_AVAILABLE_CLAN_QUESTS}
      title={showInfo && !showClaim ? strings.clan_quests : undefined}
      {...buttons}
      handleNegative={back}
      handleNeutral1={showCurrent}
      handleNeutral2={() => void showHistory()}
      handleNeutral3={shuffle}
      handlePositive={showClaim && !overviewOnly ? buy : back}
      doNotHideOnBtnTouch
      handleNegativeOnBackgroundTouch
      scrollDisabled={showClaim !== undefined}
      isLoading={waiting}
    >
      {waiting ? null : showClaim ? (
        <View>
          <Text style={styles.heading}>{strings.clan_claim_quest}</Text>
          <ClanQuestRewardsGrid availableClanQuest={showClaim} />
          <Text style={styles.paragraph}>{formatString(strings.clan_claim_quest_msg_2, showClaim.rewards.length, HOURS_PER_STAGE)}</Text>
          <Text style={styles.paragraph}>{strings.clan_quests_info_5}</Text>
          <View style={gameStyles.divider} />
        </View>
      ) : showInfo ? (
        <View>
          <Text style={styles.paragraph}>{strings.clan_quests_info_1}</Text>
          <Text style={styles.paragraph}>{formatString(strings.clan_quests_info_2, HOURS_PER_STAGE)}</Text>
          <Text style={styles.paragraph}>{strings.clan_quests_info_3}</Text>
          <Text style={styles.paragraph}>{formatString(strings.clan_quests_info_4, STAGES_PER_QUEST)}</Text>
          <Text style={styles.paragraph}>{strings.clan_quests_info_5}</Text>
          <Text style={styles.paragraph}>{strings.clan_quests_info_6}</Text>
        </View>
      ) : (
        <View>
          <View style={styles.headerRow}>
            <Text style={styles.title} accessibilityRole="header">
              {strings.clan_quests}
            </Text>
            <TouchableHighlightWithSound onPress={() => setShowInfo(true)} accessibilityLabel={strings.common_info} style={styles.help}>
              <Icon name="help-circle-outline" size={26} color={colors.textDark} />
            </TouchableHighlightWithSound>
          </View>
          <Text style={styles.paragraph}>{formatString(strings.clan_quests_rotation, overview.daysLeftCount())}</Text>
          {overview.quests.map((quest) => (
            // the eye lies over the row, beside it rather than inside it, so the two stay separate controls
            <View key={quest.id} style={[styles.row, rowBound]} testID={`quest-row-${quest.id}`}>
              <TouchableHighlightWithSound onPress={() => choose(quest)} accessibilityLabel={`${strings.common_buy} ${quest.id}`}>
                <QuestPicture quest={quest}>
                  <Text style={[styles.box, styles.boxText, styles.buy]}>{strings.common_buy}</Text>
                </QuestPicture>
              </TouchableHighlightWithSound>
              <TouchableHighlightWithSound onPress={() => void preview(quest)} accessibilityLabel={strings.inventory_preview_mode} style={[styles.box, styles.eye]}>
                <Icon name="eye" size={22} color={colors.textOnDark} />
              </TouchableHighlightWithSound>
            </View>
          ))}
        </View>
      )}
    </Modal>
  );
}

/**
 * The eye is positioned absolutely against its row, so it takes no space and the picture keeps the
 * full width. The buy label and the eye share box for their ground and padding.
 */
const styles = StyleSheet.create({
  // the texts keep the dialog title's inset; the quest pictures span the card
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textDark },
  help: { padding: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  paragraph: { color: colors.textDark, marginVertical: 4, paddingHorizontal: 16 },
  row: { marginTop: 4 },
  buy: { alignSelf: 'flex-start' },
  eye: { position: 'absolute', top: 0, right: 0 },
  // the buttons lie on the quest's picture: an opaque ground keeps their white text readable
  box: { backgroundColor: colors.pictureTextGround, padding: 6 },
  boxText: { color: colors.textOnDark, fontWeight: '600' },
});
