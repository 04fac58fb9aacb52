// The game client's operations: entering and leaving, and every message the screens send.
import { createAction, type AppThunk } from '@/lib/store';

import { SET_CAPTURE_SCREEN } from './actionTypes';

export {
  adminOrDevDisconnect,
  adminOrDevReconnect,
  init,
  initLobbyWithCustomGames,
  initLobbyWithFriends,
  openSocket,
  rejoin,
} from './connection/entries';
export {
  clearGameAndGoToScreen,
  clearGameState,
  getCurrentGameState,
  sendSelfLeftGame,
  showErrorModal,
  startHeartbeat,
} from './connection/teardown';
export * from './lobby/emitters';
export { setTimerForPhase } from './phases/phaseTimer';
export * from './votes/emitters';
export { voteOnSeat } from './votes/seatVote';
export * from './game-over/emitters';
export * from './roles/mayor/emitters';
export * from './roles/pacifist/emitters';
export * from './roles/cupid/emitters';
export * from './roles/grumpy-grandma/emitters';
export * from './roles/wolf-shaman/emitters';
export * from './roles/junior-werewolf/emitters';
export * from './roles/werewolf-berserk/emitters';
export * from './roles/nightmare-werewolf/emitters';
export * from './roles/arsonist/emitters';
export * from './roles/sect-leader/emitters';
export * from './roles/corruptor/emitters';
export * from './roles/bomber/emitters';
export * from './roles/gunner/emitters';
export * from './roles/priest/emitters';
export * from './roles/marksman/emitters';
export * from './roles/doctor/emitters';
export * from './roles/bodyguard/emitters';
export * from './roles/tough-guy/emitters';
export * from './roles/harlot/emitters';
export * from './roles/witch/emitters';
export * from './roles/beast-hunter/emitters';
export * from './roles/avenger/emitters';
export * from './roles/seer/emitters';
export * from './roles/aura-seer/emitters';
export * from './roles/sorcerer/emitters';
export * from './roles/wolf-seer/emitters';
export * from './roles/detective/emitters';
export * from './roles/spirit-seer/emitters';
export * from './roles/sheriff/emitters';
export { initRoles, newDayStartedForRoles } from './roles';

/**
 * Turns the flag into a thunk, which does nothing until it is dispatched. The async function
 * awaits nothing, so the action goes out during that call, before the returned promise settles; an
 * error thrown while dispatching rejects the promise instead of reaching the caller directly. As a
 * name declared in this module, it takes precedence over an equal name arriving through one of the
 * `export *` lines above, which would then be hidden.
 */
export const captureScreen =
  (capture: boolean): AppThunk =>
  async (dispatch) => {
    // The payload must match the `SET_CAPTURE_SCREEN` entry of `GamePayloads`, which is merged
    // into the store's `ActionPayloads`; a changed field has to be changed in both places.
    dispatch(createAction(SET_CAPTURE_SCREEN, { capture }));
  };
