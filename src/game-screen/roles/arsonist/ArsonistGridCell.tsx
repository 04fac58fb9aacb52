/*
 * Lays a pulsing arsonist marker over a seat and turns a tap on it into a douse of that player.
 * Two per-player flags drive it: one for seats that can still be doused, one for those doused
 * tonight. Either makes the overlay show; the second also picks the picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { arsonistRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { Roles } from '@/roles';

import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { TargetMarkerOverlay } from '../TargetMarkerOverlay';

const { selectors, actionCreators } = arsonistRole;

/** The arsonist's icon on every player he may douse; the doused picture on those doused tonight. */
export const ArsonistGridCell = memo(function ArsonistGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const canDouse = usePlayerFlag(selectors.showCanDousePlayer, playerId);
  // Keeps the marker up once the player can no longer be doused. A tap there still dispatches
  // `dousePlayer`, so that action has to cope with a player already doused.
  const dousedTonight = usePlayerFlag(selectors.showPlayerDosedThisNight, playerId);
  const name = useSeatName(playerId);
  // The touchable's own sound is off because the douse plays its own effect.
  return (
    <TargetMarkerOverlay
      show={canDouse || dousedTonight}
      withSound={false}
      containerStyle={containerStyle}
      accessibilityLabel={seatLabel(strings.role_arsonist_name, name)}
      onPress={() => void dispatch(actionCreators.dousePlayer(playerId))}
    >
      <View style={styles.area}>
        <PulsingMarker scale={[0.9, 1.3, 0.9]} duration={2000} easing="ease-in-out-quad" style={styles.marker}>
          <RolePicture name={dousedTonight ? 'arsonist_doused' : Roles.ARSONIST.pngIconFilled} style={gameStyles.fullSize} />
        </PulsingMarker>
      </View>
    </TargetMarkerOverlay>
  );
});

/**
 * The area covers the lower 80% of the seat (20% + 80% = 100%), and the marker takes half of it
 * each way.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: '20%', start: 0, width: '100%', height: '80%', alignItems: 'center', justifyContent: 'center' },
  marker: { width: '50%', height: '50%' },
});
