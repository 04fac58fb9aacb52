// The wolf seer: one look a night until it resigns or is the last werewolf.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, wolfSeerState } from './reducer';
export { wolfSeerListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
