/*
 * Shows a faded shield with the number of protections left, in the day or night text style that
 * `isDay` picks. It is a plain view and dispatches nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { bodyguardRole } from '@/game';
import { gameStyles } from '@/lib/theme';

import { RolePicture } from '../RolePicture';

/** Only shows the protections left; it takes no taps. */
export const BodyguardControlBarItem = memo(function BodyguardControlBarItem({ isDay }: { isDay: boolean }) {
  // Just `undefined` hides the number; 0 is still drawn, so a spent bodyguard sees it.
  const left = useSelector(bodyguardRole.selectors.protectsLeft);
  return (
    <View style={gameStyles.barItemContainer}>
      <RolePicture name="bodyguard_voting_protect" style={styles.shield} />
      {left !== undefined ? <Text style={isDay ? gameStyles.barItemAmountTextDay : gameStyles.barItemAmountTextNight}>{left}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({ shield: { width: 24, height: 24, marginTop: 5, opacity: 0.3 } });
