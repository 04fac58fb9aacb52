/*
 * Gathers the garden's public parts and groups its action creators and selectors into two objects
 * for callers.
 */
import * as slice from './slice';

export { KEY_REDUCER, reducer, type GardenState, CLEAR, SET_POTS, clear } from './slice';
export { GardenScreen } from './GardenScreen';
export { Pot } from '@/models';

export const gardenActionCreators = { CLEAR: slice.CLEAR, SET_POTS: slice.SET_POTS, clear: slice.clear, getPots: slice.getPots };
export const gardenSelectors = { pots: slice.pots };
