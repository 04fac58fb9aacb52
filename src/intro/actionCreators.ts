/*
 * Builds the thunks that change the intro record in the store and hand it to storage. Until init
 * has loaded the record, counting a visit or toggling a hint does nothing. Each change works on a
 * copy, dispatches it, and then saves the record whole.
 */
import { createAction, type AppThunk } from '@/lib/store';

import type { IntroId, RoleHintId } from './ids';
import type { IntroRecord } from './introRecord';
import { IntroStorage } from './IntroStorage';
import { KEY_INTROS, KEY_ROOT } from './keys';
import { SET_INTROS } from './reducer';
import { introSelectors } from './selectors';

export type IntroThunk = AppThunk;

const setIntrosAction = (intros: IntroRecord) => createAction(SET_INTROS, { intros });

/** Loads the stored record for the session; the completed defaults are stored with the first change. */
function init(): IntroThunk {
  return async (dispatch) => {
    dispatch(setIntrosAction(await IntroStorage.init()));
  };
}

function incrementVisited(id: IntroId, save = true): IntroThunk {
  return async (dispatch, getState) => {
    const held = getState()[KEY_ROOT][KEY_INTROS];
    if (!held) return;
    const next: Record<string, unknown> = { ...held };
    // An id the record lacks is not added; loading has already given the known ids their entries.
    if (id in next) {
      const count = next[id];
      // An entry that is not a number counts as 0, so a stored true becomes 1.
      next[id] = (typeof count === 'number' ? count : 0) + 1;
    }
    dispatch(setIntrosAction(next));
    // Without save the count lives in the store only, until a later saved change writes the whole
    // record.
    if (save) IntroStorage.saveIntros(next);
  };
}

/** Counts the first visit only; nothing is counted while intros are switched off. */
function setVisited(id: IntroId, save = true): IntroThunk {
  return async (dispatch, getState) => {
    // Read at dispatch time, so a second call sees the first one's count and stops.
    if (introSelectors.introWasVisited(id)(getState())) return;
    await dispatch(incrementVisited(id, save));
  };
}

function toggleShowHint(id: RoleHintId, value: boolean): IntroThunk {
  return async (dispatch, getState) => {
    const held = getState()[KEY_ROOT][KEY_INTROS];
    if (!held) return;
    const next = { ...held, [id]: value };
    dispatch(setIntrosAction(next));
    IntroStorage.saveIntros(next);
  };
}

function resetIntros(): IntroThunk {
  return async (dispatch) => {
    // Starts from the stored record, not the held one, so counts that were never saved are
    // dropped.
    const record = await IntroStorage.resetIntros();
    dispatch(setIntrosAction(record));
    IntroStorage.saveIntros(record);
  };
}

function resetRoleHints(): IntroThunk {
  return async (dispatch) => {
    const record = await IntroStorage.resetRoleHints();
    dispatch(setIntrosAction(record));
    IntroStorage.saveIntros(record);
  };
}

export const introActionCreators = {
  init,
  incrementVisited,
  setVisited,
  toggleShowHint,
  resetIntros,
  resetRoleHints,
};
