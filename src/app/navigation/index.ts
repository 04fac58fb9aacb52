/*
 * Gathers the navigation exports of the app, with the service's functions kept together under one
 * name.
 */
import * as NavigationService from './NavigationService';

export { AssertInitWrapper, AssertInitWrapperView } from './AssertInitWrapper';
export { RootNavigator, type ScreenComponent } from './RootNavigator';
export * from './screens';
export { NavigationService };
export type { RouteDescription, RouteParams } from './NavigationService';
