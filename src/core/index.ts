// The one way into the core slice, its action creators and selectors, and the shared models.
import * as actionCreators from './actions';
import * as selectors from './selectors';

export { KEY_ROOT as KEY_REDUCER } from './keys';
export { reducer } from './reducer';
export { initialState, type CoreState, type LastGame } from './state';
export { actionCreators, selectors };
export * from '@/models';

// Shared services passed on to the features.
export { Settings } from '@/lib/Settings';
export { ApiClient, authenticateRequest, getAuthToken } from '@/api';
export { LastGameStorage } from '@/storage';
export { Roles, Role, Team } from '@/roles';
