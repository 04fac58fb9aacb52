/*
 * Connects the role overview dialog to the running game: it selects the roles, their counts and
 * the player count from the store and passes them on while the modal is visible.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { gameSelectors } from '@/game';
import type { RootState } from '@/lib/store';
import { selectors as modalSelectors, SHOW_ROLES_MODAL } from '@/modal';

import { RoleOverviewModal } from '../role-overview/RoleOverviewModal';

const isVisible = modalSelectors.createIsVisible(SHOW_ROLES_MODAL);
/**
 * The object is new on each call; shallowEqual compares its fields, with roles and roleCounts
 * compared by reference.
 */
const selectInputs = (state: RootState) => ({
  visible: isVisible(state),
  gameIsRunning: gameSelectors.gameIsRunning(state),
  roles: gameSelectors.participatingRoles(state),
  roleCounts: gameSelectors.participatingRoleCounts(state),
  playerCount: gameSelectors.playersToDisplayCount(state),
});

/** The roles taking part, with their counts: each once while the game runs, every slot before. */
export function ParticipatingRolesModal() {
  const { visible, gameIsRunning, roles, roleCounts, playerCount } = useSelector(selectInputs, shallowEqual);
  // Returning null unmounts the overview, so any state inside it starts fresh at the next opening.
  if (!visible) return null;
  return <RoleOverviewModal modalId={SHOW_ROLES_MODAL} roles={roles} roleCounts={roleCounts} playerCount={playerCount} gameIsRunning={gameIsRunning} />;
}
