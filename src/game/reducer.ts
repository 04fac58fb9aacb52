/*
 * Builds the game's reducer by merging the core handlers with the roles' handler maps and starting
 * from the shared initial state.
 */
import { handleActions } from '@/lib/store';

import type { GamePayloads } from './actionTypes';
import { coreHandlers } from './coreHandlers';
import { roleMaps } from './roles';
import { mergeHandlerMaps } from './roles/registry';
import { initialState, type GameState } from './state';

export const gameHandlers = mergeHandlerMaps(coreHandlers, roleMaps);

export const reducer = handleActions<GameState, GamePayloads>(gameHandlers, initialState);
