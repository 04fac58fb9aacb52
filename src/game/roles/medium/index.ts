// The medium: talks with the dead at night and may bring one of them back.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as actionTypes from './actionTypes';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, mediumState } from './reducer';
export { mediumListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, actionTypes, emitters, keys, selectors };
