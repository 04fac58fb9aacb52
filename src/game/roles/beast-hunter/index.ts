// The beast hunter: a trap built by night, finished from the next night on.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, beastHunterState } from './reducer';
export { beastHunterListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
