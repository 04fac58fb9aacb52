/*
 * Shows a ranked table of players with their points, built from clan selectors and narrowed by a
 * local switch that hides those no longer in the clan. Tapping a row requests that player's stats
 * and opens the profile dialog. The component itself neither loads the history nor sorts the
 * heroes: it takes the order from the selector and shows a loading state until the history is
 * marked as loaded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, showModal } from '@/modal';
import { MODAL_PLAYER_STATS } from '@/profile';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import * as S from '../clanSelectors';
import { MODAL_CLAN_QUEST_HEROES } from '../ids';

/** The members who did most for the finished quests: 5 to 1 points for each quest's top five. */
export function ClanQuestHeroesModal() {
  const dispatch = useDispatch<AppDispatch>();
  const heroes = useSelector(S.questHeroes);
  const hasHistory = useSelector(S.hasQuestHistory);
  const loaded = useSelector(S.clanQuestHistoryLoaded);
  const ownClan = useSelector(S.ownClan);
  const ownId = useSelector(coreSelectors.ownId);
  // Starts as true, so former members appear only after the box is unticked.
  const [hideLeftMembers, setHideLeftMembers] = useState(true);
  const [showInfoDetails, setShowInfoDetails] = useState(false);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render, with or without a clan.
  if (!ownClan) return null;

  // Shared by the empty message and the table, so title, button and loading state stay the same
  // when the first finished quest turns one into the other.
  const frame = { modalId: MODAL_CLAN_QUEST_HEROES, title: strings.quest_heroes, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true, popModalOnBack: true, isLoading: !loaded };
  if (!hasHistory) return <Modal {...frame} msg={strings.quest_heroes_no_quest_finished} />;

  // A set keeps the membership test cheap, since the filter below asks it once for each hero.
  const memberIds = new Set(ownClan.members.map((member) => member.playerId));
  // Filtering comes before numbering, so ranks close up. With heroes A, B and C where B has left,
  // C is shown as 2 while B is hidden and as 3 once B is visible.
  const shown = hideLeftMembers ? heroes.filter((hero) => memberIds.has(hero.playerId)) : heroes;
  // Neither dispatch is awaited: the stats request goes out first, and the dialog opens without
  // waiting for its answer.
  const openProfile = (playerId: string) => {
    void dispatch(coreActions.getStatsForPlayer(playerId));
    void dispatch(showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok }));
  };

  return (
    <Modal {...frame} frameLess>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={[styles.rank, styles.bold]}>Rank</Text>
          <Text style={[styles.name, styles.bold]}>{strings.common_player}</Text>
          <Text style={[styles.points, styles.bold]}>{strings.common_points}</Text>
        </View>
        <ScrollView style={styles.list}>
          {shown.map((hero, index) => {
            // Bold marks the first three of the visible rows, index 0 to 2, so it also shifts with
            // the filter. A false entry is ignored by React Native's styles. These come after the
            // column style in each Text, which lets the own colour override the default one.
            const style = [index < 3 && styles.bold, hero.playerId === ownId && styles.own];
            return (
              <TouchableHighlightWithSound key={hero.playerId} onPress={() => openProfile(hero.playerId)} accessibilityLabel={hero.username} testID={`hero-${hero.playerId}`}>
                <View style={styles.row}>
                  <Text style={[styles.rank, ...style]}>{`${index + 1}.`}</Text>
                  <Text style={[styles.name, ...style]} numberOfLines={1}>
                    {hero.username}
                  </Text>
                  <Text style={[styles.points, ...style]}>{hero.points}</Text>
                </View>
              </TouchableHighlightWithSound>
            );
          })}
        </ScrollView>
        <TouchableHighlightWithSound onPress={() => setHideLeftMembers((flag) => !flag)} accessibilityRole="checkbox" accessibilityState={{ checked: hideLeftMembers }} aria-checked={hideLeftMembers} accessibilityLabel={strings.hide_players_not_in_clan}>
          <View style={styles.check}>
            <Icon name={hideLeftMembers ? 'checkbox-marked-outline' : 'checkbox-blank-outline'} size={24} color={colors.accentOnLight} />
            <Text style={styles.text}>{strings.hide_players_not_in_clan}</Text>
          </View>
        </TouchableHighlightWithSound>
        <TouchableHighlightWithSound onPress={() => setShowInfoDetails((flag) => !flag)} accessibilityLabel={strings.quest_heroes_headline} accessibilityState={{ expanded: showInfoDetails }}>
          <View style={styles.check}>
            <Text style={[styles.text, styles.bold]}>{strings.quest_heroes_headline}</Text>
            <Icon name={showInfoDetails ? 'expand-more' : 'expand-less'} type="material-icons" size={22} color={colors.textDark} />
          </View>
        </TouchableHighlightWithSound>
        {showInfoDetails ? (
          <View>
            <Text style={styles.text}>{strings.quest_heroes_info1}</Text>
            <Text style={styles.text}>{strings.quest_heroes_info2}</Text>
            <Text style={styles.text}>{strings.quest_heroes_info3}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The header and the hero rows use the same fixed widths for rank and points, while the name takes
 * the rest, so the columns line up although the header lies outside the scrolling list. Beyond a
 * height of 320 the list scrolls, and the header and the two switches stay in view.
 */
const styles = StyleSheet.create({
  body: { maxHeight: '100%' },
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rank: { width: 52, color: colors.textDark },
  name: { flex: 1, color: colors.textDark },
  points: { width: 60, textAlign: 'right', color: colors.textDark },
  bold: { fontWeight: 'bold' },
  own: { color: colors.accentOnLight },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  text: { color: colors.textDark },
});
