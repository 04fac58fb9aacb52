/*
 * Plays one emoji over a seat as a timed show that, once begun, no longer depends on the store
 * value that set it off. The first effect copies a newly arrived emoji id into local state; the
 * second turns that id into three timers that play it, swap the pop-in for the fade-out and clear
 * the state. Drawing follows from that state: without an id nothing is drawn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EmojiView } from '@/avatar';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { AnimatableView, keyframes, type Keyframes } from '@/platform/animation';
import type { VectorAnimationHandle } from '@/platform/vector-animation';

export const EMOJI_POP_MS = 300;
export const EMOJI_FADE_AT_MS = 2100;

/**
 * Each stop is a pair of opacity and scale: 0.2: [1, 0.2] becomes full opacity at a fifth of the
 * size, a fifth of the way through.
 */
const frames = (stops: Record<number, readonly [number, number]>): Keyframes =>
  keyframes(Object.fromEntries(Object.entries(stops).map(([at, [opacity, scale]]) => [at, { opacity, transform: [{ scale }] }])));
const POP_IN = frames({ 0: [0, 0], 0.2: [1, 0.2], 1: [1, 1] });
const FADE_OUT = frames({ 0: [1, 1], 0.8: [0, 0.2], 1: [0, 0] });

export interface GridCellEmojiProps {
  gridIdx: number;
  width: number;
  height: number;
}

/** The emoji a player of this seat just sent: pops up, plays once, fades; a second one meanwhile is not shown. */
export const GridCellEmoji = memo(function GridCellEmoji({ gridIdx, width, height }: GridCellEmojiProps) {
  const arrived = useSelector((state: Parameters<typeof gameSelectors.emojisForGrids>[0]) => gameSelectors.emojisForGrids(state)?.[gridIdx]);
  const emojis = useSelector(coreSelectors.emojis);
  const [emojiToAnimateId, setEmojiToAnimateId] = useState<string | undefined>(undefined);
  const [fadeOut, setFadeOut] = useState(false);
  const player = useRef<VectorAnimationHandle | null>(null);
  // Starts with the value at mount, so an emoji already in the store when the seat is first drawn
  // does not count as an arrival.
  const previous = useRef(arrived);

  useEffect(() => {
    const was = previous.current;
    // Moved on even while an emoji plays: one that came meanwhile then counts as seen, and the
    // store value must empty before the next is shown.
    previous.current = arrived;
    if (arrived !== undefined && arrived !== null && (was === undefined || was === null) && emojiToAnimateId === undefined) {
      setEmojiToAnimateId(String(arrived));
    }
  }, [arrived, emojiToAnimateId]);

  const emoji = emojiToAnimateId !== undefined && emojis && Object.hasOwn(emojis, emojiToAnimateId) ? emojis[emojiToAnimateId] : undefined;

  useEffect(() => {
    if (emojiToAnimateId === undefined) return undefined;
    // An emoji that cannot play clears at once, so the seat's next one shows.
    if (!emoji) {
      setEmojiToAnimateId(undefined);
      return undefined;
    }
    const play = setTimeout(() => void player.current?.play(), EMOJI_POP_MS);
    const fade = setTimeout(() => setFadeOut(true), EMOJI_FADE_AT_MS);
    // At 2400 ms the 300 ms fade is over; fadeOut is reset with the id so that the next emoji
    // starts with the pop-in.
    const clear = setTimeout(() => {
      setEmojiToAnimateId(undefined);
      setFadeOut(false);
    }, EMOJI_FADE_AT_MS + EMOJI_POP_MS);
    return () => {
      clearTimeout(play);
      clearTimeout(fade);
      clearTimeout(clear);
    };
  }, [emojiToAnimateId, emoji]);

  if (!emoji) return null;
  return (
    <AnimatableView
      animation={fadeOut ? FADE_OUT : POP_IN}
      duration={EMOJI_POP_MS}
      useNativeDriver
      pointerEvents="none"
      style={[styles.box, { width, height, bottom: height * 0.1 }]}
      testID={`grid-emoji-${gridIdx}`}
    >
      <EmojiView
        emoji={emoji}
        width={width}
        height={height * 0.7}
        setRef={(handle) => {
          player.current = handle;
        }}
      />
    </AnimatableView>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'flex-end' },
});
