// The priest: one holy water, thrown by day.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, priestState } from './reducer';
export { priestListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
