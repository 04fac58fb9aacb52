// The detective: two picks a night, and whether they share a team.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, detectiveState } from './reducer';
export { detectiveListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
