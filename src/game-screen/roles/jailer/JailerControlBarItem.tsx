/*
 * Fills the jailer's slot in the control bar and turns a press into a store action. The day button
 * toggles the mode in which a seat can be picked, while the night button opens the confirmation
 * from acts. Both read what they show through selectors and keep no local state, so they follow
 * the store, and the isDay prop alone decides which of them is mounted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gameSelectors, jailerRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';
import { gameStyles } from '@/lib/theme';

import { BarItem } from '../BarItem';
import { RolePicture } from '../RolePicture';
import { askToExecute } from './acts';

const { selectors, actionCreators } = jailerRole;

const JailButton = memo(function JailButton() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(gameSelectors.canPerformDayAction);
  const active = useSelector(selectors.selectTargetActive);
  return (
    <BarItem
      usable={usable}
      active={active}
      introId={introIds.JAILER_JAIL_VISITED}
      accessibilityLabel={strings.role_jailer_name}
      onPress={() => void dispatch(actionCreators.toggleJailSelection())}
    >
      <View style={styles.jailBox}>
        <RolePicture name="jailer_handcuffs" style={styles.picture} />
      </View>
    </BarItem>
  );
});

const ExecuteButton = memo(function ExecuteButton() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canKillPlayer);
  // This is the mark that askToExecute sets before its dialog opens. It tints the bullet through
  // barItemActive and leaves BarItem's own active prop unset.
  const pending = useSelector(selectors.killThisNightSelected);
  const left = useSelector(selectors.killingsLeft);
  return (
    <BarItem
      usable={usable}
      isDay={false}
      amount={left}
      introId={introIds.JAILER_SHOOT_VISITED}
      accessibilityLabel={strings.role_jailer_kill_title}
      onPress={() => void dispatch(askToExecute())}
    >
      <RolePicture name="gunner_bullet" style={[styles.picture, pending && gameStyles.barItemActive]} />
    </BarItem>
  );
});

/** The jail button by day, the execution button at night. */
export const JailerControlBarItem = memo(function JailerControlBarItem({ isDay }: { isDay: boolean }) {
  // The two are different component types, so a change of isDay unmounts one button together with
  // its store subscriptions.
  return isDay ? <JailButton /> : <ExecuteButton />;
});

const styles = StyleSheet.create({
  jailBox: { width: 32, paddingStart: 2 },
  picture: { width: 28, height: 37 },
});
