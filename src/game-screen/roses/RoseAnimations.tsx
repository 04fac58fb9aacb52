/*
 * Draws rose flights over the player grid and adds the matching chat line. Each component hands
 * its list to a shared queue hook, which notices a new entry, holds it while the game is starting
 * or running without a phase, and then calls back to start the animation. The callback returns
 * false when a player is missing or has no seat; otherwise it must call done at the end, which
 * starts the next rose. Players and grid measures sit in refs, because flights and timers run long
 * after the render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { GamePicture } from '@/assets/game';
import { selectors as coreSelectors } from '@/core';
import { gameActionCreators, gameSelectors } from '@/game';
import { ChatMessage, INFO_AUTHOR_ID, STRING_GAME_ROSE_FROM_PLAYER, STRING_GAME_ROSES_TO_ALL } from '@/chat';
import { addPublicChatMessage } from '@/game/chat';
import type { AppDispatch, RootState } from '@/lib/store';
import type { Player } from '@/models';
import { isLayoutRightToLeft } from '@/platform/locale';

import { useGridMetrics, type GridMetrics } from '../grid/gridMetrics';
import { roseToAllPath, roseToPlayerPath, showsRoseToPlayer, spinTurns, WAIT_RETRY_MS, type RoseGift } from './roseFlights';

type Players = Readonly<Record<string, Player>> | undefined;

/** The chat line the receiver gets, in the game's chat while it runs, else in the lobby's. */
const infoLine = (msgKey: string, sender: Player) => (dispatch: AppDispatch, getState: () => RootState) => {
  const line = new ChatMessage({ authorId: INFO_AUTHOR_ID, msgKey, msgArgs: { player: { 'player-username': sender.getUsernameWithGridIndexAndClanTag() } } });
  if (gameSelectors.gameIsRunning(getState())) void dispatch(addPublicChatMessage(line));
  else void dispatch(gameActionCreators.addLobbyChatMessage(line));
};

/** The queue and wait rule both flights share: one in the air, the rest first in, first out. */
function useFlights<T>(entries: readonly T[] | undefined, accept: (entry: T, state: RootState) => boolean, fly: (entry: T, done: () => void) => boolean) {
  const store = useStore<RootState>();
  const queue = useRef<T[]>([]);
  const flying = useRef(false);
  // Starts at the length found on mounting, so roses already in the list by then are not flown.
  const length = useRef(entries?.length ?? 0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const run = useRef<(entry: T) => void>(() => undefined);

  useEffect(() => {
    const next = () => {
      const entry = queue.current.shift();
      if (entry === undefined) flying.current = false;
      else run.current(entry);
    };
    // Renewed after each render and declared before the effect that calls it, so that effect and
    // the retry timers reach the newest fly callback.
    run.current = (entry: T) => {
      // Set before the wait too, so a rose arriving while this one waits joins the queue instead
      // of overtaking it.
      flying.current = true;
      const state = store.getState();
      const waiting = gameSelectors.gameIsStarting(state) || (gameSelectors.gameIsRunning(state) && gameSelectors.phase(state) === undefined);
      if (waiting) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          run.current(entry);
        }, WAIT_RETRY_MS);
        timers.current.add(timer);
        return;
      }
      // A flight that could not start will not call next, so the queue moves on here; otherwise
      // flying would stay true and later roses would only pile up.
      if (!fly(entry, next)) next();
    };
  });

  useEffect(() => {
    const list = entries ?? [];
    const grew = list.length > length.current;
    // Stored for shorter lists too: after 3 entries shrink to 0, a list of 1 counts as growth
    // again. The inline accept callback reruns this effect on each render, and the stored length
    // keeps a rose from flying twice.
    length.current = list.length;
    if (!grew) return;
    const entry = list[list.length - 1]!;
    // Judged once, on arrival: a refused rose is dropped, and a queued one is not put to accept
    // again.
    if (!accept(entry, store.getState())) return;
    if (flying.current) queue.current.push(entry);
    else run.current(entry);
  }, [entries, accept, store]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

/** Timers that end with the overlay. */
function useLater() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  return (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
}

/** The grid's measures now, and a reference a starting flight reads them from. */
function useCurrentGrid() {
  const metrics = useGridMetrics();
  const grid = useRef<GridMetrics>(metrics);
  useEffect(() => {
    grid.current = metrics;
  }, [metrics]);
  return { metrics, grid };
}

function useBox() {
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0.01));
  return { x, y, opacity };
}

/**
 * React Native refuses a JavaScript animation on a value that a native one has taken over, so the
 * driver must not be switched for single calls on a shared value.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

/** Roses to everybody: a large rose from the sender's seat to the middle of the grid. */
export function RosesToAllAnimation({ receivedRosesAll, playersAsObject }: { receivedRosesAll?: readonly string[]; playersAsObject: Players }) {
  const dispatch = useDispatch<AppDispatch>();
  const { x, y, opacity } = useBox();
  const { metrics: { W, H }, grid } = useCurrentGrid();
  const [scale] = useState(() => new Animated.Value(0.1));
  const [drawn, setDrawn] = useState(false);
  const later = useLater();
  const players = useRef(playersAsObject);
  // Stands before useFlights because effects run in order: a rose arriving in the same render as
  // its sender then finds that sender in accept.
  useEffect(() => {
    players.current = playersAsObject;
  }, [playersAsObject]);

  useFlights(
    receivedRosesAll,
    (sender) => players.current?.[sender] !== undefined,
    (senderId, done) => {
      const sender = players.current?.[senderId];
      if (!sender || (sender.gridIdx ?? -1) < 0) return false;
      const { start, end, d } = roseToAllPath(sender.gridIdx!, isLayoutRightToLeft(), grid.current);
      x.setValue(start.x);
      y.setValue(start.y);
      // The previous flight left this at 1. At 0.1 the picture, 3.5 W wide, shows 0.35 W wide
      // around its centre.
      scale.setValue(0.1);
      setDrawn(true);
      Animated.sequence([Animated.delay(11000), timing(scale, 1, d, Easing.inOut(Easing.ease))]).start();
      // Fires as the fade-out begins. With d = 700 the rose moves from 10000 to 10700 ms, grows
      // from 11000 to 11700, rests until 12200 and is gone at 15200, so these times must change
      // together.
      later(() => {
        const still = players.current?.[senderId];
        if (still) void dispatch(infoLine(STRING_GAME_ROSES_TO_ALL, still));
      }, d + 11500);
      Animated.sequence([
        timing(opacity, 0.7, 2000),
        timing(opacity, 1, 8000),
        Animated.parallel([timing(x, end.x, d, Easing.back(1)), timing(y, end.y, d, Easing.back(1))]),
        Animated.delay(1500),
        timing(opacity, 0, 3000),
      ]).start(() => {
        // Hidden first, because done may start the next flight at once, which sets drawn to true;
        // the other order would leave that next rose invisible.
        setDrawn(false);
        done();
      });
      return true;
    },
  );

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.all, { opacity, transform: [{ translateX: x }, { translateY: y }] }]} pointerEvents="none" testID="roses-to-all-flight">
      <Animated.View style={[styles.allPicture, { left: 0.25 * W, top: 0.25 * H, width: 3.5 * W, height: 3.5 * H, transform: [{ scale }] }]}>
        <GamePicture name="rose_large_sticker_server.png" width={3.5 * W} height={3.5 * H} />
      </Animated.View>
    </Animated.View>
  );
}

/** A rose to one player: a small rose spinning from the sender's seat to the target's. */
export function RoseToPlayerAnimation({ rosesForPlayer, playersAsObject }: { rosesForPlayer?: readonly RoseGift[]; playersAsObject: Players }) {
  const dispatch = useDispatch<AppDispatch>();
  const { x, y, opacity } = useBox();
  const { metrics: { W, H }, grid } = useCurrentGrid();
  const [turn] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState<{ turns: number; backwards: boolean } | undefined>(undefined);
  const later = useLater();
  const players = useRef(playersAsObject);
  useEffect(() => {
    players.current = playersAsObject;
  }, [playersAsObject]);

  useFlights(
    rosesForPlayer,
    (rose, state) => showsRoseToPlayer(rose, gameSelectors.phase(state), coreSelectors.ownId(state), players.current ?? {}),
    (rose, done) => {
      const sender = players.current?.[rose.fromPlayerId];
      const target = players.current?.[rose.targetPlayerId];
      if (!sender || !target || (sender.gridIdx ?? -1) < 0 || (target.gridIdx ?? -1) < 0) return false;
      const { start, end, d, backwards } = roseToPlayerPath(sender.gridIdx!, target.gridIdx!, isLayoutRightToLeft(), grid.current);
      const turns = spinTurns(d);
      x.setValue(start.x);
      y.setValue(start.y);
      turn.setValue(0);
      setDrawn({ turns, backwards });
      // The move begins after 1000 ms of fading in, the spin after d. With d = 1500 the rose moves
      // from 1000 to 2500 ms and spins from 1500 to 2500.
      if (turns > 0) Animated.sequence([Animated.delay(d), timing(turn, 1, Math.max(0, d - 500), Easing.inOut(Easing.ease))]).start();
      void dispatch((_inner: AppDispatch, getState: () => RootState) => {
        // Only the receiving player gets the line, 300 ms into the fade-out that starts at d +
        // 1300.
        if (rose.targetPlayerId !== coreSelectors.ownId(getState())) return;
        later(() => {
          const still = players.current?.[rose.fromPlayerId];
          if (still) void dispatch(infoLine(STRING_GAME_ROSE_FROM_PLAYER, still));
        }, d + 1600);
      });
      Animated.sequence([
        timing(opacity, 1, 1000),
        Animated.parallel([timing(x, end.x, d, Easing.back(1)), timing(y, end.y, d, Easing.back(1))]),
        Animated.delay(300),
        timing(opacity, 0, 2000),
      ]).start(() => {
        setDrawn(undefined);
        done();
      });
      return true;
    },
  );

  if (!drawn) return null;
  // Whole turns bring the rose back upright: three turns backwards give -1080 degrees.
  const degrees = 360 * drawn.turns * (drawn.backwards ? -1 : 1);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] });
  return (
    <Animated.View style={[styles.single, { width: W, height: H, opacity, transform: [{ translateX: x }, { translateY: y }] }]} pointerEvents="none" testID="rose-to-player-flight">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <GamePicture name="rose_large_sticker_single.png" width={0.5 * W} height={0.5 * H} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  all: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  allPicture: { position: 'absolute' },
  single: { position: 'absolute', top: 0, start: 0, padding: 25 },
});
