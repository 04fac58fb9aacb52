export { KEY_REDUCER, votingGalleryReducer, type VotingGalleryState } from './slice';
