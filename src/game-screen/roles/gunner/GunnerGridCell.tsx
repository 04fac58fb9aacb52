/*
 * Draws the shoot marker over one seat and turns a tap on it into a shot. A per-player selector
 * decides whether the marker shows, and the tap goes through the shared role confirmation, which
 * leads to the shoot action for this seat's player.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { gunnerRole } from '@/game';
import { strings } from '@/i18n';
import { roleHintIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { confirmRoleAct } from '../confirmRoleAct';
import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { TargetMarkerOverlay } from '../TargetMarkerOverlay';

const { selectors, actionCreators } = gunnerRole;

/** A pulsing crosshair on every player the armed gunner may shoot. */
export const GunnerGridCell = memo(function GunnerGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const show = usePlayerFlag(selectors.showBullet, playerId);
  const name = useSeatName(playerId);
  // With the role hint on, a dialog comes first; with it off, the shot goes at once.
  const onPress = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.role_gunner_use_bullet_title,
        msg: strings.role_gunner_use_bullet_message,
        positiveBtnText: strings.common_shoot,
        hintId: roleHintIds.GUNNER_SHOOT_HINT,
        // Cancelling the dialog does not get here, so the bullet stays armed and the markers stay
        // up.
        handlePositive: () => dispatch(actionCreators.shoot(playerId)),
      }),
    );
  return (
    <TargetMarkerOverlay show={show} containerStyle={containerStyle} accessibilityLabel={seatLabel(strings.common_shoot, name)} onPress={onPress}>
      <PulsingMarker scale={[0.9, 1.3, 0.9]} duration={2000} easing="ease-in-out-quad" style={styles.marker}>
        <RolePicture name="gunner-bullet-select" style={styles.fill} />
      </PulsingMarker>
    </TargetMarkerOverlay>
  );
});

const styles = StyleSheet.create({
  marker: { width: '50%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
