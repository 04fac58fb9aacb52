/*
 * Shows a player's achievements as a list with progress bars, with a help page in the same dialog,
 * and hides an item behind the headhunter badge. The player comes from the store's statistics
 * dialog, so the list changes with it. Presses on the badge are counted, and each counted one
 * plays a timed box whose end frees the badge for the next; the fifth box claims the item if it
 * runs to its end. The component stays mounted while hidden and only draws nothing, so the page,
 * the count and the fade value outlive a close and are reset by hand where needed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AvatarItemImage } from '@/avatar';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { formatString, strings } from '@/i18n';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, RootState } from '@/lib/store';
import { useWindowMetrics } from '@/lib/utils';
import { hideModal, Modal, popModal, selectors as modalSelectors } from '@/modal';
import { Achievement } from '@/models';
import { AchievementBar, AchievementIcon, TouchableHighlight } from '@/ui';

import { EasterEggBox } from './EasterEggBox';
import { MODAL_ACHIEVEMENTS } from './ids';
import { colors } from '@/lib/theme';

/** The picture of the help page's example badges. */
export const EXAMPLE_IMG = 'icon_werewolf_filled';
/**
 * The badge is recognised by this picture name alone. It has to equal the img of the headhunter
 * achievement exactly, or presses do nothing.
 */
const EASTER_EGG_IMG = 'icon_headhunter_filled_small';
const EASTER_EGG_PRESSES = 5;
const LEVELS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const NO_ACHIEVEMENTS: readonly Achievement[] = [];

export function AchievementsModal() {
  const dispatch = useDispatch<AppDispatch>();
  // Creates the selector once per mounted component instead of on every render.
  const isVisibleSelector = useMemo(() => modalSelectors.createIsVisible(MODAL_ACHIEVEMENTS), []);
  const isVisible = useSelector((state: RootState) => isVisibleSelector(state));
  const player = useSelector((state: RootState) => coreSelectors.playerForStatsModal(state));
  const own = useSelector((state: RootState) => coreSelectors.player(state));
  const easterEggItem = useSelector((state: RootState) => coreSelectors.achievementEasterEggItem(state));
  // Hooks have to run before the early return below, so this also runs without a player and then
  // gives the empty list.
  const achievements = useMemo(() => player?.getAchievements() ?? NO_ACHIEVEMENTS, [player]);
  // False while either player is missing, so a list shown before the own player has loaded is
  // titled with the name.
  const isSelf = player !== undefined && own !== undefined && player.id === own.id;

  const [showInfo, setShowInfo] = useState(false);
  // Counts over closing and reopening: two presses before a close and three after it make five.
  const [pressedCount, setPressedCount] = useState(0);
  const [animate, setAnimate] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A ref and not state, because a second press can arrive before the next render and has to see
  // the change at once.
  const animating = useRef(false);
  const closedDuringBox = useRef(false);

  // closing the dialog stops a box sequence: its remaining steps, the claim included, are skipped
  useEffect(() => {
    if (isVisible || !running.current) return;
    // Set before the stop, because stopping runs the sequence's callback, which reads this flag
    // and clears the ref.
    closedDuringBox.current = true;
    running.current.stop();
  }, [isVisible]);

  if (!isVisible || !player) return null;

  // Starts one box per counted press. Presses are dropped uncounted while a box runs, on other
  // badges, and when there is no item to give. From the sixth on, the count still rises but
  // nothing starts, which also keeps the box below from being drawn.
  const pressBadge = (achievement: Achievement) => {
    if (animating.current || achievement.img !== EASTER_EGG_IMG || !easterEggItem) return;
    const count = pressedCount + 1;
    setPressedCount(count);
    if (count > EASTER_EGG_PRESSES) return;
    const fifth = count === EASTER_EGG_PRESSES;
    animating.current = true;
    closedDuringBox.current = false;
    setAnimate(true);
    // Has to come before the start: setting an animated value stops an animation running on it. A
    // box stopped halfway would otherwise leave the next one starting partly visible.
    opacity.setValue(0);
    void SoundEffectsManager.playEffect(SOUNDS.COINS);
    // A short box lasts 200 + 100 + 200 = 500 ms, the fifth 1500 + 3000 + 800 = 5300 ms.
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fifth ? 1500 : 200, useNativeDriver: true }),
      Animated.delay(fifth ? 3000 : 100),
      Animated.timing(opacity, { toValue: 0, duration: fifth ? 800 : 200, useNativeDriver: true }),
    ]);
    running.current = sequence;
    // Runs both after a full box and after a stop, so the badge is freed either way. The claim
    // needs a finished fifth box with no close in between.
    sequence.start(({ finished }) => {
      animating.current = false;
      running.current = null;
      setAnimate(false);
      if (finished && fifth && !closedDuringBox.current) void dispatch(coreActions.claimVoteItem());
    });
  };

  const title = showInfo
    ? strings.common_achievements
    : isSelf
      ? strings.common_your_achievements
      : formatString(strings.common_achievements_of, player.username ?? '');
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {showInfo ? null : (
        <TouchableHighlight onPress={() => setShowInfo(true)} accessibilityLabel={strings.achievements_help}>
          <Text style={styles.help}>?</Text>
        </TouchableHighlight>
      )}
    </View>
  );

  return (
    // no empty layer of its own while nothing shows: each part lays its own over the screen
    <>
      <Modal
        modalId={MODAL_ACHIEVEMENTS}
        header={header}
        showDivider
        doNotHideOnBtnTouch
        handleNegativeOnBackgroundTouch
        positiveBtnText={strings.common_ok}
        handlePositive={() => {
          // Without this the dialog would open on the help page next time, as the page state
          // survives the close.
          setShowInfo(false);
          void dispatch(hideModal());
        }}
        negativeBtnText={showInfo ? strings.common_back : strings.common_career}
        handleNegative={() => (showInfo ? setShowInfo(false) : void dispatch(popModal()))}
      >
        {showInfo ? <HelpPage /> : <ListPage achievements={achievements} pressBadge={pressBadge} />}
      </Modal>
      {animate && pressedCount <= EASTER_EGG_PRESSES && easterEggItem ? (
        <EasterEggBox opacity={opacity} pressedCount={pressedCount} fifth={pressedCount === EASTER_EGG_PRESSES}>
          <AvatarItemImage imageInfo={easterEggItem.storeImage} style={{ width: 150, height: 120 }} resizeMode="contain" />
        </EasterEggBox>
      ) : null}
    </>
  );
}

/**
 * Draws one row per achievement, keyed by title, so titles have to differ within a list. The bar
 * takes 62% of the current window metric, rounded down, so 412 gives 255. Points are capped at the
 * goal: 300 of 250 fills the bar exactly and earns the tick. Trimming the end removes the space
 * left when there is no tick.
 */
function ListPage({ achievements, pressBadge }: { achievements: readonly Achievement[]; pressBadge: (achievement: Achievement) => void }) {
  const barWidth = Math.floor(0.62 * useWindowMetrics().WINDOW_WIDTH);
  return (
    <View>
      {achievements.map((achievement, index) => (
        <View key={achievement.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row} testID={`achievement-row-${achievement.title}`}>
            <TouchableHighlight onPress={() => pressBadge(achievement)} accessibilityLabel={achievement.title}>
              <AchievementIcon level={achievement.level} typeImage={achievement.img} />
            </TouchableHighlight>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{achievement.title}</Text>
              <Text>{`${achievement.subtitle} ${achievement.points >= achievement.pointsToNext ? '✓' : ''}`.trimEnd()}</Text>
              <AchievementBar width={barWidth} end={achievement.pointsToNext} current={Math.min(achievement.points, achievement.pointsToNext)} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Lists the wins needed for each level, taken from the same model that rates the achievements. One
 * line follows the text and nine separate the ten levels.
 */
function HelpPage() {
  return (
    <View>
      <Text>{strings.achievements_help}</Text>
      <View style={styles.divider} />
      {LEVELS.map((level) => (
        <View key={level}>
          {level > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <AchievementIcon level={level} typeImage={EXAMPLE_IMG} />
            <Text style={styles.rowText}>{formatString(strings.achievements_wins, Achievement.neededWinsForLevel(level))}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The help mark is a circle because its radius of 13 is half its side of 26.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 18, maxWidth: '85%' },
  help: { fontSize: 18, fontWeight: 'bold', width: 26, height: 26, borderRadius: 13, borderWidth: 2, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, justifyContent: 'center', marginStart: 6 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 4 },
});
