/*
 * Runs the reducer on plain actions to show that errors and version facts live side by side
 * without disturbing each other.
 */
import { createAction } from '@/lib/store';
import { AppVersion } from '@/models';

import { CLEAR, SET_ERROR, SET_LATEST_APP_VERSION } from './actionTypes';
import { KEY_ERROR, KEY_IS_APP_UPDATE_REQUIRED, KEY_LATEST_APP_VERSION } from './keys';
import { initialState, reducer } from './reducer';

describe('the sign-in state', () => {
  const latest = new AppVersion({ versionNumber: 120 });
  // Serves as the starting point of the later cases, which can share it because the reducer copies
  // the state instead of changing it.
  const versioned = reducer(initialState, createAction(SET_LATEST_APP_VERSION, { latestAppVersion: latest, isAppUpdateRequired: true }));

  it('keeps the latest version and whether an update is required', () => {
    expect(versioned).toEqual({ [KEY_LATEST_APP_VERSION]: latest, [KEY_IS_APP_UPDATE_REQUIRED]: true });
  });

  // clearing the form's error leaves what the start learnt about versions
  it.each([
    ['a stored error', createAction(SET_ERROR, { error: { message: 'offline' } }), { message: 'offline' }],
    ['a cleared error', createAction(CLEAR), undefined],
  ])('%s keeps the version fields', (_case, action, error) => {
    // An older error is stored first, so that each action has something to replace: 'old' must
    // give way to 'offline' or to nothing.
    const state = reducer(reducer(versioned, createAction(SET_ERROR, { error: { code: 'old' } })), action);
    expect(state).toEqual({ ...versioned, [KEY_ERROR]: error });
  });
});
