import * as ratingActionCreators from './ratingActionCreators';

// The dialog itself is reached through `@/settings/ratingScreens`: the settings index stays free of
// the interface kit, which reads the settings.
export { MODAL_RATE_APP } from './ids';
export { RatingStorage } from './RatingStorage';
export { ratingActionCreators };
