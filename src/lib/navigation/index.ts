/*
 * Offers the navigation functions as one namespace object, with screens, types and the back hook
 * alongside.
 */
import * as NavigationService from './NavigationService';

export * from './screens';
export { NavigationService };
export type { Navigator, NavigatorHost, RouteDescription, RouteParams, StartRoutes } from './NavigationService';
export { useBackWhileFocused } from './useBackWhileFocused';
