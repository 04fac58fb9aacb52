// The mayor: reveals the own role once by day; from then on the own day vote counts twice.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, mayorState } from './reducer';
export { mayorListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
