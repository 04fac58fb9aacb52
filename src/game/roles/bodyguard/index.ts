// The bodyguard: one protection, his nightly choice a vote in the bodyguard voting.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, bodyguardState } from './reducer';
export { bodyguardListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
