import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formatString, strings } from '@/i18n';
import { clanQuestsSkipWaiting } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors, gameStyles } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { hideModal, Modal, selectors as modalSelectors, showModal } from '@/modal';
import type { ClaimedClanQuestOverview, ClanWithDetails } from '@/models';
import { showAlert } from '@/platform/alert';

import { cancelActiveQuest, getActiveQuest, getAvailableQuests, getClanQuestHistory, getOwnClan, skipClanQuestWaitingTime } from '../actions';
import * as S from '../clanSelectors';
import { MODAL_ACTIVE_CLAN_QUEST, MODAL_CLAN_QUEST_HEROES } from '../ids';
import { ClanQuestRewardsGrid } from './ClanQuestRewardsGrid';
import { ClanQuestXpBar } from './ClanQuestXpBar';
import { clanGoldLine, showClanNotEnoughGold } from './clanGoldAlert';
import { offsetClock, refundPercent } from './questMath';
import { xpText } from '../xpText';

const TICK_MS = 1000;

interface Offsets {
  stage?: number;
  wait?: number;
}

/** The 1 s clock of the running stage: the stage's end reloads the quest once. */
function useStageOffsets(quest: ClaimedClanQuestOverview | undefined, reload: () => void): Offsets {
  const [offsets, setOffsets] = useState<Offsets>({});
  const questRef = useRef(quest);
  const stageRef = useRef<number | undefined>(undefined);
  useEffect(() => {
    questRef.current = quest;
  });
  const held = quest !== undefined;
  useEffect(() => {
    if (!held) return undefined;
    const tick = () => {
      const current = questRef.current;
      if (!current) return;
      const now = new Date();
      const runs = current.getTierIsActive(now);
      if (stageRef.current !== undefined && !runs) reload();
      const start = current.tierStartTime?.getTime() ?? now.getTime();
      stageRef.current = runs ? start - now.getTime() : undefined;
      setOffsets({ stage: stageRef.current, wait: current.tierFinished ? start - now.getTime() : undefined });
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [held, reload]);
  return offsets;
}

const missingMembers = (clan: ClanWithDetails, quest: ClaimedClanQuestOverview) => {
  const ids = new Set(quest.participants.map((participant) => participant.playerId));
  return clan.acceptedMembers().filter((member) => !ids.has(member.playerId));
};

/** The running quest: stage clock, XP bar, rewards; the contributors; cancel and skip for leaders. */
export function ActiveClanQuestModal() {
  const dispatch = useDispatch<AppDispatch>();
  const quest = useSelector(S.activeClanQuest);
  const ownClan = useSelector(S.ownClan);
  const overview = useSelector(S.availableClanQuests);
  const isLeader = useSelector(S.isClanLeader);
  const isCoLeader = useSelector(S.isCoClanLeader);
  const selfTakesPart = useSelector(S.selfParticipatesInCurrentClanQuest);
  const isVisible = useMemo(() => modalSelectors.createIsVisible(MODAL_ACTIVE_CLAN_QUEST), []);
  const visible = useSelector((state: RootState) => isVisible(state));
  const [showContributors, setShowContributors] = useState(false);
  const [loading, setLoading] = useState(false);

  const reload = useMemo(() => () => void dispatch(getActiveQuest()), [dispatch]);
  const offsets = useStageOffsets(quest, reload);

  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) {
      if (!quest) void dispatch(getActiveQuest());
      if (!overview) void dispatch(getAvailableQuests());
    }
    wasVisible.current = visible;
  }, [visible, quest, overview, dispatch]);

  if (!quest) return null;
  const leads = isLeader || isCoLeader;
  const participants = ownClan?.clanQuestParticipationMemberCount() ?? 0;
  const clanGold = ownClan?.clan.gold ?? 0;

  const close = () => {
    void dispatch(hideModal());
    setShowContributors(false);
  };

  const runCancel = async () => {
    setLoading(true);
    const result = await dispatch(cancelActiveQuest());
    // a failed request leaves the quest running: the dialog stays
    if (result.cancelled && !result.quest) {
      try {
        await dispatch(getOwnClan());
      } catch (error) {
        // the quest is gone all the same; only the clan's gold misses the refund until the next load
        Logger.logErrorDev(error);
        showAlert({ title: strings.common_error, okText: strings.common_ok });
      }
      void dispatch(hideModal());
    }
    setLoading(false);
  };
  const cancelQuest = () =>
    showAlert({
      title: strings.clan_cancel_quest,
      message: formatString(strings.clan_cancel_quest_info, refundPercent(quest.tier, quest.quest.rewards.length)),
      okText: strings.common_ok,
      buttons: [{ text: strings.common_cancel, style: 'cancel' }, { text: strings.clan_cancel_quest, style: 'destructive', onPress: () => void runCancel() }],
    });

  const runSkip = async () => {
    if (!overview) return;
    const price = overview.goldPriceSkipQuestWait(participants);
    if (price > clanGold) return showClanNotEnoughGold(price, clanGold);
    setLoading(true);
    const skipped = await dispatch(skipClanQuestWaitingTime());
    setLoading(false);
    if (skipped) void dispatch(clanQuestsSkipWaiting());
  };
  const skip = () => {
    if (!overview) return;
    showAlert({
      title: strings.common_skip_waiting,
      message: `${formatString(strings.clan_quest_skip_info, overview.goldPriceSkipQuestWait(participants), offsetClock(offsets.wait ?? 0))}\n\n${clanGoldLine(clanGold)}`,
      okText: strings.common_ok,
      buttons: [{ text: strings.common_cancel, style: 'cancel' }, { text: strings.common_skip_waiting, onPress: () => void runSkip() }],
    });
  };
  const showHeroes = async () => {
    await dispatch(getClanQuestHistory(true));
    await dispatch(showModal({ modalId: MODAL_CLAN_QUEST_HEROES }));
  };

  return (
    <Modal
      modalId={MODAL_ACTIVE_CLAN_QUEST}
      title={showContributors ? strings.clan_contributed_xp : undefined}
      neutral1BtnText={leads && !showContributors ? strings.clan_cancel_quest : undefined}
      handleNeutral1={cancelQuest}
      neutral2BtnText={showContributors ? strings.quest_heroes : strings.clan_contributed_xp}
      handleNeutral2={showContributors ? () => void showHeroes() : () => setShowContributors(true)}
      // the price needs the overview: no skip until it is loaded
      neutral3BtnText={leads && quest.tierFinished && overview ? strings.common_skip_waiting : undefined}
      handleNeutral3={skip}
      positiveBtnText={strings.common_ok}
      handlePositive={showContributors ? () => setShowContributors(false) : close}
      handleNegative={close}
      doNotHideOnBtnTouch
      handleNegativeOnBackgroundTouch
      isLoading={loading}
    >
      {loading ? null : showContributors ? (
        <Contributors quest={quest} ownClan={ownClan} />
      ) : (
        <MainView quest={quest} offsets={offsets} selfTakesPart={selfTakesPart} />
      )}
    </Modal>
  );
}

function MainView({ quest, offsets, selfTakesPart }: { quest: ClaimedClanQuestOverview; offsets: Offsets; selfTakesPart: boolean }) {
  const perStage = quest.xpPerReward;
  const windowWidth = useWindowMetrics().WINDOW_WIDTH;
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.bandTop}>
          <View style={styles.bandText}>
            <Text style={styles.headline} accessibilityRole="header">
              {strings.clan_quest}
            </Text>
            {offsets.stage !== undefined ? (
              <Text style={styles.text}>{formatString(strings.clans_quest_days_left, offsetClock(offsets.stage), quest.getXpNeededToFinishTier())}</Text>
            ) : null}
          </View>
          {offsets.stage !== undefined ? (
            <ClanQuestXpBar width={0.24 * windowWidth} height={100} currentXP={perStage > 0 ? quest.xp % perStage : 0} endXP={perStage} showXPText />
          ) : null}
        </View>
        {offsets.wait !== undefined && !quest.allTiersUnlocked() ? (
          <Text style={styles.text}>{formatString(strings.clans_stage_waiting_time, offsetClock(offsets.wait))}</Text>
        ) : null}
        {quest.allTiersUnlocked() ? <Text style={styles.text}>{strings.clans_quest_finished}</Text> : null}
      </View>
      {selfTakesPart ? null : <Text style={styles.notTakingPart}>{strings.clans_quests_you_do_not_participate}</Text>}
      <View style={gameStyles.divider} />
      <ClanQuestRewardsGrid claimedClanQuestOverview={quest} />
      <View style={gameStyles.divider} />
    </View>
  );
}

function Contributors({ quest, ownClan }: { quest: ClaimedClanQuestOverview; ownClan: ClanWithDetails | undefined }) {
  if (!ownClan) return null;
  const sorted = quest.getParticipantsSorted();
  const missing = missingMembers(ownClan, quest);
  return (
    <View>
      {sorted.map((participant, index) => (
        <View key={participant.playerId} style={[styles.rankRow, index < sorted.length - 1 && styles.separated]} testID={`contributor-${participant.playerId}`}>
          <Text style={[styles.rank, index < 3 && styles.bold]}>{`${index + 1}. `}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {participant.username}
          </Text>
          <Text style={styles.text}>{xpText(participant.xp)}</Text>
        </View>
      ))}
      {missing.length > 0 ? (
        <Text style={styles.small}>{formatString(strings.clans_quests_player_not_participate, missing.map((member) => member.username).join(', '))}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the texts keep the dialog title's inset
  band: { paddingVertical: 4, paddingHorizontal: 16 },
  bandTop: { flexDirection: 'row', alignItems: 'center' },
  bandText: { flex: 2 },
  headline: { fontSize: 18, fontWeight: 'bold', color: colors.textDark },
  text: { color: colors.textDark },
  notTakingPart: { fontWeight: 'bold', textAlign: 'center', color: colors.accentOnLight, marginVertical: 6 },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 16 },
  separated: { borderBottomWidth: 1, borderColor: colors.grayLight },
  rank: { color: colors.textDark },
  bold: { fontWeight: 'bold' },
  name: { flex: 1, color: colors.textDark },
  small: { fontSize: 12, color: colors.textDark, marginTop: 8, paddingHorizontal: 16 },
});
