// The jailer: a prisoner picked by day, a jail chat at night, one execution per game.
import * as actionCreators from './actionCreators';
import * as actionTypes from './actionTypes';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, jailerState } from './reducer';
export { jailerListeners } from './listeners';
export { actionCreators, actionTypes, emitters, keys, selectors };
