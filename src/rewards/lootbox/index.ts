export { LootboxScreen } from './LootboxScreen';
