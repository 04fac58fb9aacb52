/*
 * Connects the gunner's bullet state to a bar button. Three selectors supply whether it can be
 * pressed, whether it is lit and how many bullets it shows, and a press dispatches the opposite of
 * the armed flag.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gunnerRole } from '@/game';
import { strings } from '@/i18n';
import { introIds } from '@/intro';
import type { AppDispatch } from '@/lib/store';

import { BarItem } from '../BarItem';
import { RolePicture } from '../RolePicture';

const { selectors, actionCreators } = gunnerRole;

/** Arms a bullet for the current day; the whole item lights up while armed. */
export const GunnerControlBarItem = memo(function GunnerControlBarItem({ isDay }: { isDay: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const usable = useSelector(selectors.canActivateBullet);
  // The press sends back the negation of this value, so one tap arms (false to true) and the next
  // disarms; neither spends a bullet.
  const armed = useSelector(selectors.bulletSelected);
  const bullets = useSelector(selectors.bulletCount);
  return (
    <BarItem
      usable={usable}
      active={armed}
      isDay={isDay}
      amount={bullets}
      introId={introIds.GUNNER_SHOOT_VISITED}
      accessibilityLabel={strings.role_gunner_use_bullet_title}
      onPress={() => void dispatch(actionCreators.bulletSelected(!armed))}
    >
      <RolePicture name="gunner_bullet" style={styles.picture} />
    </BarItem>
  );
});

const styles = StyleSheet.create({ picture: { width: 32, height: 37 } });
