/*
 * Lays the enchant marker over a seat and sends the choice when it is tapped. Two flags per seat
 * decide the look: selectable gives a pulsing marker that can be pressed, selected alone a still
 * one that cannot, and neither gives nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wolfShamanRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlightWithSound } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';

const { selectors, actionCreators } = wolfShamanRole;

/** By day: the enchant marker pulses on who may be enchanted and stands still on the enchanted. */
export const WolfShamanGridCell = memo(function WolfShamanGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const active = useSelector(selectors.selectionActive);
  // Selectable is checked first when drawing, so an enchanted seat pulses again while the mode is
  // on and a tap there withdraws the enchantment.
  const selectable = usePlayerFlag(selectors.playerIsSelectable, playerId);
  const selected = usePlayerFlag(selectors.playerIsSelected, playerId);
  const name = useSeatName(playerId);
  if (!selectable && !selected) return null;
  // Outside the selection the whole layer ignores touches, so a still marker does not block what
  // lies beneath it.
  return (
    <View style={containerStyle} pointerEvents={active ? 'auto' : 'none'}>
      <TouchableHighlightWithSound
        style={gameStyles.fullSize}
        disabled={!selectable}
        accessibilityLabel={seatLabel(strings.role_wolf_shaman_name, name)}
        accessibilityState={{ disabled: !selectable, selected }}
        onPress={() => void dispatch(actionCreators.enchant(playerId))}
      >
        <View style={gameStyles.fullSize}>
          {selectable ? (
            <PulsingMarker scale={[1, 1, 1]} scaleX={[0.9, 1, 0.9]} opacity={[0.8, 1, 0.8]} duration={6000} style={styles.marker}>
              <RolePicture name="wolf_shaman_enchantement_marker" style={gameStyles.fullSize} />
            </PulsingMarker>
          ) : (
            <RolePicture name="wolf_shaman_enchantement_marker" style={styles.marker} />
          )}
        </View>
      </TouchableHighlightWithSound>
    </View>
  );
});

/**
 * Pulsing and still markers share this box, so the picture keeps its place when the mode changes.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', start: '2%', bottom: '3%', width: '40%', height: '30%' },
});
