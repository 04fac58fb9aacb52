/*
 * Takes in the couple the server announces, as ids alone or as ids with roles. Both handlers store
 * the ids as the game's lovers; the second also writes the roles onto the players.
 */
import { createAction } from '@/lib/store';
import { PlayerUtils } from '@/models';
import { findRoleById, type Role } from '@/roles';

import { SET_LOVER_PLAYER_IDS, SET_PLAYERS_OBJECT } from '../../actionTypes';
import type { GameListeners } from '../../connection/listeners';
import { asList, asRecord, asStringList, readStringList } from '../../connection/readers';
import { GameSocketEvents } from '../../events';
import { playersAsObject } from '../../selectors';

export const cupidListeners: GameListeners = {
  [GameSocketEvents.GAME_CUPID_LOVER_IDS]: (value) => (dispatch) => {
    dispatch(createAction(SET_LOVER_PLAYER_IDS, { playerIds: asStringList(value, 'lover ids') }));
  },
  // Lovers learn each other's role; an id not seated stays a lover but gets no seat.
  [GameSocketEvents.GAME_CUPID_LOVER_IDS_AND_ROLES]: (value) => (dispatch, getState) => {
    const message = asRecord(value);
    const loverPlayerIds = readStringList(message, 'loverPlayerIds');
    // Both lists are read before the first dispatch, so a message without its roles changes
    // nothing.
    const loverRoles = asList(message.loverRoles, 'loverRoles');
    const roles: Record<string, Role | undefined> = {};
    loverPlayerIds.forEach((id, i) => {
      // Ids and roles belong together by index. A shorter role list, or an entry that is not a
      // text, is looked up as undefined and costs only that lover's role.
      const roleId = loverRoles[i];
      roles[id] = findRoleById(typeof roleId === 'string' ? roleId : undefined);
    });
    dispatch(createAction(SET_LOVER_PLAYER_IDS, { playerIds: loverPlayerIds }));
    // The spread makes a new outer object, so the players object held by the store is not the one
    // passed on.
    const players = PlayerUtils.setRolesForPlayersAndClone(roles, { ...playersAsObject(getState()) });
    dispatch(createAction(SET_PLAYERS_OBJECT, { players }));
  },
};
