/*
 * Gathers the rating feature behind one import path, its actions as one namespace.
 */
import * as ratingActionCreators from './ratingActionCreators';

export { MODAL_RATE_APP } from './ids';
export { RatingModal } from './RatingModal';
export { RatingStorage } from './RatingStorage';
export { ratingActionCreators };
