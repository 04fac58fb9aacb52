/*
 * Draws the arsonist's two buttons in the control bar, one for dousing and one for igniting. Each
 * reads a usable and an active flag from the store and hands them to `BarItem` with its own intro
 * id. The douse press dispatches directly, while the ignite press goes through `askToIgnite`,
 * which puts a question before the act.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { arsonistRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { RolePicture } from '../RolePicture';
import { askToIgnite } from './acts';

const { selectors, actionCreators } = arsonistRole;

/**
 * The press sends the opposite of `active`, so the same button enters douse mode and leaves it
 * again.
 */
export const ArsonistDouseControlBarItem = memo(function ArsonistDouseControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.douseCanBeUsed);
  const active = useSelector(selectors.douseIsSelected);
  return (
    <BarItem
      usable={usable}
      active={active}
      introId={introIds.ARSONIST_DOUSE_VISITED}
      accessibilityLabel={strings.role_arsonist_name}
      onPress={() => void dispatch(actionCreators.douseSelected(!active))}
    >
      <View style={styles.box}>
        <RolePicture name="arsonist_douse" style={styles.picture} />
      </View>
    </BarItem>
  );
});

/**
 * Unlike the douse item this is no toggle: a press starts the question whatever `active` says.
 */
export const ArsonistIgniteControlBarItem = memo(function ArsonistIgniteControlBarItem() {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.igniteCanBeUsed);
  const active = useSelector(selectors.igniteIsSelected);
  return (
    <BarItem
      usable={usable}
      active={active}
      introId={introIds.ARSONIST_IGNITE_VISITED}
      accessibilityLabel={strings.role_arsonist_ignite}
      onPress={() => void dispatch(askToIgnite())}
    >
      <View style={styles.box}>
        <RolePicture name="arsonist_ignite" style={styles.picture} />
      </View>
    </BarItem>
  );
});

/**
 * The height includes the padding: 37 - 6 leaves 31 for a picture of 25, so 6 stay free below it
 * as above.
 */
const styles = StyleSheet.create({
  box: { width: 26, height: 37, paddingTop: 6 },
  picture: { width: 26, height: 25 },
});
