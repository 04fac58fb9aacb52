export { KEY_REDUCER, reducer, type InventoryState, CLEAR, clear } from './slice';
export { initInventory, getAvatarSlots } from './init';
