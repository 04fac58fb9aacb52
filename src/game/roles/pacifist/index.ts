// The pacifist: reveals one other player's role once by day, which ends that day's voting.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, pacifistState } from './reducer';
export { pacifistListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
