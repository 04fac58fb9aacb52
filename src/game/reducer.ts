import { handleActions } from '@/lib/store';

import { coreHandlers } from './coreHandlers';
import { roleMaps } from './roles';
import { mergeHandlerMaps } from './roles/registry';
import { initialState, type GameState } from './state';

export const gameHandlers = mergeHandlerMaps(coreHandlers, roleMaps);

export const reducer = handleActions<GameState>(gameHandlers, initialState);
