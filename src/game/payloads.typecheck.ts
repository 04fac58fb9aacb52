// Read by the type check and never run: every marked line must stay a type error.
import { createAction, type HandlerMap } from '@/lib/store';

import * as T from './actionTypes';
import { GamePhase } from './GamePhase';
import * as K from './keys';
import type { DoctorPayloads } from './roles/doctor/reducer';
import type { GameState } from './state';

export function refusedGamePayloads(): void {
  createAction(T.SET_PHASE_CHANGED, { phase: GamePhase.NIGHT, day: 2 });
  // @ts-expect-error a misspelt field
  createAction(T.SET_CONNECTED, { conected: true });
  // @ts-expect-error a phase that does not exist
  createAction(T.SET_PHASE_CHANGED, { phase: 'dusk', day: 2 });
  // @ts-expect-error a role's action with a day as text
  createAction('DOCTOR_TARGET_SELECTED', { playerId: 'p1', day: '2' });

  const core: HandlerMap<GameState, T.GamePayloads> = {
    // @ts-expect-error a field the payload does not carry
    [T.SET_CONNECTED]: (state, { payload }) => ({ ...state, [K.KEY_CONNECTED]: payload.isConnected }),
    // @ts-expect-error a payload value that does not fit its entry
    [T.UPDATE_PHASE_TIME]: (state, { payload }) => ({ ...state, [K.KEY_CONNECTED]: payload.seconds }),
  };
  const doctor: HandlerMap<GameState, DoctorPayloads> = {
    // @ts-expect-error a field the doctor's payload does not carry
    DOCTOR_TARGET_SELECTED: (state, { payload }) => ({ ...state, target: payload.targetId }),
  };
  void [core, doctor];
}
