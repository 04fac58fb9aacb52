// The jailer: a prisoner picked by day, a jail chat at night, one execution per game.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as actionTypes from './actionTypes';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, jailerState } from './reducer';
export { jailerListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, actionTypes, emitters, keys, selectors };
