/*
 * Draws the elixir's bar item and its remaining count, lit while protect mode is on. It has no
 * mode of its own to set: a tap writes kill mode, the other side of the same switch.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, witchRole } from '@/game';
import { strings } from '@/i18n';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import type { PhaseBarItemProps } from '../seat';
import { WitchElixir } from './pictures';

const { selectors, actionCreators } = witchRole;

/** From the second night on either item toggles between protect mode and kill mode. */
export function WitchProtectControlBarItem({ isDay }: PhaseBarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canProtect);
  const protectMode = useSelector(selectors.protectSelectedActive);
  const protections = useSelector(selectors.protectsLeft);
  // An unset day counts as 0 and so behaves like the first night.
  const day = useSelector(gameSelectors.day) ?? 0;
  const press = () => {
    // Passing protectMode flips the switch: while protecting, true turns kill mode on; while in
    // kill mode, false returns to protecting. On day 1 nothing is dispatched.
    if (day > 1) void dispatch(actionCreators.killWasSelected(protectMode));
  };
  return (
    <BarItem usable={usable} active={protectMode} isDay={isDay} amount={Math.max(0, protections ?? 0)} accessibilityLabel={strings.role_witch_name} onPress={press}>
      <View style={styles.picture}>
        <WitchElixir />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 38, height: 38 } });
