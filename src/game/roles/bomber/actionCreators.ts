import { createAction, type AppThunk } from '@/lib/store';

import { cannotKillTargetCauseOfGameState, playersAsObject } from '../../selectors';
import { ownId } from '../../selectors/outside';
import { placementMarkers } from './placement';
import { rotateState } from './selectors';

export const BOMBER_ROTATE = 'BOMBER_ROTATE';
export const BOMBER_PLACE_BOMB = 'BOMBER_PLACE_BOMB';
export const BOMBER_BOMBS_ACTIVE = 'BOMBER_BOMBS_ACTIVE';

/**
 * Places the bomb with the current pattern around the player's seat and gives the players it
 * covers (the own player, protected and dead players never); nothing for a player not seated here.
 */
export const placeBomb =
  (playerId: string): AppThunk<readonly string[] | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const players = playersAsObject(state);
    const centre = players[playerId]?.gridIdx;
    if (centre === undefined) return undefined;
    const placements = placementMarkers(centre, rotateState(state));
    const own = ownId(state);
    const playerIds = Object.values(players)
      .filter(
        (player) =>
          player.id !== own &&
          player.gridIdx !== undefined &&
          placements.includes(player.gridIdx) &&
          !cannotKillTargetCauseOfGameState(player.id)(state),
      )
      .map((player) => player.id);
    dispatch(createAction(BOMBER_PLACE_BOMB, { playerIds, playerId, placements }));
    return playerIds;
  };

/** Turns the line to the next pattern and places the bomb again around the same player. */
export const rotate =
  (playerId: string): AppThunk<readonly string[] | undefined> =>
  (dispatch) => {
    dispatch(createAction(BOMBER_ROTATE));
    return dispatch(placeBomb(playerId));
  };

export const bombsActive =
  (playerIds: readonly string[]): AppThunk =>
  async (dispatch) => {
    dispatch(createAction(BOMBER_BOMBS_ACTIVE, { playerIds }));
  };
