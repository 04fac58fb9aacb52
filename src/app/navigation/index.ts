export { AssertInitWrapper, AssertInitWrapperView } from './AssertInitWrapper';
export { RootNavigator, type ScreenComponent } from './RootNavigator';
