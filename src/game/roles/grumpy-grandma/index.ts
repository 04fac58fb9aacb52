// The grumpy grandma: from the second night on, mutes one player for the coming day.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, grumpyGrandmaState } from './reducer';
export { grumpyGrandmaListeners } from './listeners';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
