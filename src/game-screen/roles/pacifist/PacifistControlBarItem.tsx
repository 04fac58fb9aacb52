/*
 * Draws the pacifist's control bar button from two selectors, one for whether it is usable and one
 * for whether reveal mode is on. A press dispatches the negated mode flag, so the same button
 * switches both ways. BarItem gets neither a day flag nor an amount from here.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pacifistRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { PacifistVoting } from './pictures';

const { selectors, actionCreators } = pacifistRole;

/** Opens or closes the reveal mode; nothing is sent until a seat is confirmed. */
export function PacifistControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canReveal);
  const on = useSelector(selectors.revealSelected);
  return (
    <BarItem
      usable={usable}
      active={on}
      introId={introIds.PACIFIST_REVEAL_VISITED}
      accessibilityLabel={strings.role_pacifist_name}
      onPress={() => void dispatch(actionCreators.revealSelected(!on))}
    >
      <View style={styles.picture}>
        <PacifistVoting />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({ picture: { width: 34, height: 34 } });
