/*
 * Seat overlay that offers a dead player for revival. The role slice says whether the seat can be
 * chosen or has been chosen, while the game settings and the player's team decide whether it is
 * offered. A press hands the player id to chooseRevival, which checks again before sending.
 * Selectable seats pulse, and the chosen one keeps a still heart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, mediumRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { Team } from '@/roles';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { chooseRevival } from './acts';

const { selectors } = mediumRole;

/** Teams whose dead the medium never brings back while roles are shown on death. */
const NOT_REVIVED: readonly Team[] = [
  Team.WEREWOLF,
  Team.FOOL,
  Team.SERIAL_KILLER,
  Team.ARSONIST,
  Team.BOMBER,
  Team.ZOMBIE,
  Team.CORRUPTOR,
  Team.SECT_LEADER,
];

/** Without game settings roles count as hidden on death. */
const rolesHidden = (state: RootState) => gameSelectors.gameSettings(state)?.hideRoleOnDeath ?? true;

/** A heart on the dead players the medium may bring back at night. */
export const MediumGridCell = memo(function MediumGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const active = useSelector(selectors.selectionActive);
  const selectable = usePlayerFlag(selectors.playerIsSelectable, playerId);
  const selected = usePlayerFlag(selectors.playerIsSelected, playerId);
  // Undefined when the player is absent from the state or has no role there, which counts as an
  // unknown role below.
  const team = useSelector((state: RootState) => gameSelectors.playersAsObject(state)[playerId]?.role?.team);
  const hidden = useSelector(rolesHidden);
  const name = useSeatName(playerId);
  const known = team !== undefined;
  // With roles hidden the team is ignored, so a selectable werewolf is offered and the heart gives
  // nothing away. With roles shown the team must be known and not on the list: a doctor passes, a
  // werewolf does not, and neither does a selectable seat without a known role. A known role alone
  // keeps the overlay in place, but draws no heart.
  const offered = (selectable || selected || known) && (hidden || (known && !NOT_REVIVED.includes(team)));
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!offered) return null;
  // Outside the mode touches pass through to the seat; inside it the overlay takes them, even
  // where its button is disabled. The constant scale with a scaleX between 0.9 and 1 makes the
  // heart narrow and widen without changing its height.
  return (
    <View style={containerStyle} pointerEvents={active ? 'auto' : 'none'}>
      <TouchableHighlight
        style={gameStyles.fullSize}
        disabled={!selectable}
        accessibilityLabel={seatLabel(strings.common_revive, name)}
        accessibilityState={{ disabled: !selectable, selected }}
        onPress={() => void dispatch(chooseRevival(playerId))}
      >
        <View style={gameStyles.fullSize}>
          {selectable ? (
            <PulsingMarker scale={[1, 1, 1]} scaleX={[0.9, 1, 0.9]} opacity={[0.8, 1, 0.8]} duration={6000} style={styles.heart}>
              <RolePicture name="medium_heart_sticker" style={gameStyles.fullSize} />
            </PulsingMarker>
          ) : selected ? (
            <RolePicture name="medium_heart_sticker" style={styles.heart} />
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
});

/**
 * An end of 25% with a width of 50% centres the heart across the seat.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', end: '25%', bottom: '3%', width: '50%', height: '50%' },
});
