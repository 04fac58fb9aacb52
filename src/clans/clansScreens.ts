// The clans screen, fetched by the route table when first shown.
export { ClansScreen } from './screen/ClansScreen';
export { ClanSearchPlayerContainer } from './search/ClanSearchPlayerContainer';
