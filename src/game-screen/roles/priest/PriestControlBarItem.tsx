/*
 * Draws the holy water button and toggles its armed state in the store. Selectors supply whether
 * it is usable, how many flasks are left and whether one is armed; a press dispatches the opposite
 * of the armed flag.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { priestRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import { gameStyles } from '@/lib/theme';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { RolePicture } from '../RolePicture';

const { selectors, actionCreators } = priestRole;

/** Arms the holy water for the current day; only the flask lights up while armed. */
export const PriestControlBarItem = memo(function PriestControlBarItem({ isDay }: { isDay: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canSelectHolyWater);
  // Goes into the flask's style and not into BarItem's active prop. While it is false the style
  // array holds a plain false, which React Native ignores.
  const armed = useSelector(selectors.holyWaterSelected);
  const left = useSelector(selectors.holyWaterCount);
  return (
    <BarItem
      usable={usable}
      isDay={isDay}
      amount={left}
      introId={introIds.PRIEST_HOLY_WATER_VISITED}
      accessibilityLabel={strings.role_priest_use_holy_water_title}
      onPress={() => void dispatch(actionCreators.holyWaterSelected(!armed))}
    >
      <RolePicture name="priest_holy_water" style={[styles.picture, armed && gameStyles.barItemActive]} />
    </BarItem>
  );
});

const styles = StyleSheet.create({ picture: { width: 32, height: 37 } });
