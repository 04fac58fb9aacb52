import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TutorialPicture } from '@/assets/ui';
import { selectors as coreSelectors } from '@/core';
import { gameSelectors } from '@/game/slice';
import { selectors as modalSelectors, SHOW_ROLES_MODAL } from '@/modal';
import { AnimatableView } from '@/platform/animation';
import { isLayoutRightToLeft } from '@/platform/locale';

const ARROW_DELAY_MS = 2000;
const ARROW_SIZE = 30;

/**
 * Points a player who has never earned XP at the roles button in the first day of the game, until the
 * roles dialog has been opened. The control bar draws it as its own slot beside the roles button, so
 * it never lies over another button or the chat above the bar; the bar is hidden, not removed, while
 * the full-screen chat is open, so the arrow's state lives as long as the game screen. Touches pass
 * through it.
 */
export function TutorialGameOverlay({ rightToLeft = isLayoutRightToLeft() }: { rightToLeft?: boolean }) {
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
    <View style={styles.arrow} pointerEvents="none" testID="first-game-arrow">
      <AnimatableView animation="pulse" iterationCount="infinite" duration={2000} easing="ease-in-out" style={styles.pulse}>
        {/* turned inside the pulse, whose scale would replace a turn on the same view; the picture points up */}
        <View style={{ transform: [{ rotate: rightToLeft ? '90deg' : '-90deg' }] }} testID="first-game-arrow-picture">
          <TutorialPicture name="wheel_of_fortune_arrow" width={ARROW_SIZE} />
        </View>
      </AnimatableView>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginHorizontal: 2 },
  pulse: { flex: 1, justifyContent: 'center' },
});
