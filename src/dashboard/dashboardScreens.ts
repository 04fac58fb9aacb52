// The home screen, fetched by the route table when first shown.
export { DashboardScreen } from './DashboardScreen';
