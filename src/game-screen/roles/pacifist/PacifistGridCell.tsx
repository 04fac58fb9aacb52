/*
 * Lays a touchable, turning sticker over a seat as long as the store calls that player selectable,
 * and draws nothing otherwise. A press dispatches confirmRoleAct with a message naming the player.
 * The reveal itself is handed over as the positive callback and is not dispatched by the press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { pacifistRole } from '@/game';
import { formatString, strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { AnimatableView } from '@/platform/animation';
import { TouchableHighlightWithSound } from '@/ui';

import { confirmRoleAct } from '../confirmRoleAct';
import { NATIVE_DRIVER, usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { PacifistVotingSticker } from './pictures';

const { selectors, actionCreators } = pacifistRole;

/** In reveal mode the seats whose role is unknown carry the sticker; a tap always asks first. */
export const PacifistGridCell = memo(function PacifistGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const name = usePlayerName(playerId);
  // Stands after the hooks because React needs the same hook calls in the same order on each
  // render, also when nothing is drawn.
  if (!selectable) return null;
  const press = () =>
    void dispatch(
      confirmRoleAct({
        title: strings.common_reveal,
        msg: formatString(strings.role_pacifist_reveal_msg, name),
        positiveBtnText: strings.common_reveal,
        // playerId is captured by the render that made this handler, so the confirmed reveal goes
        // to the seat that was tapped.
        handlePositive: () => dispatch(actionCreators.revealPlayerRole(playerId)),
      }),
    );
  return (
    <TouchableHighlightWithSound style={containerStyle} activeOpacity={0.5} accessibilityLabel={name} onPress={press}>
      <View style={gameStyles.fullSize}>
        <AnimatableView animation="rotate" duration={5000} easing="ease-in-out-quad" iterationCount="infinite" useNativeDriver={NATIVE_DRIVER} style={styles.sticker}>
          <PacifistVotingSticker />
        </AnimatableView>
      </View>
    </TouchableHighlightWithSound>
  );
});

const styles = StyleSheet.create({
  sticker: { position: 'absolute', end: 0, bottom: 0, width: '40%', height: '40%' },
});
