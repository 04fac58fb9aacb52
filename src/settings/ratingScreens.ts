// The rate-app prompt's dialog, mounted by the home screen.
export { RatingModal } from './rating/RatingModal';
