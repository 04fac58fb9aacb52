// The headhunter: the server names a target, whom the village must lynch.
import * as actionCreators from './actionCreators';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, headhunterState } from './reducer';
export { headhunterListeners } from './listeners';
export { actionCreators, keys, selectors };
