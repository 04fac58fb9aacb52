// The inventory: the outfit editor's slice, its action creators and the inventory screen.
import { inventoryActionCreators } from './actions';
import * as inventorySelectors from './selectors';

export { KEY_REDUCER } from './keys';
export { reducer, initialState, type InventoryState, type ItemSet } from './reducer';
export { CLEAR } from './actionTypes';
export { inventoryActionCreators, inventorySelectors };
export { CLAIM_AVATAR_SLOT_MODAL } from './claimSlotId';

/** The home screen's start loads the outfit, then the slots. */
export const { initInventory, getAvatarSlots, clear } = inventoryActionCreators;
export { RandomItemsFilter } from './random/randomOutfit';

/** The custom games unlock and the loyalty tokens dialogs, for the home and custom games screens too. */
export { GetCustomGamesModal } from './offers/GetCustomGamesModal';
export { LoyaltyTokensInfoModal } from './offers/LoyaltyTokensInfoModal';
export { MODAL_GET_CUSTOM_GAMES, MODAL_LOYALTY_TOKENS_INFO } from './modalIds';
