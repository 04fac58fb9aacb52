// The aura seer: learns whether a player is good, evil or neither.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, auraSeerState } from './reducer';
export { auraSeerListeners } from './listeners';
export { ALL_AURA_SEER_RESULTS, AuraSeerResult, auraSeerResultOf } from './AuraSeerResult';
export { actionCreators, emitters, keys, selectors };
