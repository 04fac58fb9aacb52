// The grumpy grandma: from the second night on, mutes one player for the coming day.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, grumpyGrandmaState } from './reducer';
export { grumpyGrandmaListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
