// The clans screen, fetched by the route table when first shown.
export { ClansScreen } from './screen/ClansScreen';
