// The bomber: places a bomb over three seats in a line, in one of four rotations.
import * as stateActionCreators from './actionCreators';
import * as acts from './acts';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, bomberState } from './reducer';
export { bomberListeners } from './listeners';
export { placementMarkers } from './placement';
/** the slice's own changes and the role's acts */
const actionCreators = { ...stateActionCreators, ...acts };

export { actionCreators, emitters, keys, selectors };
