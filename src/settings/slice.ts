// The settings' data layer and dialog ids, without their screens and dialogs: the store, the
// start-up and home reach the settings through here, so the settings' drawing code stays out of
// the chunks they load.
import * as ratingActionCreators from './rating/ratingActionCreators';
import * as settingsActionCreators from './actionCreators';
import * as settingsSelectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer, type SettingsState } from './reducer';
export { SettingsStorage } from '@/storage';
export { settingsActionCreators, settingsSelectors, ratingActionCreators };
/** the held settings, for features that only read them */
export const selectSettings = settingsSelectors.settings;
export { MODAL_RATE_APP } from './rating/ids';
export { RatingStorage } from './rating/RatingStorage';
export { connectSettingsOutsideFeatures, type SettingsOutsideFeatures } from './outsideFeatures';
export { MODAL_SETTINGS } from './dialog/ids';
export { MODAL_CREDITS, MODAL_LANGUAGE } from './screen/ids';
