/*
 * Explains the ranked season in a dialog: its dates, the own rank and up to four sections that
 * fold open. The season data comes in as a prop, while the player, the current rank and the
 * dialog's visibility come from the store. While closed the component renders null but keeps its
 * state, so the sections stay as they were left, and an effect notices each opening and asks for
 * the current rank. The modal data can carry showGoldRewardInfo, which opens the gold section when
 * it turns true.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RankedItemsBanner, REWARD_PICTURES } from '@/assets/rewards';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, selectors as modalSelectors } from '@/modal';
import { getItemAwardAsText, getItemAwardColor, type RankedSeasonInfo } from '@/models';
import { ShowDetails } from '@/ui';

import { leagueOf } from './league';
import { TierName } from './TierName';

export const MODAL_RANKED_GAMES_INFO = 'MODAL_RANKED_GAMES_INFO';

type SectionId = 'SKILL' | 'LEAGUES' | 'GOLD_REWARD' | 'PRIZES';
const CLOSED: Record<SectionId, boolean> = { SKILL: false, LEAGUES: false, GOLD_REWARD: false, PRIZES: false };
const isVisibleSelector = modalSelectors.createIsVisible(MODAL_RANKED_GAMES_INFO);
/**
 * Missing modal data and any value other than true read as false, so the flag is a plain boolean
 * that can be compared between renders.
 */
const showGoldSelector = (state: RootState) => modalSelectors.modalData(state)?.showGoldRewardInfo === true;

/**
 * Null, 0, an empty string and values of other types give an empty text. The day shown follows the
 * device's locale and time zone.
 */
const dateText = (value: unknown) =>
  value && (typeof value === 'string' || typeof value === 'number' || value instanceof Date) ? new Date(value).toLocaleDateString() : '';

/**
 * Puts the label at one end and the amount with its coin at the other. The season awards leave the
 * label out, since their row draws the rank text itself.
 */
function Coin({ amount, label }: { amount: number | string; label?: string }) {
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.rowLabel}>{label}</Text> : null}
      <View style={styles.amount}>
        <Text>{amount}</Text>
        <Image source={REWARD_PICTURES.silver_coin} style={styles.coin} />
      </View>
    </View>
  );
}

/** How ranked games work this season: dates, own rank, skill, leagues, gold and the season-end awards. */
export function RankedGamesInfoModal({ seasonInfo }: { seasonInfo: RankedSeasonInfo | undefined }) {
  const dispatch = useDispatch<AppDispatch>();
  const player = useSelector(coreSelectors.player);
  const currentRank = useSelector(coreSelectors.currentRankedRank);
  const isVisible = useSelector(isVisibleSelector);
  const showGoldRewardInfo = useSelector(showGoldSelector);
  const [details, setDetails] = useState(CLOSED);

  // an opening from the gold price question opens the gold section by itself
  const [seenGoldFlag, setSeenGoldFlag] = useState(showGoldRewardInfo);
  // Setting state during rendering makes React render again before anything is drawn. The flag has
  // to be stored here, as the comparison is then equal in the second pass and the loop ends. A
  // turn to false is only recorded, which lets the next turn to true open the section again.
  if (seenGoldFlag !== showGoldRewardInfo) {
    setSeenGoldFlag(showGoldRewardInfo);
    // SKILL and LEAGUES keep whatever state they had.
    if (showGoldRewardInfo) setDetails((open) => ({ ...open, GOLD_REWARD: true, PRIZES: false }));
  }

  // Starts as false, so a mount with the dialog already open counts as an opening too.
  const wasVisible = useRef(false);
  useEffect(() => {
    // Only the step from closed to open asks for the rank. The ref must be updated after this
    // test; the other way round the condition could never hold.
    if (isVisible && !wasVisible.current) void dispatch(coreActions.getCurrentRank());
    wasVisible.current = isVisible;
  }, [isVisible, dispatch]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render, closed or open.
  if (!seasonInfo || !player || !isVisible) return null;
  const toggle = (id: SectionId) => setDetails((open) => ({ ...open, [id]: !open[id] }));
  const { season } = seasonInfo;
  // A skill of 1500 gives silver, being at least 1400 and below 1700; a missing skill or 0 gives
  // the "None" entry.
  const league = leagueOf(player.seasonSkill);
  const tierNames = [strings.common_copper, strings.common_bronze, strings.common_silver, strings.common_gold, strings.common_platinum].join(', ');

  // A start without an end shows the start text, both dates show the combined text, and without a
  // start neither appears. The current rank counts from 0, so it is compared with undefined and
  // null and not tested for truth: 0 is the first place and reads 1. The voting prize's row is
  // dropped for 0 or a missing value, while the other prizes then show 0.
  return (
    <Modal modalId={MODAL_RANKED_GAMES_INFO}>
      {seasonInfo.itemAwardsEnabled ? <RankedItemsBanner height={PROMOTION_HEIGHT} /> : null}
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {formatString(strings.ranked_games_info_title, season.number)}
        </Text>
        <Text>{strings.ranked_games_info_info1}</Text>
        {season.startTime && !season.endTime ? (
          <Text style={styles.spaced}>{formatString(strings.ranked_games_info_start, season.number, dateText(season.startTime))}</Text>
        ) : null}
        {season.startTime && season.endTime ? (
          <Text>{formatString(strings.ranked_games_info_start_and_end, season.number, dateText(season.startTime), dateText(season.endTime))}</Text>
        ) : null}
        {currentRank !== undefined && currentRank !== null ? (
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{strings.ranked_games_your_current_position}</Text>
            <Text style={styles.bold}>{currentRank + 1}</Text>
          </View>
        ) : null}
        <ShowDetails title={strings.ranked_games_skill_info_title} type="SKILL" show={details.SKILL} toggle={toggle}>
          <Text>{strings.ranked_games_skill_info_msg}</Text>
          <Text>{strings.ranked_games_placement_games_info}</Text>
        </ShowDetails>
        <ShowDetails title={strings.common_leagues} type="LEAGUES" show={details.LEAGUES} toggle={toggle}>
          <Text>{strings.ranked_leagues_info}</Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{strings.ranked_games_current_league}</Text>
            <TierName text={league.text} color={league.color} />
          </View>
          <Text>{strings.ranked_leagues}</Text>
        </ShowDetails>
        {(seasonInfo.goldPricePerGame ?? 0) > 0 ? (
          <ShowDetails title={strings.ranked_games_gold} type="GOLD_REWARD" show={details.GOLD_REWARD} toggle={toggle}>
            <Text>{formatString(strings.ranked_games_gold_info, seasonInfo.goldPricePerGame ?? 0)}</Text>
            <Coin label={strings.game_over_xp_village} amount={seasonInfo.goldPrizeWinAsVillage ?? 0} />
            <Coin label={strings.game_over_xp_werewolves} amount={seasonInfo.goldPrizeWinAsWerewolf ?? 0} />
            {seasonInfo.goldPrizeWinAsVoting ? (
              <Coin label={formatString(strings.win_as_x_or_y, strings.role_fool_name, strings.role_headhunter_name)} amount={seasonInfo.goldPrizeWinAsVoting} />
            ) : null}
            <Coin label={strings.win_as_solo} amount={seasonInfo.goldPrizeWinAsSolo ?? 0} />
          </ShowDetails>
        ) : null}
        <ShowDetails title={strings.ranked_games_prize_awards} type="PRIZES" show={details.PRIZES} toggle={toggle}>
          {seasonInfo.itemAwardsEnabled ? (
            <>
              <Text>{strings.ranked_item_rewards}</Text>
              <Text>{formatString(strings.ranked_item_rewards_chose, 5, 4, tierNames)}</Text>
            </>
          ) : null}
          {seasonInfo.seasonAwards.map((award, index) => (
            <View key={index} style={styles.row} testID={`ranked-award-${index}`}>
              <Text style={styles.rowLabel}>
                {`Rank ${award.getRanksString()}`}
                {seasonInfo.itemAwardsEnabled && award.itemType ? (
                  <>
                    {' '}
                    <TierName text={getItemAwardAsText(award.itemType) ?? award.itemType} color={getItemAwardColor(award.itemType) ?? colors.textDark} />
                    {` ${strings.common_or} `}
                  </>
                ) : null}
              </Text>
              <Coin amount={award.gold} />
            </View>
          ))}
        </ShowDetails>
      </View>
    </Modal>
  );
}

/**
 * Can stand below the component because it is read only on rendering, when the module has already
 * been evaluated.
 */
const PROMOTION_HEIGHT = 120;

const styles = StyleSheet.create({
  // the texts and rows line up with the dialog's other titles instead of touching the card's edges
  body: { paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '800' },
  spaced: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  rowLabel: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 12, height: 12 },
});
