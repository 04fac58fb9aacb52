import { handleActions } from '@/lib/store';

export const KEY_ROOT = 'voting-gallery';
export const KEY_REDUCER = KEY_ROOT;

/** The entries arrive with the feature; until then the slice is an empty record. */
export type VotingGalleryState = Readonly<Record<string, unknown>>;

export const initialState: VotingGalleryState = {};

export const votingGalleryReducer = handleActions<VotingGalleryState>({}, initialState);
