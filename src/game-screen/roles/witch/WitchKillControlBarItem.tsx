/*
 * Draws the poison's bar item with its count and hint dot, and flips kill mode on a tap. A tap
 * takes one of two paths: on day 1 it opens a notice and stops, later it writes the new mode to
 * the store and then marks the hint as visited. Seat cells pick the mode up from the store, not
 * from this item.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, witchRole } from '@/game';
import { strings } from '@/i18n';
import { HintDot, introActionCreators, introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';
import { PHASE_TRANSITION_REMOVED_MODAL, showModal } from '@/modal';
import { TouchableHighlightWithSound } from '@/ui';

import type { PhaseBarItemProps } from '../seat';
import { WitchPoison } from './pictures';

const { selectors, actionCreators } = witchRole;

/**
 * Switches kill mode from the second night on. In the first night it looks unusable but still
 * answers a tap with a notice, so it is drawn here rather than with the kit's bar item.
 */
export function WitchKillControlBarItem({ isDay }: PhaseBarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Disables the button and dims it; the first night alone dims it but leaves it pressable, so
  // that the notice can be reached.
  const usable = useSelector(selectors.canActivateSelection);
  const killMode = useSelector(selectors.killSelectedActive);
  // The drawn amount is held at 0 or above: an unset count or -1 shows 0, and 2 shows 2.
  const kills = useSelector(selectors.killsLeft);
  const firstNight = useSelector(gameSelectors.day) === 1;
  const press = async () => {
    // Returning here keeps the hint unvisited, so its dot can still appear on the second night.
    if (firstNight) {
      await dispatch(
        showModal({
          msg: strings.disabled_on_first_night,
          positiveBtnText: strings.common_ok,
          handleNegativeOnBackgroundTouch: true,
          modalId: PHASE_TRANSITION_REMOVED_MODAL,
        }),
      );
      return;
    }
    // The mode is passed as a value, the opposite of the one last rendered: true when off, false
    // when on.
    await dispatch(actionCreators.killWasSelected(!killMode));
    await dispatch(introActionCreators.setVisited(introIds.WITCH_KILL_VISITED));
  };
  return (
    <TouchableHighlightWithSound
      style={gameStyles.barItemContainer}
      disabled={!usable}
      accessibilityLabel={strings.common_kill}
      accessibilityState={{ disabled: !usable, selected: killMode }}
      onPress={press}
    >
      <View style={[(!usable || firstNight) && gameStyles.barItemDisabled, killMode && gameStyles.barItemActive]} testID="bar-item-content">
        <View style={styles.picture}>
          <WitchPoison />
        </View>
        <Text style={isDay ? gameStyles.barItemAmountTextDay : gameStyles.barItemAmountTextNight}>{Math.max(0, kills ?? 0)}</Text>
        {usable && !firstNight ? <HintDot introId={introIds.WITCH_KILL_VISITED} containerStyle={gameStyles.barItemHint} /> : null}
      </View>
    </TouchableHighlightWithSound>
  );
}

const styles = StyleSheet.create({ picture: { width: 38, height: 38 } });
