import type { HandlerMap } from '@/lib/store';

import type { GameState } from '../../state';
import type { RoleState } from '../registry';
import { newDayStarted, types } from './actionCreators';
import { KEY_TARGET_ID, KEY_TARGET_ROLE_ID } from './keys';
import { lookReducer } from './lookScheme';

export const reducer: HandlerMap<GameState> = lookReducer(types, { KEY_TARGET_ID, answerKey: KEY_TARGET_ROLE_ID }, 'roleId');

export const seerState: RoleState = { reducer, newDayStarted };
