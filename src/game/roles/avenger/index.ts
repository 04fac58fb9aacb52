// The avenger: a target chosen from the first day on, taken along when he dies.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, avengerState } from './reducer';
export { avengerListeners } from './listeners';
export { avengerChoice } from './choice';
export { actionCreators, emitters, keys, selectors };
