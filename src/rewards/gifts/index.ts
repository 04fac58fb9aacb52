export { KEY_REDUCER, reducer, type GiftsState } from './slice';
export { getUnreadGifts } from './unread';
