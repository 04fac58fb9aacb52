// The spirit seer: two picks a night, and by day whether one of them killed.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, spiritSeerState } from './reducer';
export { spiritSeerListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
