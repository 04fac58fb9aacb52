// The inventory screen, fetched by the route table when first shown.
export { InventoryScreen } from './InventoryScreen';
