// The sorcerer: the werewolves' seer, one look a night.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, sorcererState } from './reducer';
export { sorcererListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
