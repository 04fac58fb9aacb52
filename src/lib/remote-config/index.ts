/*
 * Gathers what the rest of the app uses of the remote config: class, reducer, selectors and action
 * creators.
 */
import { fetchAndActive } from './fetchAndActive';
import * as remoteConfigSelectors from './selectors';
import { SET_REMOTE_CONFIG } from './slice';

export { RemoteConfig, type NewLanguageGame } from './RemoteConfig';
export { KEY_REDUCER, KEY_REMOTE_CONFIG, reducer } from './slice';
export { remoteConfigSelectors };
export const actionCreators = { fetchAndActive, SET_REMOTE_CONFIG };
