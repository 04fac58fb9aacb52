import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import { formatString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { useBackWhileFocused } from '@/lib/navigation';
import type { AppDispatch, RootState } from '@/lib/store';
import { hideModal } from '@/modal';
import { AnimatedSvgPath } from '@/platform/vector';
import { getTeamDescription, type Role } from '@/roles';
import { BackgroundTile, darkTileTextGround } from '@/ui';

import { colors } from '@/lib/theme';

import { RoleProbabilityWheel } from './RoleProbabilityWheel';
import { roleLines } from './roleLines';

const TICK_MS = 1000;

/** The whole seconds the countdown starts from: the start delay less one (14 for 15 s). */
export const countdownStart = (startGameDelayInMs: number | undefined): number =>
  Math.floor((startGameDelayInMs ?? config.defaultGameSettings.startGameDelayInMs) / 1000) - 1;

/** Whether the reveal covers the game screen: from "game-started" to the first night. */
export const revealRoleShows = (state: RootState) =>
  gameSelectors.gameSettings(state) !== undefined &&
  gameSelectors.day(state) === 0 &&
  gameSelectors.roleProbabilities(state) !== undefined &&
  gameSelectors.role(state) !== undefined &&
  gameSelectors.phase(state) === undefined &&
  !gameSelectors.gameIsOver(state);

const selectInputs = (state: RootState) => ({
  show: revealRoleShows(state),
  role: gameSelectors.role(state),
  startGameDelayInMs: gameSelectors.gameSettings(state)?.startGameDelayInMs,
});

function FadeIn({ duration, children }: { duration: number; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface RevealRoleViewProps {
  role: Role;
  secondsTillZero?: number;
}

/** The wheel, then the own role's drawing, description, team and the seconds to the start. */
export function RevealRoleView({ role, secondsTillZero }: RevealRoleViewProps) {
  const [revealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);
  const window = useWindowDimensions();
  const long = Math.max(window.width, window.height);
  const size = long < 570 ? 180 : 240;
  const team = getTeamDescription(role);
  const lines = useMemo(() => roleLines(role.svg), [role.svg]);
  const text = `${role.description || role.descriptionKey}${team ? `\n\n${formatString(strings.common_team, team)}` : ''}`;
  return (
    <View style={styles.cover} testID="reveal-role">
      <BackgroundTile darkStyle containerStyle={StyleSheet.absoluteFill} />
      <RoleProbabilityWheel revealRole={reveal} />
      {revealed ? (
        <View style={styles.revealed}>
          <AnimatedSvgPath svgData={lines.d} viewBox={lines.viewBox} transform={lines.transform} width={size} height={size} strokeColor={colors.textOnDark} />
          <FadeIn duration={1000}>
            <Text style={[styles.description, { fontSize: Math.min(20, long / 40) }]}>{text}</Text>
          </FadeIn>
        </View>
      ) : null}
      {revealed && (secondsTillZero ?? 0) > 0 ? (
        <View style={styles.countdown}>
          <FadeIn duration={2500}>
            <Text style={styles.countdownText}>{formatString(strings.reveal_role_starting, secondsTillZero ?? 0)}</Text>
          </FadeIn>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Covers the game screen from "game-started" to the first night: the wheel and the role, and a
 * countdown whose every second puts the keyboard away and closes any dialog. While it shows, the
 * back button does nothing.
 */
export function RevealRoleOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const { show, role, startGameDelayInMs } = useSelector(selectInputs, shallowEqual);
  const [secondsTillZero, setSecondsTillZero] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const showing = useRef(show);
  const seconds = useRef<number | undefined>(undefined);

  const tick = useCallback(() => {
    Keyboard.dismiss();
    void dispatch(hideModal());
  }, [dispatch]);

  const startTimer = useCallback(() => {
    seconds.current = countdownStart(startGameDelayInMs);
    setSecondsTillZero(seconds.current);
    tick();
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      if ((seconds.current ?? 0) <= 0 || !showing.current) {
        clearInterval(timer.current);
        timer.current = undefined;
        return;
      }
      seconds.current = (seconds.current ?? 0) - 1;
      setSecondsTillZero(seconds.current);
      tick();
    }, TICK_MS);
  }, [startGameDelayInMs, tick]);

  // started when it turns to showing, and when created with the own role already known
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    showing.current = show;
    const created = wasShown.current === undefined;
    const turnedOn = wasShown.current === false && show;
    wasShown.current = show;
    if (turnedOn || (created && role !== undefined)) startTimer();
  }, [show, role, startTimer]);

  useEffect(() => () => clearInterval(timer.current), []);

  // asked before the navigation bar's quit: consumed while showing, passed on otherwise
  useBackWhileFocused(() => showing.current);

  if (!show || !role) return null;
  return <RevealRoleView role={role} secondsTillZero={secondsTillZero} />;
}

const styles = StyleSheet.create({
  // the drawing and its text centred in the window as a column of their own size: a layer over the whole
  // window would lie over the wheel's own role name and the talisman counts
  cover: { ...StyleSheet.absoluteFill, zIndex: 10000, alignItems: 'center', justifyContent: 'center' },
  revealed: { alignItems: 'center', paddingHorizontal: 20 },
  // the texts lie on the tile's marks: the tile's own colour under them keeps their contrast whatever the marks
  description: { ...darkTileTextGround, color: colors.textOnDark, textAlign: 'center', marginTop: 12 },
  countdown: { position: 'absolute', bottom: 25, left: 0, right: 0, alignItems: 'center' },
  countdownText: { ...darkTileTextGround, color: colors.textOnDark, fontSize: 14 },
});
