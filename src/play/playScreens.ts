// The play screen, fetched by the route table when first shown.
export { PlayScreen } from './PlayScreen';
export { RankedGamesScreen } from './RankedGamesScreen';
