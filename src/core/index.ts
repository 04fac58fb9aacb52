// The one way into the core slice, its action creators and selectors.
import * as actionCreators from './actions';
import * as selectors from './selectors';

export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export { initialState, type CoreState, type LastGame } from './state';
export { actionCreators, selectors };
