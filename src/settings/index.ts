import * as settingsActionCreators from './actionCreators';
import * as settingsSelectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer, type SettingsState } from './reducer';
export { SettingsStorage } from '@/storage';
export { settingsActionCreators, settingsSelectors };
/** the held settings, for features that only read them */
export const selectSettings = settingsSelectors.settings;
export { MODAL_RATE_APP, RatingModal, RatingStorage, ratingActionCreators } from './rating';
export { connectSettingsOutsideFeatures, type SettingsOutsideFeatures } from './outsideFeatures';
export { MODAL_SETTINGS } from './dialog/ids';
export { SettingsModal, type SettingsModalProps } from './dialog/SettingsModal';
export { MODAL_CREDITS, MODAL_LANGUAGE } from './screen/ids';
export { LANGUAGE_CHOICES, type LanguageChoice } from './screen/languages';
