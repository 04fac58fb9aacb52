/*
 * Draws the spirit seer's layer on one seat, chosen from four per-player flags in the store. A
 * finding, killer or innocent, comes first and hides the watching controls; without one, a seat
 * that is selectable or already watched gets a press area, and any other seat renders nothing.
 * Pressing a selectable seat dispatches the watch action, while pressing a picture only opens an
 * explanation dialog. The component keeps no state of its own, so a press shows up on the seat
 * once the selectors change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { spiritSeerRole } from '@/game';
import { strings } from '@/i18n';
import { introSelectors, roleHintIds, type RoleHintId } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { showModal } from '@/modal';
import { TouchableHighlight, TouchableHighlightWithSound } from '@/ui';

import { PulsingMarker } from '../PulsingMarker';
import { usePlayerName, useSeat, type SeatOverlayProps } from '../seat';
import { SpiritSeerKilled, SpiritSeerNotKilled, SpiritSeerSelectTarget } from './pictures';

const { selectors, actionCreators } = spiritSeerRole;

/** An explanation only: it goes to the general dialog host and outlives the phase. */
const explain = (msg: string, hintId: RoleHintId) =>
  showModal({ title: strings.role_spirit_seer_name, msg, hintId, positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true });

/** By day the answer on the two watched players; by night the watching itself. */
export const SpiritSeerGridCell = memo(function SpiritSeerGridCell({ containerStyle, playerId }: SeatOverlayProps) {
  // All hooks run before the first return below, because React needs the same hooks in the same
  // order on each render, whichever branch is taken.
  const dispatch = useDispatch<AppDispatch>();
  const killer = useSeat(selectors.playerIsPotentialKiller, playerId);
  const innocent = useSeat(selectors.playerIsInnocent, playerId);
  const selectable = useSeat(selectors.playerIsSelectable, playerId);
  const watched = useSeat(selectors.playerIsSelected, playerId);
  const hints = useSelector(introSelectors.gameGridHints);
  const name = usePlayerName(playerId);

  // Should both flags be set, killer wins in all three choices: hint, text and picture.
  if (killer || innocent) {
    const hintId = killer ? roleHintIds.SPIRIT_SEER_SUS_HINT : roleHintIds.SPIRIT_SEER_NO_KILLER_HINT;
    const msg = killer ? strings.role_spirit_seer_sus : strings.role_spirit_seer_no_killer;
    // With "box-none" the container takes no touches itself, so a press outside the small corner
    // picture reaches whatever lies beneath. The picture takes touches only while its hint id is
    // in the grid hints; after that it is still drawn, but presses go through it.
    return (
      <View style={containerStyle} pointerEvents="box-none">
        <View style={styles.result} pointerEvents={hints.includes(hintId) ? 'auto' : 'none'} testID="spirit-seer-result">
          <TouchableHighlightWithSound style={gameStyles.fullSize} accessibilityLabel={msg} onPress={() => void dispatch(explain(msg, hintId))}>
            <PulsingMarker scale={[1, 1.25, 1]} opacity={[0.9, 1, 0.9]} duration={8000} easing="ease-in-out" style={gameStyles.fullSize}>
              {killer ? <SpiritSeerKilled /> : <SpiritSeerNotKilled />}
            </PulsingMarker>
          </TouchableHighlightWithSound>
        </View>
      </View>
    );
  }
  // A watched seat stays visible even when it is no longer selectable, so the check needs both
  // flags.
  if (!selectable && !watched) return null;
  const press = () => void dispatch(actionCreators.watchPlayer(playerId));
  // The press area and the eye are siblings, the eye drawn later and so on top. Once the player is
  // watched the area is disabled and cannot dispatch the watch action again, but the eye has its
  // own touchable and still opens its explanation.
  return (
    <View style={containerStyle}>
      <TouchableHighlight
        style={gameStyles.fullSize}
        disabled={watched}
        activeOpacity={0.5}
        accessibilityLabel={name}
        accessibilityState={{ disabled: watched, selected: watched }}
        onPress={press}
      >
        <View style={gameStyles.fullSize} />
      </TouchableHighlight>
      {watched ? (
        <View style={styles.watched}>
          <TouchableHighlightWithSound
            style={gameStyles.fullSize}
            accessibilityLabel={strings.role_spirit_seer_sus_used}
            onPress={() => void dispatch(explain(strings.role_spirit_seer_sus_used, roleHintIds.SPIRIT_SEER_USED))}
          >
            <PulsingMarker scale={[0.9, 1, 0.9]} duration={5000} style={gameStyles.fullSize}>
              <SpiritSeerSelectTarget />
            </PulsingMarker>
          </TouchableHighlightWithSound>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Percentages are of the seat container. The eye starts at 20% and is 60% wide, which leaves 20%
 * on the other side and centres it in the lower half; "start" follows the layout direction, so the
 * result corner swaps sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  result: { position: 'absolute', start: 0, bottom: 0, width: '45%', height: '45%' },
  watched: { position: 'absolute', start: '20%', top: '50%', width: '60%', height: '50%' },
});
