/*
 * Draws the jailer's layer on one seat: pulsing handcuffs where a pick is possible, a still
 * sticker on the pick by day and bars at night. Nearly everything is derived from the store on
 * each render. Two local flags let the bars outlive the state that put them there: the end of the
 * fall sets closed, the effect turns closed into flyOut, and the end of the flight clears both.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, jailerRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch, RootState } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { TouchableHighlight } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { RolePicture } from '../RolePicture';
import { seatLabel, usePlayerFlag, useSeatName, type GridCellProps } from '../seatHooks';
import { JailBars } from './JailBars';

const { selectors, actionCreators } = jailerRole;

/** Handcuffs on the players who may be jailed by day; bars over the prisoner's seat at night. */
export const JailerGridCell = memo(function JailerGridCell({ containerStyle, playerId }: GridCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isDay = useSelector(gameSelectors.isDay);
  const selfAlive = useSelector(gameSelectors.selfIsAlive);
  const alive = usePlayerFlag(gameSelectors.playerIsAlive, playerId);
  const selectable = usePlayerFlag(selectors.playerIsSelectable, playerId);
  const active = useSelector(selectors.selectTargetActive);
  // Comparing inside the selector yields a boolean, so a new target redraws just the seats whose
  // answer changed.
  const isTarget = useSelector((state: RootState) => selectors.jailedTargetPlayerId(state) === playerId);
  const executedTonight = useSelector(selectors.killedThisNight);
  const name = useSeatName(playerId);
  const [closed, setClosed] = useState(false);
  const [flyOut, setFlyOut] = useState(false);

  // Depending on closed matters: a fall that reports its end after daybreak or a death still
  // reruns this and opens the bars.
  useEffect(() => {
    // daybreak, the prisoner's death or the jailer's own open closed bars
    if (closed && (isDay || !alive || !selfAlive)) setFlyOut(true);
  }, [closed, isDay, alive, selfAlive]);

  // flyOut comes first because mode and target may be gone while the bars leave. An executed
  // prisoner at night gives true && !(true && true), which is false, so his seat draws nothing
  // until flyOut is set.
  const draws = flyOut || ((active || isTarget) && !(!isDay && executedTonight));
  if (!draws) return null;
  const bothAlive = alive && selfAlive;
  // Left out during the mode, when selectable seats already carry the pulsing sticker.
  const stillSticker = isDay && !active && isTarget && bothAlive;
  const bars = flyOut || (!isDay && isTarget && bothAlive);
  return (
    <View style={containerStyle} pointerEvents={selectable ? 'auto' : 'none'}>
      <TouchableHighlight
        style={gameStyles.fullSize}
        accessibilityLabel={seatLabel(strings.role_jailer_name, name)}
        accessibilityState={{ disabled: !selectable, selected: isTarget }}
        onPress={() => void dispatch(actionCreators.jailPlayer(playerId))}
      >
        <View style={gameStyles.fullSize}>
          {selectable ? (
            <PulsingMarker scale={[0.8, 1, 0.8]} duration={4000} style={styles.sticker}>
              <RolePicture name="jailer_handcuffs_sticker" style={gameStyles.fullSize} />
            </PulsingMarker>
          ) : null}
          {stillSticker ? <RolePicture name="jailer_handcuffs_sticker" style={styles.sticker} /> : null}
          {bars ? (
            <JailBars
              flyOut={flyOut}
              onFallen={() => setClosed(true)}
              onFlownOut={() => {
                // If closed stayed true, the next daybreak would rerun the effect and start
                // another flight.
                setClosed(false);
                setFlyOut(false);
              }}
            />
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
});

const styles = StyleSheet.create({
  sticker: { position: 'absolute', end: 0, bottom: 0, width: '50%', height: '40%' },
});
