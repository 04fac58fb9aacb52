import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { AVENGER_INIT, SET_AVENGER_SELECTION_ACTIVE, SET_AVENGER_TARGET_ID, init } from './actionCreators';
import { KEY_AVENGER_SELECTION_ACTIVE, KEY_AVENGER_TARGET_ID } from './keys';

export const reducer: HandlerMap<GameState> = {
  [AVENGER_INIT]: (state) => ({ ...state, [KEY_AVENGER_TARGET_ID]: undefined, [KEY_AVENGER_SELECTION_ACTIVE]: false }),
  [SET_AVENGER_SELECTION_ACTIVE]: (state, { payload }) => ({ ...state, [KEY_AVENGER_SELECTION_ACTIVE]: payload.selected === true }),
  [SET_AVENGER_TARGET_ID]: (state, { payload }) => ({
    ...state,
    [KEY_AVENGER_TARGET_ID]: payload.targetPlayerId,
    [KEY_AVENGER_SELECTION_ACTIVE]: false,
  }),
};

export const avengerState: RoleState = { reducer, init };
