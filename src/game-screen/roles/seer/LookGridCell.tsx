/*
 * Provides the seat overlay shared by roles that look at a player, with each role's differences
 * passed in as a LookRole. A tap dispatches lookAt; once the store names this seat as the target,
 * a pulsing panel appears. When the answer arrives, reveal turns it into a word and perhaps a
 * picture, the pulse stops and a sound plays.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import type { Easing, Keyframes } from '@/platform/animation';
import { AnimatableView } from '@/platform/animation';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch, AppThunk, RootState } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { NATIVE_DRIVER } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, useSeatName, type GridCellProps } from '../seatHooks';

/** How a revealed answer is drawn; none keeps the panel pulsing. */
export interface Reveal {
  /**
   * Without a picture the panel shows the word alone.
   */
  picture?: string;
  word: string;
}

/**
 * Keep an implementation constant at module level: a new object on each render would defeat the
 * memo of LookGridCell.
 */
export interface LookRole {
  targetId: (state: RootState) => string | undefined;
  /** the game's act on a tapped seat */
  lookAt: (playerId: string) => AppThunk;
  answer: (state: RootState) => string | undefined;
  reveal: (answer: string) => Reveal | undefined;
  /** the act, for touch labels */
  label: () => string;
  panelColour: string;
  easing?: Easing;
  picture: { width: DimensionValue; height: DimensionValue };
  wordMargin: DimensionValue;
}

const PULSE: Keyframes = { 0: { opacity: 0.3 }, 1: { opacity: 1 } };

/** The seat overlay of a role that looks at one player a night and sees the answer on that seat. */
export const LookGridCell = memo(function LookGridCell({ containerStyle, playerId, look }: GridCellProps & { look: LookRole }) {
  const dispatch = useDispatch<AppDispatch>();
  const alive = useSelector(useMemo(() => gameSelectors.playerIsAlive(playerId), [playerId]));
  // A boolean, so a moved target redraws only the seat it left and the seat it reached.
  const picked = useSelector((state: RootState) => look.targetId(state) === playerId);
  // only the picked seat reads the answer, so one answer redraws and sounds one overlay
  const answer = useSelector((state: RootState) => (look.targetId(state) === playerId ? look.answer(state) : undefined));
  const name = useSeatName(playerId);
  // Holds the answer seen by the last effect run. Going from undefined to a value plays the sound,
  // from one value to another does not, and a return to undefined, as when the pick is dropped,
  // arms it again.
  const heard = useRef(answer);
  useEffect(() => {
    // an answer present at mount (a reconnection) is no news
    if (heard.current === undefined && answer !== undefined) void SoundEffectsManager.playEffect(SOUNDS.ROLE_SEER_SEE);
    heard.current = answer;
  }, [answer]);

  // A dead player's seat takes no tap and shows no answer, even while it is still the target.
  if (!alive) return null;
  // No answer yet and an answer the role cannot draw both end as undefined, so the panel goes on
  // pulsing.
  const reveal = answer === undefined ? undefined : look.reveal(answer);
  return (
    <TouchableHighlight
      style={containerStyle}
      activeOpacity={1}
      accessibilityLabel={seatLabel(look.label(), name)}
      onPress={() => void dispatch(look.lookAt(playerId))}
    >
      <View style={gameStyles.fullSize}>
        {picked ? (
          <AnimatableView
            style={[styles.panel, { backgroundColor: look.panelColour }]}
            animation={reveal ? undefined : PULSE}
            duration={reveal ? 0 : 1500}
            easing={look.easing}
            iterationCount={reveal ? 1 : 'infinite'}
            useNativeDriver={NATIVE_DRIVER}
            testID="look-panel"
          >
            {reveal?.picture ? <RolePicture name={reveal.picture} style={look.picture} /> : null}
            {reveal ? <Text style={[styles.word, { marginTop: look.wordMargin }]}>{reveal.word}</Text> : null}
          </AnimatableView>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    borderRadius: 3,
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: 'white', fontSize: 12, textAlign: 'center', backgroundColor: 'transparent' },
});
