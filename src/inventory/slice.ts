// The inventory's data layer and dialog ids, without its screens and dialogs: the store and home
// reach the inventory through here, so its drawing code stays out of the chunks they load.
import { inventoryActionCreators } from './actions';
import * as inventorySelectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer, initialState, type InventoryState, type ItemSet } from './reducer';
export { CLEAR } from './actionTypes';
export { inventoryActionCreators, inventorySelectors };
export { CLAIM_AVATAR_SLOT_MODAL } from './claimSlotId';
export { MODAL_GET_CUSTOM_GAMES, MODAL_LOYALTY_TOKENS_INFO } from './modalIds';

/** The home screen's start loads the outfit, then the slots. */
export const { initInventory, getAvatarSlots, clear } = inventoryActionCreators;
