// The pacifist: reveals one other player's role once by day, which ends that day's voting.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, pacifistState } from './reducer';
export { pacifistListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
