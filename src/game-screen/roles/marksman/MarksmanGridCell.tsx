import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { marksmanRole } from '@/game';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { MarksmanMark } from './pictures';

const { selectors, actionCreators, emitters } = marksmanRole;

/** In mark mode the seats that may be shot take the mark; otherwise the mark shows, fainter until ready. */
export const MarksmanGridCell = memo(function MarksmanGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const marked = useSeat(selectors.playerIsSelected, playerId);
  const ready = useSelector(selectors.isMarked);
  const name = usePlayerName(playerId);
  if (selectable) {
    const press = async () => {
      await dispatch(actionCreators.mark(playerId));
      dispatch(emitters.marksmanMarkTargetPlayerId(playerId));
      void SoundEffectsManager.playEffect(SOUNDS.MARKSMAN_SELECT);
    };
    return (
      <TouchableHighlight style={containerStyle} activeOpacity={0.5} accessibilityLabel={name} onPress={press}>
        <View style={gameStyles.fullSize}>
          <PulsingMarker scale={[0.9, 1.1, 0.9]} duration={2000} easing="ease-in-out-quad" style={styles.lowerHalf}>
            <MarksmanMark />
          </PulsingMarker>
        </View>
      </TouchableHighlight>
    );
  }
  if (!marked) return null;
  return (
    <View style={containerStyle} pointerEvents="none">
      <View style={[styles.placed, { opacity: ready ? 1 : 0.85 }]} testID="marksman-mark">
        <MarksmanMark />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  lowerHalf: { position: 'absolute', start: 0, top: '50%', width: '100%', height: '50%' },
  placed: { position: 'absolute', start: '30%', bottom: 0, width: '40%', height: '40%' },
});
