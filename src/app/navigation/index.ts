import { NavigationService } from '@/lib/navigation';

export { AssertInitWrapper, AssertInitWrapperView } from './AssertInitWrapper';
export { RootNavigator, type ScreenComponent } from './RootNavigator';
export * from '@/lib/navigation';
export { NavigationService };
export type { RouteDescription, RouteParams } from '@/lib/navigation';
