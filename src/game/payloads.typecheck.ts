// Read by the type check and never run: every marked line must stay a type error.
import { createAction, type HandlerMap } from '@/lib/store';

import * as T from './actionTypes';
import { GamePhase } from './GamePhase';
import * as K from './keys';
import * as doctorKeys from './roles/doctor/keys';
import type { DoctorPayloads } from './roles/doctor/reducer';
import { initialState, type GameState } from './state';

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
  const doctorEntry: HandlerMap<GameState, DoctorPayloads> = {
    // @ts-expect-error a role's entry given a value of another type
    DOCTOR_TARGET_SELECTED: (state, { payload }) => ({ ...state, [doctorKeys.KEY_SELECT_TARGET_DAY]: payload.playerId }),
  };
  // @ts-expect-error an entry that no role declares
  const undeclared: unknown = initialState['doctor-target'];
  // @ts-expect-error an aura that is neither good, evil nor unknown
  createAction('AURA_SEER_SET_TARGET_ROLE_RESULT', { result: 'PURPLE' });
  // @ts-expect-error a look's answer under another role's field
  createAction('SEER_SET_TARGET_ROLE_ID', { result: 'GOOD' });
  void [core, doctor, doctorEntry, undeclared];
}
