/*
 * Puts a throwable flask over a seat that the store flags as a target. The flag travels to
 * TargetMarkerOverlay as its show prop instead of ending the render here. A press dispatches
 * confirmRoleAct, and throwHolyWater for this seat follows only from its positive handler.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { priestRole } from '@/game';
import { strings } from '@/i18n';
import { roleHintIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';
import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { TargetMarkerOverlay } from '../TargetMarkerOverlay';

const { selectors, actionCreators } = priestRole;

/** A pulsing flask on every player the armed priest may hit. */
export const PriestGridCell = memo(function PriestGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The hook keeps one selector per seat between renders; calling the factory anew on each render
  // would lose whatever the selector memoizes.
  const show = usePlayerFlag(selectors.showHolyWater, playerId);
  // Empty for a player missing from the record; seatLabel then gives the act alone, without the
  // colon.
  const name = useSeatName(playerId);
  const onPress = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.role_priest_use_holy_water_title,
        msg: strings.role_priest_use_holy_water_message,
        positiveBtnText: strings.common_throw,
        hintId: roleHintIds.PRIEST_HOLY_WATER_HINT,
        handlePositive: () => dispatch(actionCreators.throwHolyWater(playerId)),
      }),
    );
  return (
    <TargetMarkerOverlay show={show} containerStyle={containerStyle} accessibilityLabel={seatLabel(strings.common_throw, name)} onPress={onPress}>
      <PulsingMarker scale={[0.9, 1.2, 0.9]} duration={4000} easing="ease-in-out-quad" style={styles.marker}>
        <RolePicture name="priest_holy_water" style={styles.fill} />
      </PulsingMarker>
    </TargetMarkerOverlay>
  );
});

const styles = StyleSheet.create({
  // its box reaches past the seat's bottom end corner
  marker: { position: 'absolute', width: '80%', height: '60%', end: '-15%', bottom: '-5%' },
  fill: { width: '100%', height: '100%' },
});
