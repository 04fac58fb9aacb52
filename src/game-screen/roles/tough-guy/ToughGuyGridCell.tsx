/*
 * Draws the protect choice on one seat as a toggle with a pulsing shield for its marker. The store
 * says whether the seat can be picked and whether it is picked; a press dispatches the protect
 * action with this player's id, and the new state comes back through the same selectors. Nothing
 * is kept locally.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Path } from 'react-native-svg';

import { gameSelectors, toughGuyRole } from '@/game';
import type { AppDispatch } from '@/lib/store';

import { PulsingMarker } from '../PulsingMarker';
import { RoleSvgPicture } from '../RoleSvgPicture';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';

const { selectors, actionCreators } = toughGuyRole;

/** A blue shield with a white rim. */
function ProtectShield() {
  return (
    <RoleSvgPicture name="bodyguard_voting_protect.png">
      <Path d="M50 6l38 14v26q0 30-38 48q-38-18-38-48V20z" fill="#3b7ea1" stroke="#ffffff" strokeWidth={6} />
      <Path d="M50 24v52M30 44h40" stroke="#ffffff" strokeWidth={8} strokeLinecap="round" />
    </RoleSvgPicture>
  );
}

/** Protects one player a night; the server decides whether the pick counts. */
export const ToughGuyGridCell = memo(function ToughGuyGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  // The hooks stay above the early return, so their order holds when the own player dies and the
  // seat stops rendering.
  const dispatch = useDispatch<AppDispatch>();
  const selfIsAlive = useSelector(gameSelectors.selfIsAlive);
  const selectable = useSeat(selectors.playerIsSelectableForProtect, playerId);
  const selected = useSeat(selectors.playerIsSelectedForProtect, playerId);
  const name = usePlayerName(playerId);
  // The check is on the own player, not on the player of this seat: once dead, the user sees no
  // toggle or shield on any seat.
  if (!selfIsAlive) return null;
  const press = () => void dispatch(actionCreators.protect(playerId));
  const shield = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.shield}>
      <ProtectShield />
    </PulsingMarker>
  );
  // Disabled and selected are passed separately, so a picked player who is no longer selectable
  // still counts as selected.
  return <SeatToggle containerStyle={containerStyle} accessibilityLabel={name} acts disabled={!selectable} selected={selected} onPress={press} marker={shield} />;
});

const styles = StyleSheet.create({
  shield: { position: 'absolute', end: 0, bottom: 0, width: '40%', height: '40%' },
});
