/*
 * Ranks players by XP for a chosen period and leads from there to their profiles. Opening
 * dispatches the all-time load, and a tab press switches the period and dispatches that period's
 * load; the lists come back through the store, where the selector of the current period picks them
 * up. A tap on a player fetches the stats behind a spinner, then shows a profile that returns
 * here. Closing leads to the own profile instead, with a button that opens this dialog again. The
 * info text is a local state of the same modal, so the store does not know of it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AvatarImage } from '@/avatar';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { Modal, selectors as modalSelectors, showModal } from '@/modal';
import type { EquippedItems, HighScore } from '@/models';
import { MODAL_PLAYER_STATS } from '@/profile/ids';
import { Icon, RankRow, TabStrip, TouchableHighlightWithSound } from '@/ui';

import { HIGH_SCORE_PERIODS, rankChange, type HighScorePeriod } from './highScoreRules';
import { MODAL_HIGH_SCORE } from './ids';

/**
 * Built once for the module, so each render hands `useSelector` the same function.
 */
const isVisible = modalSelectors.createIsVisible(MODAL_HIGH_SCORE);

/**
 * Ties each period to its title, its selector and its loader, so the component needs no branches
 * for them. The `Record` type makes a new period a compile error until it has an entry. Titles are
 * functions so that the text is read when rendering and not fixed at import.
 */
const PERIODS: Readonly<Record<HighScorePeriod, { title: () => string; list: (state: RootState) => HighScore | undefined; load: () => ReturnType<typeof coreActions.getTop100> }>> = {
  TOTAL: { title: () => strings.common_all_time, list: coreSelectors.top100, load: coreActions.getTop100 },
  MONTH: { title: () => strings.common_month, list: coreSelectors.top100Month, load: coreActions.getTop100Month },
  WEEK: { title: () => strings.common_week, list: coreSelectors.top100Week, load: coreActions.getTop100Week },
  DAY: { title: () => strings.common_yesterday, list: coreSelectors.top100Day, load: coreActions.getTop100Day },
};

// gold, danger and light green in their shades that read on the white dialog
const CHANGE_COLOURS = { new: colors.goldOnLight, down: colors.dangerOnLight, up: colors.lightGreenOnLight } as const;
/** A tab's width: fixed in a narrow window, a share of a wider one. */
const tabWidthIn = (windowWidth: number) => (windowWidth < 400 ? 100 : windowWidth * 0.225);

/** The 100 players with the most XP in four periods; closing it shows the own profile. */
export function HighScoreModal() {
  const dispatch = useDispatch<AppDispatch>();
  const windowWidth = useWindowMetrics().WINDOW_WIDTH;
  // Three podium entries take 81% of this width. At 400 each is 108 points wide around an avatar
  // of 100.
  const entrySize = { width: windowWidth * 0.27 };
  const visible = useSelector(isVisible);
  const [type, setType] = useState<HighScorePeriod>('TOTAL');
  // Covers only the wait for a tapped player's stats; a list that has not arrived brings up the
  // spinner by itself, through `isLoading` below.
  const [loading, setLoading] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  // The selector changes together with `type`, so the render after a tab press already reads the
  // new period's list, or undefined if none is held.
  const list = useSelector(PERIODS[type].list);
  const ownId = useSelector(coreSelectors.ownId);
  const avatarItems = useSelector(coreSelectors.avatarItems);

  // Remembers the visibility seen by the last run of the effect. A ref is enough, as changing it
  // needs no render.
  const wasVisible = useRef(false);
  useEffect(() => {
    // Loads only on the step from hidden to shown, which includes mounting while already visible.
    // Hidden, shown, hidden, shown makes two loads, and a rerun while it stays shown makes none.
    if (visible && !wasVisible.current) void dispatch(coreActions.getTop100());
    wasVisible.current = visible;
  }, [visible, dispatch]);

  const showPlayer = async (playerId: string) => {
    setLoading(true);
    // Awaited before the profile is shown, so the spinner covers the wait and the profile does not
    // open ahead of the stats.
    await dispatch(coreActions.getStatsForPlayer(playerId));
    await dispatch(
      showModal({ modalId: MODAL_PLAYER_STATS, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true, popModalOnBack: true }),
    );
    // This component outlives the switch to the profile, so the flag must be cleared here;
    // otherwise the list would come back under a spinner when the profile is popped.
    setLoading(false);
  };

  // Unlike `showPlayer`, this opens the profile without waiting for the stats, so closing responds
  // at once. Without an own id the request is skipped and the profile still opens.
  const showOwnProfile = () => {
    if (ownId) void dispatch(coreActions.getStatsForPlayer(ownId));
    void dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        positiveBtnText: strings.common_ok,
        handleNegativeOnBackgroundTouch: true,
        neutral1BtnText: strings.common_highscores,
        // Showing this dialog anew makes `visible` go from false to true, so the effect above
        // dispatches the all-time load again.
        handleNeutral1: () => void dispatch(showModal({ modalId: MODAL_HIGH_SCORE })),
      }),
    );
  };

  // Placed after the hooks, since returning before one would change their order between renders.
  // The modal id stays the same and `doNotHideOnBtnTouch` keeps OK from closing the dialog, so OK
  // and a tap on the background both just bring the list back.
  if (showInfo) {
    return (
      <Modal
        modalId={MODAL_HIGH_SCORE}
        msg={strings.high_score_info}
        positiveBtnText={strings.common_ok}
        handlePositive={() => setShowInfo(false)}
        doNotHideOnBtnTouch
        handleNegativeOnBackgroundTouch
        handleNegative={() => setShowInfo(false)}
        scrollDisabled
      />
    );
  }

  // Gives undefined until the avatar items are in the store; the names and scores do not wait for
  // them.
  const avatarOf = (items: EquippedItems) => (avatarItems ? items.asAvatarLarge(avatarItems) : undefined);
  // Ordered as seen on screen: second, first, third. Each pair joins the equipped items for the
  // picture with the entry for name and id. With a single player, `ranks[1]` and `ranks[2]` are
  // undefined and become blank boxes of equal width, so the winner stays in the middle.
  const podium = list
    ? ([
        [list.rank2, list.ranks[1]],
        [list.rank1, list.ranks[0]],
        [list.rank3, list.ranks[2]],
      ] as const)
    : [];

  return (
    <Modal
      modalId={MODAL_HIGH_SCORE}
      showDivider
      isLoading={!list || loading}
      positiveBtnText={strings.common_ok}
      handlePositive={showOwnProfile}
      handleNegative={showOwnProfile}
      handleNegativeOnBackgroundTouch
    >
      <View testID="high-score">
        <TabStrip
          tabs={HIGH_SCORE_PERIODS.map((period) => ({ key: period, title: PERIODS[period].title() }))}
          selectedKey={type}
          onSelect={(period) => {
            setType(period);
            // Dispatched on each press, even for a list already held, which stays on screen
            // meanwhile.
            void dispatch(PERIODS[period].load());
          }}
          tabWidth={tabWidthIn(windowWidth)}
        />
        {list ? (
          <ScrollView style={styles.list}>
            <View style={styles.podium}>
              {podium.map(([items, rank], index) =>
                rank ? (
                  <TouchableHighlightWithSound key={rank.playerId} style={[styles.entry, entrySize]} onPress={() => void showPlayer(rank.playerId)} accessibilityLabel={rank.username ?? ''}>
                    <View style={styles.entryInner}>
                      <AvatarImage avatar={avatarOf(items)} width={windowWidth * 0.25} height={windowWidth * 0.25} isLarge />
                      <Text numberOfLines={1} style={styles.entryName}>{rank.username}</Text>
                    </View>
                  </TouchableHighlightWithSound>
                ) : (
                  <View key={`empty-${index}`} style={[styles.entry, entrySize]} />
                ),
              )}
              <TouchableHighlightWithSound style={styles.info} onPress={() => setShowInfo(true)} accessibilityLabel={strings.common_info}>
                <Icon name="info" size={22} color={colors.grayDark} />
              </TouchableHighlightWithSound>
            </View>
            <View style={styles.row}>
              <Text style={[styles.change, type === 'DAY' && styles.narrow]} />
              <Text style={[styles.place, styles.bold]}>Rank</Text>
              <Text style={[styles.name, styles.bold]}>{strings.common_player}</Text>
              <Text style={[styles.xp, styles.bold]}>XP</Text>
            </View>
            {list.ranks.map((rank, index) => {
              // The place is the position in the list, so the entries must arrive sorted. It is
              // also part of the row key, which keeps keys distinct even if a player id occurs
              // twice.
              const place = index + 1;
              // The result has a `text` only when there is a change to show, so the `in` checks
              // below both choose the output and let TypeScript reach `kind`. Old rank 4 at place
              // 3 gives "(+2)"; the day list has no changes.
              const change = rankChange(type, rank.oldRank, place);
              const own = rank.playerId === ownId;
              return (
                <RankRow
                  key={`${place}-${rank.playerId}`}
                  place={`${place} `}
                  name={`${rank.username ?? ''} `}
                  own={own}
                  placeWidth={40}
                  style={styles.row}
                  onPress={() => void showPlayer(rank.playerId)}
                  // named by what it shows, in the order shown (each text ends in a space, so the words stay apart)
                  accessibilityLabel={['text' in change ? change.text : '', place, rank.username ?? '', rank.xp].join(' ').trim()}
                  testID={`high-score-row-${place}`}
                  leading={
                    <Text style={[styles.change, type === 'DAY' && styles.narrow, 'text' in change && { color: CHANGE_COLOURS[change.kind] }]} testID={`high-score-change-${place}`}>
                      {'text' in change ? `${change.text} ` : ''}
                    </Text>
                  }
                  trailing={<Text style={[styles.xp, own && styles.own]}>{rank.xp}</Text>}
                />
              );
            })}
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The heading and the player rows share these column widths, so a change here must keep both
 * aligned; `place` also has to equal the `placeWidth` of 40 passed to `RankRow`. `narrow` works
 * only when listed after `change`, because the later style wins: it shrinks the empty change
 * column of the day list from 48 to 12.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 480 },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingTop: 8 },
  info: { position: 'absolute', top: 4, end: 4 },
  entry: { alignItems: 'center' },
  entryInner: { alignItems: 'center' },
  entryName: { fontSize: 12, color: colors.textDark },
  // the gap keeps the bold "Rank" heading, as wide as its column, apart from "Player"
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 3 },
  change: { width: 48, fontSize: 12 },
  narrow: { width: 12 },
  place: { width: 40, color: colors.textDark },
  name: { flex: 1, color: colors.textDark },
  xp: { width: 64, textAlign: 'right', color: colors.textDark },
  bold: { fontWeight: 'bold' },
  own: { color: colors.accentOnLight, fontWeight: 'bold' },
});
