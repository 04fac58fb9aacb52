// The marksman: marks a target by night and shoots it from the next night on.
import * as actionCreators from './actionCreators';
import * as emitters from './emitters';
import * as keys from './keys';
import * as selectors from './selectors';

export { reducer, marksmanState } from './reducer';
export { marksmanListeners } from './listeners';
export { actionCreators, emitters, keys, selectors };
