/*
 * Shows what a finished game brought the player, filling the XP rows one after another. The
 * component selects its inputs from the store and passes them to a hook that turns elapsed time
 * into a step number; a row shows its text once that number reaches the row's fromStep. The hook
 * runs even while the dialog draws nothing, so its finished mark outlives closing and reopening as
 * long as the component stays mounted. The finished flag also tells the XP bar to stop animating
 * on Android.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors, type GameFinishedAward } from '@/game';
import { strings } from '@/i18n';
import type { RootState } from '@/lib/store';
import { colors } from '@/lib/theme';
import { Modal, selectors as modalSelectors } from '@/modal';
import { deviceInfo } from '@/platform/device';
import { LevelIcon, XPBar } from '@/ui';

import { MODAL_GAME_OVER_STATS } from '../ids';
import { FIRST_STEP_MS, NEXT_STEP_MS, stepCount, xpRows, type XpRow } from './xpSteps';

/**
 * Created once for the module, so selectInputs does not build a new selector on each store read.
 */
const isVisible = modalSelectors.createIsVisible(MODAL_GAME_OVER_STATS);
const selectInputs = (state: RootState) => ({
  modalData: modalSelectors.modalData(state),
  player: coreSelectors.player(state),
  gameFinishedAward: gameSelectors.gameFinishedAward(state),
  isVisible: isVisible(state),
});

/**
 * Steps through the award's rows: the first after 400 ms, each next one 800 ms later. A finished run
 * for the same game and total is not played again; another total starts it over.
 */
function useRevealSteps(gameId: string | undefined, award: GameFinishedAward | undefined, inputs: unknown, open: boolean) {
  // The highest step reached by the current run; 0 leaves the rows blank.
  const [step, setStep] = useState(0);
  const [finishedForGameId, setFinishedForGameId] = useState<string | undefined>(undefined);
  // Held in a ref so that a new run or the unmount can cancel the pending tick without causing a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousTotal = useRef<number | undefined>(undefined);

  // A change in the selected inputs also reruns this effect, and as long as the run is not
  // finished that begins again at step 0.
  useEffect(() => {
    const total = award?.awardedTotalXp;
    const sameTotal = previousTotal.current === total;
    // Stored before the early returns, so a pass with the dialog closed updates it too.
    previousTotal.current = total;
    if (!open || !award) return;
    // With no game id the finished mark stays undefined, so such a game never takes this exit and
    // is revealed on each opening.
    if (finishedForGameId !== undefined && finishedForGameId === gameId && sameTotal) return;
    const steps = stepCount(award);
    // The count belongs to this run's closure, so ticks do not depend on a step value from an
    // older render.
    let current = 0;
    setStep(0);
    setFinishedForGameId(undefined);
    // Cancels the tick of an earlier run; without this two runs would both set the step and rows
    // would fill too early.
    clearTimeout(timer.current);
    const tick = () => {
      // The end takes one more tick than there are steps. With 5 steps, the ticks at 400 to 3600
      // ms raise the count to 5, and the one at 4400 ms marks the game finished.
      if (current < steps) {
        current += 1;
        setStep(current);
        timer.current = setTimeout(tick, NEXT_STEP_MS);
      } else setFinishedForGameId(gameId);
    };
    timer.current = setTimeout(tick, FIRST_STEP_MS);
    // finishedForGameId is what the run sets itself, not a reason to start it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs, award, open, gameId]);

  // Covers unmounting only. The effect above returns no cleanup and clears an old timer just when
  // it starts a new run.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Derived on each render, so a changed game id makes it false at once, before the effect has
  // run.
  const finished = finishedForGameId !== undefined && finishedForGameId === gameId;
  // The huge step is above any row's fromStep, so a finished run shows its rows without replaying
  // ticks.
  return { step: finished ? Number.MAX_SAFE_INTEGER : step, finished };
}

/**
 * Scales its children from 1 to 1.1 and back in a 2000 ms cycle until it unmounts. The state
 * initializer keeps one Animated.Value across renders.
 */
function Pulse({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 1000, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * A row that is not yet due is still drawn with empty strings, so the dialog keeps its layout
 * while rows fill.
 */
function Row({ row, shown }: { row: XpRow; shown: boolean }) {
  const left = shown ? row.left : '';
  const right = shown ? (row.right ?? '') : '';
  if (row.kind === 'offline') return <Text style={styles.offline}>{left}</Text>;
  if (row.kind === 'level') {
    const text = <Text style={styles.level}>{left}</Text>;
    // The pulse is mounted only when the line appears, so it begins at scale 1 at that moment.
    return shown ? <Pulse>{text}</Pulse> : text;
  }
  const bold = row.kind === 'bonus' || row.kind === 'total';
  return (
    <View style={[styles.row, bold && styles.apart]} testID={`xp-row-${row.key}`}>
      <Text style={[styles.cell, bold && styles.bold]}>{left}</Text>
      <Text style={[styles.cell, styles.right, bold && styles.bold]}>{right}</Text>
    </View>
  );
}

/** What the finished game earned the own player, revealed row by row. */
export function GameOverStatsModal({ gameId }: { gameId?: string }) {
  // selectInputs builds a new object on each call. The shallow comparison keeps the old one while
  // its fields are unchanged; without it, unrelated store updates would rerender the dialog and
  // restart the reveal.
  const inputs = useSelector(selectInputs, shallowEqual);
  const award = inputs.gameFinishedAward;
  const open = inputs.modalData?.modalId === MODAL_GAME_OVER_STATS;
  const { step, finished } = useRevealSteps(gameId, award, inputs, open);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!inputs.isVisible || !award) return null;

  const rows = xpRows(award, strings.xp_offline_at_game_end, strings.game_over_xp_total, strings.game_over_xp_new_level);
  // Undefined leaves out the ranked block, while 0 keeps it and reads 0. A gain of 12 gets its
  // plus sign added, and a loss of 5 brings its own minus.
  const skill = award.skillChange;
  return (
    <Modal modalId={MODAL_GAME_OVER_STATS}>
      <View style={styles.body} testID="game-over-stats">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{strings.game_over}</Text>
          {inputs.player ? <LevelIcon level={inputs.player.level ?? 0} width={30} /> : null}
        </View>
        {skill !== undefined ? (
          <View>
            <Text style={styles.subtitle}>{strings.common_ranked_games}</Text>
            <View style={styles.row}>
              <Text style={styles.cell}>{strings.ranked_games_skill_change}</Text>
              <Text style={[styles.cell, styles.right]}>{skill > 0 ? `+${skill}` : String(skill)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.cell}>{strings.ranked_games_total_skill}</Text>
              <Text style={[styles.cell, styles.right]}>{award.newSkill ?? ''}</Text>
            </View>
          </View>
        ) : null}
        {(award.rankedGold ?? 0) > 0 ? (
          <View style={styles.row} testID="ranked-gold">
            <Text style={styles.cell}>{strings.ranked_games_gold}</Text>
            <Text style={[styles.cell, styles.right]}>{award.rankedGold}</Text>
            <GamePicture name="silver_coin.png" width={18} height={18} />
          </View>
        ) : null}
        <Text style={styles.subtitle}>XP</Text>
        {rows.map((row) => (
          <Row key={row.key} row={row} shown={step >= row.fromStep} />
        ))}
        {inputs.player ? (
          <XPBar player={inputs.player} width={340} awardedXp={award.awardedTotalXp ?? 0} noAnimation={deviceInfo.os !== 'android' || finished} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The minHeight values on row, offline and level reserve space for lines whose text is still
 * empty.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textDark, marginEnd: 8 },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.textDark, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  apart: { marginTop: 6 },
  cell: { flex: 1, color: colors.textDark },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  offline: { fontSize: 12, textAlign: 'center', color: colors.textDark, minHeight: 18 },
  level: { color: colors.accentOnLight, textAlign: 'center', fontWeight: 'bold', minHeight: 22 },
});
