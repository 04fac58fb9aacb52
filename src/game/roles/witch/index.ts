// The witch: a protecting potion, and a killing one from the second night on.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, witchState } from './reducer';
export { witchListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
