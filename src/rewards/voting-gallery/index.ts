export { KEY_REDUCER, votingGalleryReducer, type VotingGalleryState } from './slice';
export { VotingGalleryScreen } from './VotingGalleryScreen';
