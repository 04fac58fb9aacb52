// The bomber: places a bomb over three seats in a line, in one of four rotations.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, bomberState } from './reducer';
export { bomberListeners } from './listeners';
export { placementMarkers } from './placement';
export { actionCreators, emitters, keys, selectors };
