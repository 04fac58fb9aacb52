// The inventory: the outfit editor's slice, its action creators and the inventory screen.
export * from './slice';
export { RandomItemsFilter } from './random/randomOutfit';

/** The custom games unlock and the loyalty tokens dialogs, for the home and custom games screens too. */
export { GetCustomGamesModal } from './offers/GetCustomGamesModal';
export { LoyaltyTokensInfoModal } from './offers/LoyaltyTokensInfoModal';
