/*
 * Gathers the sign-in feature behind one import path. It merges the two modules of action creators
 * into one object and passes the reducer, keys, selectors, consent parts and form helpers on
 * unchanged.
 */
import * as accountActions from './accountActions';
import * as signInActions from './actionCreators';
import * as actionTypes from './actionTypes';
import * as selectors from './selectors';

/** Every account operation of the client. */
const actionCreators = { ...signInActions, ...accountActions };

export { KEY_REDUCER } from './keys';
export { reducer, type AuthError, type AuthState } from './reducer';
/**
 * The merge spreads `accountActions` last, so its function wins if both modules export the same
 * name.
 */
export { actionCreators, actionTypes, selectors };
export { Gender } from './gender';
export { connectAuthOutsideFeatures, type AuthOutsideFeatures } from './outsideFeatures';
export { GdprStorage } from './consent/GdprStorage';
export { GDPRModal, MODAL_GDPR } from './consent/GDPRModal';
export { AUTH_ERROR_CODES, authErrorText, validInput } from './forms/authErrorCodes';
export { AuthErrorText } from './forms/AuthErrorText';
export { AuthInputField, type AuthInputFieldHandle, type AuthInputFieldProps } from './forms/AuthInputField';
export { checkUsername, type UsernameCheck, type UsernameHint } from './forms/usernameTest';
