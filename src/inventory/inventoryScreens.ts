// The inventory's screens, fetched by the route table when first shown.
export { InventoryScreen } from './InventoryScreen';
export { WheelOfFortuneGold } from './goldenWheel/WheelOfFortuneGold';
