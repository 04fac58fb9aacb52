/*
 * Marks the headhunter's target on its seat and explains the mark on a tap. For the target's seat
 * the cell plays an entrance, then an endless pulse; for other seats it renders nothing. The
 * dialog's switch controls the same hint setting that decides whether the marker reacts to
 * touches, so turning it off both ends the explanations and frees the seat beneath.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { headhunterRole } from '@/game';
import { strings } from '@/i18n';
import { introSelectors, roleHintIds } from '@/intro';
import type { AppDispatch, AppThunk } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { showModal } from '@/modal';
import { AnimatableView, type Keyframes } from '@/platform/animation';
import { TouchableHighlightWithSound } from '@/ui';

import { markerKeyframes, NATIVE_DRIVER } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';

/**
 * Starts and ends on the same values (scale 1, opacity 0.9), so the endless loop does not jump.
 */
const PULSE: Keyframes = markerKeyframes({ scale: [1, 1.25, 1], opacity: [0.9, 1, 0.9] });
/**
 * Built once here, so each render hands useSelector the same function.
 */
const showTargetHint = introSelectors.showHint(roleHintIds.HEAD_HUNTER_TARGET_HINT);

/** Explains the target on the default host, with the switch that stops this explanation. */
export const explainTarget = (): AppThunk => async (dispatch) => {
  // OK is the dialog's negative button, and a touch on the background counts as pressing it.
  await dispatch(
    showModal({
      title: strings.game_over_xp_headhunter,
      msg: strings.role_head_hunter_target_info,
      negativeBtnText: strings.common_ok,
      hintId: roleHintIds.HEAD_HUNTER_TARGET_HINT,
      handleNegativeOnBackgroundTouch: true,
    }),
  );
};

/** The server's target for the headhunter: the picture drops in once, then pulses. */
export const HeadhunterGridCell = memo(function HeadhunterGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const show = usePlayerFlag(headhunterRole.selectors.showTargetPlayer, playerId);
  const hint = useSelector(showTargetHint);
  const name = useSeatName(playerId);
  // Set when the 2000 ms entrance ends; the changed key then remounts the view, which starts the
  // 8000 ms pulse. It stays true while the cell is mounted, so a marker hidden and shown again
  // goes straight to pulsing.
  const [entered, setEntered] = useState(false);
  // Has to follow the hooks, which must run in the same order on every render.
  if (!show) return null;
  return (
    // once the hint is off the marker takes no touches: the seat gets them, e.g. for a vote
    <View style={containerStyle} pointerEvents={hint ? 'box-none' : 'none'}>
      <TouchableHighlightWithSound
        style={styles.marker}
        accessibilityLabel={seatLabel(strings.game_over_xp_headhunter, name)}
        onPress={() => void dispatch(explainTarget())}
      >
        <View style={gameStyles.fullSize}>
          <AnimatableView
            key={entered ? 'pulse' : 'entrance'}
            animation={entered ? PULSE : 'fadeInDownBig'}
            duration={entered ? 8000 : 2000}
            easing="ease-in-out-quad"
            iterationCount={entered ? 'infinite' : 1}
            useNativeDriver={NATIVE_DRIVER}
            onAnimationEnd={entered ? undefined : () => setEntered(true)}
            style={gameStyles.fullSize}
            testID="headhunter-marker"
          >
            <RolePicture name="headhunter_target" style={gameStyles.fullSize} />
          </AnimatableView>
        </View>
      </TouchableHighlightWithSound>
    </View>
  );
});

const styles = StyleSheet.create({
  marker: { position: 'absolute', end: '32%', bottom: '42%', width: '36%', height: '34%' },
});
