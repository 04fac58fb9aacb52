// The lobby screen, fetched by the route table when first shown.
export { LobbyScreen } from './LobbyScreen';
