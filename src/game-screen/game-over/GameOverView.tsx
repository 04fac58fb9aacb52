/*
 * Draws the end of a game as a layer over the grid, with the winner, a victory or defeat banner
 * and the buttons that lead on. It keeps no game state of its own: props decide what is shown, and
 * presses go back through the handlers. Grid height, Free gold and loot boxes together decide
 * whether the Home row fits, and an award's XP or skill decides whether it gets a button. Local
 * state covers just the entry fade and whether the content is moved away while the layer is held.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { GamePicture, hasGamePicture } from '@/assets/game';
import { RoleIcon } from '@/assets/roles/RoleIcon';
import type { GameFinishedAward, GameResult } from '@/game';
import { formatString, strings } from '@/i18n';
import { colors } from '@/lib/theme';
import { useWindowMetrics } from '@/lib/utils';
import { isLayoutRightToLeft } from '@/platform/locale';
import { Icon, TouchableHighlightWithSound } from '@/ui';

import { winnerShown } from './winnerText';

/** Home and Play again share a row on taller grids, or when nothing else leads out. */
export const TALL_GRID = 380;

/**
 * The award may arrive after the result, so the view has to work without it. With hideButtons set,
 * the buttons go and the winner's picture grows.
 */
export interface GameOverViewProps {
  gameResult: GameResult;
  /**
   * Keyed by player id; only whether the value is truthy matters.
   */
  winners?: Readonly<Record<string, unknown>>;
  ownId?: string;
  gameFinishedAward?: GameFinishedAward;
  /**
   * Height of the grid in points. 0 stands for not measured yet and lets the layer stretch over
   * its parent.
   */
  height: number;
  showPlayAgain: boolean;
  showAdsButton: boolean;
  showDoubleXp: boolean;
  hideButtons: boolean;
  handleHomePressed: () => void;
  handleClickPlayAgain: () => void;
  handleLootBoxPressed: () => void;
  handleAdsButtonPressed: () => void;
  handleClickAward: () => void;
  handleClickDoubleXp: () => void;
}

/**
 * Gives a scale that swings between 1 and 1.08 in a 2000 ms cycle while active. An inactive caller
 * still gets the value, resting at 1, so the hook can be called unconditionally.
 */
function usePulse(active: boolean) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.08, duration: 1000, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Stops the loop on unmount or when active changes; it would otherwise go on driving the
    // value.
    return () => pulse.stop();
  }, [active, scale]);
  return scale;
}

/**
 * The scaling wrapper is there for still buttons too, so both kinds share one layout.
 */
function Button({ label, icon, onPress, pulsing = false, testID }: { label: string; icon: string; onPress: () => void; pulsing?: boolean; testID: string }) {
  const scale = usePulse(pulsing);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableHighlightWithSound onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button} testID={testID}>
        <View style={styles.buttonInner}>
          <Icon name={icon} size={20} color={colors.textOnDark} />
          <Text style={styles.buttonText}>{label}</Text>
        </View>
      </TouchableHighlightWithSound>
    </Animated.View>
  );
}

/**
 * Skill takes precedence over XP whenever it is defined, including 0. A skillChange of 12 is
 * passed to the template as +12 and -8 as it is; without one, 85 XP reads +85 xp.
 */
export const awardLabel = (award: GameFinishedAward): string => {
  if (award.skillChange !== undefined) {
    const signed = award.skillChange > 0 ? `+${award.skillChange}` : String(award.skillChange);
    return formatString(strings.ranked_games_skill_changed_amount, signed);
  }
  return `+${award.awardedTotalXp ?? 0} xp`;
};

/**
 * True for any XP or a skill gain, so a loss of 8 with 40 XP still gets the button, while the same
 * loss without XP does not. The type predicate lets the caller pass the award on without another
 * undefined check.
 */
const showsAward = (award: GameFinishedAward | undefined): award is GameFinishedAward =>
  award !== undefined && ((award.awardedTotalXp ?? 0) > 0 || (award.skillChange ?? 0) > 0);

function Banner({ won }: { won: boolean }) {
  const prefix = won ? 'banner' : 'banner_defeat';
  // A row reverses its children in a right-to-left layout, which puts the left piece on the right.
  // Flipping both end pieces keeps their outer edges facing outwards.
  const mirror = isLayoutRightToLeft() ? styles.mirrored : undefined;
  // Read through the hook at render time, so the banner follows a resized window. A width of 412
  // gives a middle of 206, and 286 with the two ends of 40.
  const middle = { width: useWindowMetrics().WINDOW_WIDTH * 0.5 };
  return (
    <View style={styles.banner} testID={won ? 'banner-victory' : 'banner-defeat'}>
      <GamePicture name={`${prefix}_left`} width={40} height={56} style={mirror} />
      <View style={[styles.bannerMiddle, middle]} testID="banner-middle">
        <GamePicture name={`${prefix}_middle`} width={middle.width} height={56} stretch style={StyleSheet.absoluteFill} />
        <Text style={styles.bannerText} numberOfLines={1}>
          {won ? strings.common_victory : strings.common_defeat}
        </Text>
      </View>
      <GamePicture name={`${prefix}_right`} width={40} height={56} style={mirror} />
    </View>
  );
}

/** The finished game over the grid: who won, the own banner and every way out. */
export function GameOverView(props: GameOverViewProps) {
  const { gameFinishedAward: award, height } = props;
  // True from a long press until release, so the player can look at the grid underneath.
  const [hide, setHide] = useState(false);
  // One value drives both opacity and slide, so the two cannot drift apart.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [fade]);

  const winner = winnerShown(props.gameResult.status);
  // Without an own id or a winners map this is false, which draws the defeat banner.
  const won = Boolean(props.ownId && props.winners?.[props.ownId]);
  const lootBoxes = award?.awardedLootBoxes ?? 0;
  // At a height of 380 with Free gold the row is left out, since 380 is not above the limit. At
  // 300 with neither Free gold nor a loot box it stays, so the player can still leave.
  const rowShown = height > TALL_GRID || (!props.showAdsButton && lootBoxes === 0);
  // The caps take over at a height of about 343 with buttons and about 356 without; below that the
  // picture shrinks with the grid.
  const pictureSize = props.hideButtons ? Math.min(160, height * 0.45) : Math.min(96, height * 0.28);
  // Halfway through the fade, at 0.5, the content is still 15 points above its place.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });

  // The layer is marked not accessible because a Pressable is accessible by default and would
  // group its content into one element for screen readers, hiding the separate buttons. Double XP
  // needs an award and no loot box, but not a visible award button.
  return (
    <Pressable
      style={[styles.layer, { height: height || undefined }]}
      onLongPress={() => setHide(true)}
      onPressOut={() => setHide(false)}
      accessible={false}
      testID="game-over"
    >
      <Animated.View style={[styles.content, { opacity: fade, transform: [{ translateY }] }, hide && styles.hidden]} testID="game-over-content">
        <Text style={styles.winnerText} accessibilityRole="header">
          {winner.text}
        </Text>
        {winner.picture ? (
          hasGamePicture(winner.picture) ? (
            <GamePicture name={winner.picture} width={pictureSize} height={pictureSize} />
          ) : (
            <View testID={`picture-${winner.picture}`}>
              <RoleIcon name={winner.picture} size={pictureSize} />
            </View>
          )
        ) : null}
        <Banner won={won} />
        {props.hideButtons ? null : (
          <View style={styles.buttons}>
            {rowShown ? (
              <View style={styles.row}>
                <Button label={strings.common_home} icon="home" onPress={props.handleHomePressed} testID="game-over-home" />
                {props.showPlayAgain ? (
                  <Button label={strings.game_over_play_again} icon="play-arrow" onPress={props.handleClickPlayAgain} testID="game-over-play-again" />
                ) : null}
              </View>
            ) : null}
            {lootBoxes > 0 ? (
              <Button
                label={formatString(strings.game_over_new_loot_box.toUpperCase(), lootBoxes)}
                icon="box"
                pulsing
                onPress={props.handleLootBoxPressed}
                testID="game-over-loot-box"
              />
            ) : null}
            {props.showAdsButton ? (
              <Button label={strings.rewards_free_coins} icon="emoji-flirt" pulsing onPress={props.handleAdsButtonPressed} testID="game-over-free-gold" />
            ) : null}
            {showsAward(award) ? <Button label={awardLabel(award)} icon="award" onPress={props.handleClickAward} testID="game-over-award" /> : null}
            {props.showDoubleXp && award && lootBoxes === 0 ? (
              <Button label={strings.rewards_double_your_xp} icon="gift" pulsing onPress={props.handleClickDoubleXp} testID="game-over-double-xp" />
            ) : null}
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The hidden style comes last in the content's style array, and its transform replaces the
 * slide-in transform as a whole instead of adding to it. Moving it earlier in the array would
 * leave the content in place during a long press.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.shade70, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', width: '100%', paddingHorizontal: 12 },
  hidden: { transform: [{ translateY: 2000 }] },
  winnerText: { color: colors.textOnDark, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  bannerMiddle: { height: 56, alignItems: 'center', justifyContent: 'center' },
  // on a ground of its own, so it reads the same whatever the banner picture behind it
  bannerText: {
    color: colors.textOnDark,
    fontSize: 20,
    fontWeight: 'bold',
    textShadowColor: colors.textShadow,
    textShadowRadius: 3,
    paddingHorizontal: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.pictureTextGround,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  button: { backgroundColor: colors.primary, borderRadius: 4, margin: 4, paddingHorizontal: 12, paddingVertical: 8 },
  buttonInner: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: colors.textOnDark, fontWeight: 'bold', marginStart: 6 },
});
