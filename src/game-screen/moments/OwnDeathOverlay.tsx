/*
 * Plays the moment the own player dies: other music starts, and a red layer pulses over the screen
 * unless the setting forbids it. A selector reduces the store to one alive flag, a change of that
 * flag starts both effects, and the layer is mounted from the start of the animation until its end
 * callback.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game';
import { SoundEffectsManager, SOUNDS } from '@/lib/sound';
import type { RootState } from '@/lib/store';
import { settingsSelectors } from '@/settings';

import { useChange } from './useChange';
import { colors } from '@/lib/theme';

const ownSeatAlive = (state: RootState) => {
  const ownId = coreSelectors.ownId(state);
  const players = gameSelectors.playersAsObject(state);
  // Comparing with true turns a missing id, list or seat into a plain false.
  return ownId !== undefined && players?.[ownId]?.isAlive === true;
};

/** The own death: the music changes, and with the setting on the screen flashes red. */
export function OwnDeathOverlay() {
  const alive = useSelector(ownSeatAlive);
  // Only an explicit false switches the flash off; settings not there yet count as on.
  const flash = useSelector((state: RootState) => settingsSelectors.settings(state)?.showRedFlashOnOwnDeath !== false);
  const [opacity] = useState(() => new Animated.Value(0));
  // mounted only while it flashes: a transparent layer left over the screen would lie over every text
  const [flashing, setFlashing] = useState(false);
  useChange(alive, (before, now) => {
    if (!before || now) return;
    void SoundEffectsManager.startMusic(SOUNDS.MUSIC_GAME_SELF_DEAD);
    if (!flash) return;
    setFlashing(true);
    // The legs add up to 300 + 900 + 900 + 10 = 2110 ms.
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0.8, duration: 300, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0.3, duration: 900, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0.8, duration: 900, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0, duration: 10, useNativeDriver: false }),
    ]).start(() => setFlashing(false));
  });
  // Testing the setting here too removes a running flash at once.
  if (!flash || !flashing) return null;
  return <Animated.View style={[styles.red, { opacity }]} pointerEvents="none" testID="own-death-overlay" />;
}

const styles = StyleSheet.create({
  red: { ...StyleSheet.absoluteFill, backgroundColor: colors.deathRed },
});
