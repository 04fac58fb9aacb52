import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { beastHunterRole } from '@/game';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { BeastHunterTrapActive, BeastHunterTrapConstruction } from './pictures';

const { selectors, actionCreators, emitters } = beastHunterRole;

/** In trap mode every living seat, the own one too, takes the trap; otherwise the trap shows where it lies. */
export const BeastHunterGridCellOverlay = memo(function BeastHunterGridCellOverlay({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const trapped = useSeat(selectors.playerIsSelected, playerId);
  const ready = useSelector(selectors.trapIsFinished);
  const name = usePlayerName(playerId);
  if (selectable) {
    const press = async () => {
      await dispatch(actionCreators.buildTrap(playerId));
      dispatch(emitters.beastHunterTrapTargetPlayerId(playerId));
      void SoundEffectsManager.playEffect(SOUNDS.BEAST_HUNTER_BUILD);
    };
    return (
      <TouchableHighlight style={containerStyle} activeOpacity={0.5} accessibilityLabel={name} onPress={press}>
        <View style={gameStyles.fullSize}>
          <PulsingMarker scale={[0.9, 1.1, 0.9]} duration={2000} easing="ease-in-out-quad" style={styles.lowerHalf}>
            <BeastHunterTrapConstruction />
          </PulsingMarker>
        </View>
      </TouchableHighlight>
    );
  }
  if (!trapped) return null;
  return (
    <View style={containerStyle} pointerEvents="none">
      <View style={styles.placed}>{ready ? <BeastHunterTrapActive /> : <BeastHunterTrapConstruction />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  lowerHalf: { position: 'absolute', start: 0, top: '50%', width: '100%', height: '50%' },
  placed: { position: 'absolute', start: '25%', bottom: 0, width: '50%', height: '50%' },
});
