// The one way into the core slice, its action creators and selectors.
import * as actionCreators from './actions';
import * as selectors from './selectors';

export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export { initialState, type CoreState, type LastGame } from './state';
export { actionCreators, selectors };
/** Steps whose failure is logged, and action creators started without waiting, as every feature runs them. */
export { guarded, start } from './actions/guard';
