/*
 * Shows the winners of each ranked season in a dialog, with tabs for the seasons and an unfoldable
 * top 100. Winners come from the core state: opening dispatches a load of the seasons, and the
 * first unfolding dispatches a load of the hundred. The selected season picks one entry from each
 * list, and winnerPlaces splits them into podium, two rows and the rest. Tapping a winner replaces
 * this dialog with the player stats, whose OK shows it again. The explanation is a second view
 * under the same modal id.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AvatarImage } from '@/avatar';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { Modal, selectors as modalSelectors, showModal } from '@/modal';
import type { SeasonWinner, SeasonWinners } from '@/models';
import { MODAL_PLAYER_STATS } from '@/profile/ids';
import { Icon, RankRow, TabStrip, TouchableHighlightWithSound } from '@/ui';

import { MODAL_RANKED_HALL_OF_FAME } from './ids';
import { winnerPlaces, type PlacedWinner } from './winnerPlaces';

const isVisible = modalSelectors.createIsVisible(MODAL_RANKED_HALL_OF_FAME);
/**
 * One shared array, because the selection below compares lists by identity: a fresh [] on each
 * render would never equal the list stored with the tap.
 */
const EMPTY: readonly SeasonWinners[] = [];
const TOP100_DETAILS = 'TOP100_DETAILS';

/** The winners of past ranked seasons; its season, unfolded list and info view outlive a close. */
export function RankedHallOfFameModal() {
  const dispatch = useDispatch<AppDispatch>();
  // Read through a hook so that avatars and names are sized anew when the window changes.
  const windowWidth = useWindowMetrics().WINDOW_WIDTH;
  const visible = useSelector(isVisible);
  const seasons = useSelector(coreSelectors.rankedWinners) ?? EMPTY;
  const seasonsTop100 = useSelector(coreSelectors.rankedWinnersTop100) ?? EMPTY;
  const ownId = useSelector(coreSelectors.ownId);
  const avatarItems = useSelector(coreSelectors.avatarItems);
  // a tap picks a season of the list it was made in; each new list starts on its newest season
  const [selection, setSelection] = useState<{ list: readonly SeasonWinners[]; index: number }>({ list: EMPTY, index: 0 });
  // With 13 seasons the start is index 12. After a tap on index 10 that holds while the same array
  // is in the store; a reloaded array, even with equal content, goes back to its last season.
  // Math.max turns the -1 of an empty list into 0.
  const selected = selection.list === seasons ? selection.index : Math.max(0, seasons.length - 1);
  const setSelected = (index: number) => setSelection({ list: seasons, index });
  const [showInfo, setShowInfo] = useState(false);
  const [details, setDetails] = useState<Record<string, boolean>>({ [TOP100_DETAILS]: false });
  const [loadingTop100, setLoadingTop100] = useState(false);
  const list = useRef<ScrollView>(null);
  // A ref beside the state, because the timer in toggleTop100 keeps the values of the render it
  // was started in and would read an old loadingTop100.
  const loadingNow = useRef(false);

  const wasVisible = useRef(false);
  useEffect(() => {
    // Asks only on the step from hidden to visible. The ref is updated after the comparison; the
    // other way round no opening would be noticed.
    if (visible && !wasVisible.current) void dispatch(coreActions.getRankedWinners());
    wasVisible.current = visible;
  }, [visible, dispatch]);

  const reopen = () => void dispatch(showModal({ modalId: MODAL_RANKED_HALL_OF_FAME, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
  // Neither dispatch is awaited, so the stats dialog opens before the stats arrive or when they
  // fail.
  const showPlayer = (playerId: string) => {
    void dispatch(coreActions.getStatsForPlayer(playerId));
    void dispatch(
      showModal({
        modalId: MODAL_PLAYER_STATS,
        negativeBtnText: strings.common_ok,
        handleNegative: reopen,
        handleNegativeOnBackgroundTouch: true,
        doNotClose: true,
      }),
    );
  };

  const toggleTop100 = async () => {
    // The state to come, kept in a constant because details still holds the old value for the rest
    // of this call.
    const unfolded = !details[TOP100_DETAILS];
    setDetails((current) => ({ ...current, [TOP100_DETAILS]: unfolded }));
    // Folding needs no data, and a hundred already held is shown as it is. An empty answer leaves
    // the length at 0, so the next unfolding dispatches the load again.
    if (!unfolded || seasonsTop100.length > 0) return;
    setLoadingTop100(true);
    loadingNow.current = true;
    // the scroll only brings the spinner into view: once the rows are in, the end is place 100, not the spinner
    setTimeout(() => {
      // The list may have left the screen in the meantime, for example behind the explanation; the
      // ref is then null and nothing scrolls.
      if (loadingNow.current) list.current?.scrollToEnd({ animated: true });
    }, 200);
    try {
      await dispatch(coreActions.getRankedWinnersTop100());
    } finally {
      // In finally, so a failed load also removes the spinner and keeps a pending timer from
      // scrolling.
      loadingNow.current = false;
      setLoadingTop100(false);
    }
  };

  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render. The button and a background touch only clear showInfo, which brings the list back
  // while the dialog itself stays open.
  if (showInfo) {
    return (
      <Modal
        modalId={MODAL_RANKED_HALL_OF_FAME}
        title={strings.ranked_hall_of_fame}
        msg={strings.hall_of_fame_info}
        positiveBtnText={strings.common_ok}
        handlePositive={() => setShowInfo(false)}
        doNotHideOnBtnTouch
        handleNegativeOnBackgroundTouch
        handleNegative={() => setShowInfo(false)}
        scrollDisabled
      />
    );
  }

  // Undefined while no seasons are held; the checks on season below rely on that.
  const season = seasons[selected];
  // The top 100 is looked up by the same index as the ten, so both lists must hold the same
  // seasons in the same order. Folded, or before the hundred is there, winnerPlaces gets
  // undefined.
  const places = season ? winnerPlaces(season.winners, details[TOP100_DETAILS] ? seasonsTop100[selected]?.winners : undefined) : undefined;
  // Without the avatar items no picture can be put together, and AvatarImage is given undefined.
  const avatarOf = (winner: SeasonWinner, large: boolean) =>
    avatarItems ? (large ? winner.equippedItems.asAvatarLarge(avatarItems) : winner.equippedItems.asAvatar(avatarItems)) : undefined;
  // Draws the podium and the two rows after it: size is the avatar's width and height, and
  // withPlace puts the place before the name, '4 Name' instead of 'Name'. The label carries the
  // place in both cases, so a podium place is still read out.
  const entry = ({ winner, place }: PlacedWinner, size: number, withPlace: boolean) => (
    <TouchableHighlightWithSound
      key={`${place}-${winner.playerId}`}
      style={styles.entry}
      onPress={() => showPlayer(winner.playerId)}
      // named by what it shows, the place first: a name that leaves out a shown text is read apart from it
      accessibilityLabel={`${place} ${winner.playerName}`}
      testID={`hall-of-fame-place-${place}`}
    >
      <View style={styles.entryInner}>
        <AvatarImage avatar={avatarOf(winner, true)} width={size} height={size} isLarge />
        <Text style={[styles.entryName, { maxWidth: windowWidth * 0.25 }]} numberOfLines={1}>
          {withPlace ? `${place} ${winner.playerName}` : winner.playerName}
        </Text>
      </View>
    </TouchableHighlightWithSound>
  );

  // The spinner stands for having no seasons at all; a reload while some are held keeps them on
  // screen.
  return (
    <Modal modalId={MODAL_RANKED_HALL_OF_FAME} showDivider isLoading={seasons.length === 0} allowBackgroundTouchesAndHideOutline={false}>
      <View testID="hall-of-fame">
        <View style={styles.strip}>
          <Text style={styles.stripLabel}>{strings.common_season}</Text>
          <TabStrip
            tabs={seasons.map((entryOfSeason) => ({
              key: entryOfSeason.seasonId,
              title: `${entryOfSeason.seasonNumber + 1}`,
              label: `${strings.common_season} ${entryOfSeason.seasonNumber + 1}`,
            }))}
            selectedKey={season?.seasonId ?? ''}
            onSelect={(seasonId) => setSelected(seasons.findIndex((entryOfSeason) => entryOfSeason.seasonId === seasonId))}
          />
        </View>
        {season && season.winners.length > 0 && places ? (
          <ScrollView ref={list} style={styles.list}>
            {places.podium.length > 0 ? (
              <View style={styles.podium} testID="hall-of-fame-podium">
                {places.podium.map((placedWinner) => entry(placedWinner, windowWidth * 0.25, false))}
                <TouchableHighlightWithSound style={styles.info} onPress={() => setShowInfo(true)} accessibilityLabel={strings.common_info}>
                  <Icon name="info" size={22} color={colors.grayDark} />
                </TouchableHighlightWithSound>
              </View>
            ) : null}
            <View style={styles.row}>{places.row1.map((placedWinner) => entry(placedWinner, windowWidth * 0.13, true))}</View>
            <View style={styles.row}>{places.row2.map((placedWinner) => entry(placedWinner, windowWidth * 0.13, true))}</View>
            <TouchableHighlightWithSound style={styles.toggle} onPress={() => void toggleTop100()} accessibilityLabel={strings.common_top_100}>
              <View style={styles.toggleInner}>
                <Text style={styles.toggleText}>{strings.common_top_100}</Text>
                <Icon name={details[TOP100_DETAILS] ? 'expand-more' : 'expand-less'} size={22} color={colors.textDark} />
              </View>
            </TouchableHighlightWithSound>
            {loadingTop100 ? <ActivityIndicator size="small" color={colors.grayDark} testID="hall-of-fame-loading" /> : null}
            {places.rest.map(({ winner, place }) => {
              // The own row is found by player id, not by name or place, so a player sharing the
              // name is not marked.
              const own = winner.playerId === ownId;
              return (
                <RankRow
                  key={`${place}-${winner.playerId}`}
                  place={`${place} `}
                  name={winner.playerName ?? ''}
                  own={own}
                  placeWidth={36}
                  style={styles.listRow}
                  onPress={() => showPlayer(winner.playerId)}
                  // named by what it shows, in the order shown (the place ends in a space, so the words stay apart)
                  accessibilityLabel={`${place} ${winner.playerName}`}
                  testID={`hall-of-fame-row-${place}`}
                  picture={<AvatarImage avatar={avatarOf(winner, false)} width={windowWidth * 0.09} height={windowWidth * 0.09} />}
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
 * The list scrolls once it is taller than 480. The info button is placed absolutely, so it takes
 * no width from the centred podium, and 'end' moves it to the left corner in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  stripLabel: { fontWeight: 'bold', color: colors.textDark, marginEnd: 8 },
  list: { maxHeight: 480 },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingTop: 8 },
  info: { position: 'absolute', top: 4, end: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  entry: { alignItems: 'center', margin: 4 },
  entryInner: { alignItems: 'center' },
  entryName: { fontSize: 12, color: colors.textDark },
  toggle: { paddingVertical: 10, paddingHorizontal: 16 },
  toggleInner: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { flex: 1, color: colors.textDark, fontWeight: '600' },
  listRow: { paddingHorizontal: 16, paddingVertical: 4 },
});
