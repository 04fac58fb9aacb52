// The play screen and its quick-game action.
export { PlayScreen } from './PlayScreen';
export { clickPlayQuickGame } from './clickPlayQuickGame';
