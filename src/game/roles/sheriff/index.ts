// The sheriff: watches one player a night and, if that player dies, learns two suspects.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, sheriffState } from './reducer';
export { sheriffListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
