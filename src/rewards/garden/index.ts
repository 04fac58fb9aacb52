export { KEY_REDUCER, reducer, type GardenState, CLEAR, clear } from './slice';
