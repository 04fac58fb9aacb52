// The game screen, fetched by the route table when first shown.
export { GameScreen } from './GameScreen';
