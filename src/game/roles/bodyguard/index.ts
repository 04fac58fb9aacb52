// The bodyguard: one protection, his nightly choice a vote in the bodyguard voting.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, bodyguardState } from './reducer';
export { bodyguardListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
