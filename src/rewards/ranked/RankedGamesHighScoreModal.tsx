/*
 * Draws the ranked high score dialog from its props: two tabs, a heading row and the list of
 * players, with ranks computed by rankOf. No list is loaded here: a press on a tab goes to the
 * parent's handlers, and a new list can only arrive through the props. A changed list or own
 * player id restarts the delayed scroll to the row that ownRowToScrollTo picks. A press on a row
 * asks for that player's stats and shows the stats dialog, whose OK button shows this one again.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionCreators as coreActions } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, showModal } from '@/modal';
import type { RankedSeasonPlayerRank, RankedSeasonPlayerRankWithOffset } from '@/models';
import { MODAL_PLAYER_STATS } from '@/profile/ids';
import { TouchableHighlightWithSound } from '@/ui';

import { ownRowToScrollTo, rankOf } from './highScoreRows';

export const MODAL_RANKED_GAMES_HIGH_SCORE = 'MODAL_RANKED_GAMES_HIGH_SCORE';

export interface RankedGamesHighScoreModalProps {
  seasonPlayerRankWithOffset: RankedSeasonPlayerRankWithOffset | undefined;
  top100Selected: boolean;
  ownPlayerId: string | undefined;
  handleTop100: () => void;
  handleOwnHighScoreList: () => void;
}

/**
 * Delay before each scroll attempt, the first one included, so the list gets time to mount.
 */
const RETRY_MS = 300;

/** The season's players by skill: the top 100 or the stretch around the own rank. */
export function RankedGamesHighScoreModal(props: RankedGamesHighScoreModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const listRef = useRef<FlatList<RankedSeasonPlayerRank>>(null);
  const list = props.seasonPlayerRankWithOffset;

  // bring the own row into view, again every 300 ms until it is laid out; stops with the dialog
  useEffect(() => {
    // For the ids 'a', 'me', 'b' and the own id 'me' this is 1. It is undefined for an own row at
    // index 0, for an absent one and for a list that has not arrived, and then no timer is
    // started.
    const ownIdx = ownRowToScrollTo(list, props.ownPlayerId);
    if (ownIdx === undefined) return undefined;
    // One variable is enough: a new timer is set only after the previous one has fired, so the
    // cleanup finds the one that may still be pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tryToScroll = () => {
      timer = setTimeout(() => {
        try {
          listRef.current?.scrollToIndex({ index: ownIdx, animated: true });
        } catch {
          tryToScroll();
        }
      }, RETRY_MS);
    };
    tryToScroll();
    return () => clearTimeout(timer);
  }, [list, props.ownPlayerId]);

  // The two dispatches go out together; the stats dialog does not wait for the stats to arrive.
  const showPlayerStats = (playerId: string) => {
    void dispatch(coreActions.getStatsForPlayer(playerId));
    void dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        negativeBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
        doNotClose: true,
        // Going back has to carry no list data, as the ranks and the selected tab are props of
        // this component.
        handleNegative: () => void dispatch(showModal({ modalId: MODAL_RANKED_GAMES_HIGH_SCORE, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true })),
      }),
    );
  };

  // A plain function that returns elements, not a component created on each render, so the tabs
  // are updated and not remounted. Its two calls get opposite selected values, which keeps exactly
  // one tab marked.
  const tab = (title: string, selected: boolean, onPress: () => void) => (
    <TouchableHighlightWithSound onPress={onPress} underlayColor={colors.divider} accessibilityRole="tab" accessibilityLabel={title} accessibilityState={{ selected }} style={[styles.tab, selected ? styles.tabSelected : styles.tabOther]}>
      <Text style={[styles.tabText, { color: selected ? colors.textDark : colors.textOnLightMuted }]}>{title}</Text>
    </TouchableHighlightWithSound>
  );

  return (
    <Modal modalId={MODAL_RANKED_GAMES_HIGH_SCORE} frameLess showDivider isLoading={!list?.seasonPlayerRanks}>
      <View style={styles.tabs}>
        {tab(strings.ranked_games_top_100, props.top100Selected, props.handleTop100)}
        {tab(strings.ranked_games_your_position, !props.top100Selected, props.handleOwnHighScoreList)}
      </View>
      <View style={styles.row}>
        <Text style={[styles.rank, styles.bold]}>Rank</Text>
        <Text style={[styles.name, styles.bold]}>{strings.common_player}</Text>
        <Text style={[styles.skill, styles.bold]}>{strings.common_skill}</Text>
      </View>
      {list ? (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={list.seasonPlayerRanks}
          keyExtractor={(entry) => entry.playerId}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => {
            const own = item.playerId === props.ownPlayerId;
            // Later entries win in a style array: an own row that is also bold keeps the accent
            // colour but takes fontWeight 'bold' over '800'.
            const text = [own ? styles.own : undefined, index < 3 ? styles.bold : undefined];
            return (
              <TouchableHighlightWithSound onPress={() => showPlayerStats(item.playerId)} underlayColor={colors.divider} accessibilityRole="button" testID={`ranked-row-${index}`}>
                <View style={styles.row}>
                  <Text style={[styles.rank, ...text]}>{rankOf(list, index)}</Text>
                  <Text style={[styles.name, ...text]}>{item.username}</Text>
                  <Text style={[styles.skill, ...text]}>{item.skill}</Text>
                </View>
              </TouchableHighlightWithSound>
            );
          }}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The heading and the player rows share row, rank, name and skill, so a changed width moves the
 * columns of both alike.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10 },
  tabSelected: { backgroundColor: colors.surface },
  tabOther: { backgroundColor: colors.grayBackground, borderBottomWidth: 1, borderBottomColor: colors.grayLight },
  tabText: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rank: { width: 70, textAlign: 'center' },
  name: { flex: 1 },
  skill: { textAlign: 'right', paddingEnd: 8 },
  bold: { fontWeight: 'bold' },
  own: { color: colors.accentOnLight, fontWeight: '800' },
  list: { maxHeight: 360 },
});
