// The medium: talks with the dead at night and may bring one of them back.
import * as actionCreators from './actionCreators';
import * as actionTypes from './actionTypes';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, mediumState } from './reducer';
export { mediumListeners } from './listeners';
export { actionCreators, actionTypes, emitters, keys, selectors };
