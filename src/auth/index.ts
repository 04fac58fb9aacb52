import * as actionCreators from './actionCreators';
import * as actionTypes from './actionTypes';
import * as selectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer, type AuthError, type AuthState } from './reducer';
export { actionCreators, actionTypes, selectors };
export { GdprStorage } from './consent/GdprStorage';
export { GDPRModal, MODAL_GDPR } from './consent/GDPRModal';
