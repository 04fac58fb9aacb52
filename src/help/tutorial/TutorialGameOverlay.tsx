import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TutorialPicture } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game/slice';
import { NAVBAR_PADDING_TOP } from '@/lib/theme';
import { selectors as modalSelectors, SHOW_ROLES_MODAL } from '@/modal';
import { AnimatableView } from '@/platform/animation';

const ARROW_DELAY_MS = 2000;
const ARROW_SIZE = 64;

/**
 * Points a player who has never earned XP at the roles button in the first day of the game, until the
 * roles dialog has been opened. Created once with the game screen; touches pass through it.
 */
export function TutorialGameOverlay() {
  const player = useSelector(coreSelectors.player);
  const running = useSelector(gameSelectors.gameIsRunning);
  const day = useSelector(gameSelectors.day);
  const isRolesVisible = useMemo(() => modalSelectors.createIsVisible(SHOW_ROLES_MODAL), []);
  const rolesVisible = useSelector(isRolesVisible);
  const [showRoleDetailsButton, setShowRoleDetailsButton] = useState<boolean>();

  const newcomerInFirstDay = running && player != null && day === 1 && (player.xpTotal ?? 0) === 0;
  useEffect(() => {
    if (!newcomerInFirstDay || showRoleDetailsButton !== undefined) return undefined;
    const timer = setTimeout(() => setShowRoleDetailsButton((shown) => shown ?? true), ARROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [newcomerInFirstDay, showRoleDetailsButton]);
  // a roles dialog seen ends the arrow for this game screen
  if (rolesVisible && showRoleDetailsButton !== false) setShowRoleDetailsButton(false);

  if (player == null || showRoleDetailsButton !== true) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="first-game-arrow">
      <AnimatableView
        animation="pulse"
        iterationCount="infinite"
        duration={2000}
        easing="ease-in-out"
        style={[styles.arrow, { bottom: NAVBAR_PADDING_TOP + 16 }]}
      >
        <TutorialPicture name="wheel_of_fortune_arrow" width={ARROW_SIZE} />
      </AnimatableView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 99999 },
  arrow: { position: 'absolute', start: 28, transform: [{ rotate: '45deg' }] },
});
