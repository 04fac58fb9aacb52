/*
 * Draws the witch's layer over one seat and turns a tap into poison or protection. Role selectors,
 * asked per seat, decide whether the seat is killable, protectable or already protected, and one
 * shared toggle shows the outcome. Poison goes through a confirmation first, while the elixir is
 * dispatched directly.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, witchRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';
import { PulsingMarker } from '../PulsingMarker';
import { COMMON_CYCLE, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SeatToggle } from '../SeatToggle';
import { WitchElixirSticker, WitchPoisonSticker } from './pictures';

const { selectors, actionCreators } = witchRole;

/** In kill mode the killable seats carry the poison; otherwise a tap puts the protection on or off. */
export const WitchGridCell = memo(function WitchGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selfIsAlive = useSelector(gameSelectors.selfIsAlive);
  // Being killable takes precedence below: it picks the sticker, the selected look and the tap's
  // action together, so these three cannot disagree.
  const killable = useSeat(selectors.showPlayerCanBeKilled, playerId);
  const protectable = useSeat(selectors.playerIsSelectableForProtect, playerId);
  const protectedTonight = useSeat(selectors.playerIsSelectedForProtect, playerId);
  const name = usePlayerName(playerId);
  // The return stands after the hooks, because React needs the same hooks to run on each render.
  if (!selfIsAlive) return null;

  const kill = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.role_witch_use_kill_title,
        msg: strings.role_witch_use_kill_message,
        positiveBtnText: strings.common_kill,
        // The poison action runs on confirmation, so cancelling leaves the potion count as it was.
        handlePositive: () => dispatch(actionCreators.poison(playerId)),
      }),
    );
  // One action serves both directions; a second tap on the protected seat takes the protection
  // back.
  const protect = () => void dispatch(actionCreators.protectWithElixir(playerId));
  const sticker = (
    <PulsingMarker {...COMMON_CYCLE} style={styles.sticker}>
      {killable ? <WitchPoisonSticker /> : <WitchElixirSticker />}
    </PulsingMarker>
  );
  return (
    <SeatToggle
      containerStyle={containerStyle}
      accessibilityLabel={name}
      acts={killable || protectable}
      selected={killable || protectedTonight}
      onPress={killable ? kill : protect}
      marker={sticker}
    />
  );
});

const styles = StyleSheet.create({
  sticker: { position: 'absolute', end: 0, bottom: 0, width: '40%', height: '40%' },
});
