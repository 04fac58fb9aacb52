/*
 * Draws the role's button in the control bar and keeps no state of its own. Three selectors supply
 * whether it is usable, whether the sleep choice is open and how many sleeps are left. A press
 * dispatches the opposite of the open flag just read, and the button redraws when the store's
 * values change.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { nightmareWerewolfRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import type { PhaseBarItemProps } from '../seat';
import { NightmareGhost, NightmareGhostDark } from './pictures';

const { selectors, actionCreators } = nightmareWerewolfRole;

/** Opens or closes the day's sleep choice; the count falls only when the server reports a used sleep. */
export function NightmareWerewolfControlBarItem({ isDay }: PhaseBarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canActivateSelectAsleep);
  const on = useSelector(selectors.asleepSelectionActive);
  // A missing or negative count is shown as 0: undefined gives 0, -1 gives 0, 2 stays 2.
  const sleeps = useSelector(selectors.asleepCount);
  return (
    <BarItem
      usable={usable}
      active={on}
      isDay={isDay}
      amount={Math.max(0, sleeps ?? 0)}
      introId={introIds.NIGHTMARE_WEREWOLF_ASLEEP}
      accessibilityLabel={strings.role_nightmare_werewolf_name}
      onPress={() => void dispatch(actionCreators.asleepSelected(!on))}
    >
      <View style={styles.picture}>{isDay ? <NightmareGhostDark /> : <NightmareGhost />}</View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
