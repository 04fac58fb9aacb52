/*
 * Gives the gifts their public names: the reducer, the thunks, the home button and its dialog,
 * along with the thunks and the set action type grouped in one object.
 */
import * as giftActionCreators from './slice';

export { KEY_REDUCER, reducer, type GiftsState } from './slice';
export { getUnreadGifts, markGiftAsRead } from './slice';
export { ReceivedGiftButton } from './ReceivedGiftButton';
export { ReceivedGiftModal } from './ReceivedGiftModal';
export { MODAL_RECEIVED_GIFT } from './ids';

export const actionCreators = {
  getUnreadGifts: giftActionCreators.getUnreadGifts,
  markGiftAsRead: giftActionCreators.markGiftAsRead,
  SET_UNREAD_GIFTS: giftActionCreators.SET_UNREAD_GIFTS,
};
