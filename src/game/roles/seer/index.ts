// The seer: looks at one player a night and learns the role.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, seerState } from './reducer';
export { seerListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
