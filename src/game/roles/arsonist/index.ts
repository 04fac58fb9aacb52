// The arsonist: each night douses up to two players, or ignites every doused player.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, arsonistState } from './reducer';
export { arsonistListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
