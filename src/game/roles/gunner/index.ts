// The gunner: two bullets, at most one shot a day.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, gunnerState } from './reducer';
export { gunnerListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
