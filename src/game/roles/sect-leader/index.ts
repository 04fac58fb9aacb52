// The sect leader: converts one player a night; the server answers with the sect's members.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, sectLeaderState } from './reducer';
export { sectLeaderListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
