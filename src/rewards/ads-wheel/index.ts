export { KEY_REDUCER, reducer, type AdsState } from './slice';
export { init } from './init';
