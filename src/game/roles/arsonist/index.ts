// The arsonist: each night douses up to two players, or ignites every doused player.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, arsonistState } from './reducer';
export { arsonistListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
