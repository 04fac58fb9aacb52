export const KEY_CUPID_LOVER_IDS = 'cupid-lover-ids';
