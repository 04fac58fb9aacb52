import * as NavigationService from './NavigationService';

export * from './screens';
export { NavigationService };
export type { Navigator, RouteDescription, RouteParams } from './NavigationService';
export { useBackWhileFocused } from './useBackWhileFocused';
