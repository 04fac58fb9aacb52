// The aura seer: learns whether a player is good, evil or neither.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, auraSeerState } from './reducer';
export { auraSeerListeners } from './listeners';
export { ALL_AURA_SEER_RESULTS, AuraSeerResult, auraSeerResultOf } from './AuraSeerResult';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
