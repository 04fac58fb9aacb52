import { BackHandler } from 'react-native';

import { createBackStack } from './backStack';

let subscription: { remove(): void } | undefined;

// One platform listener feeds our own stack, so screens and dialogs share one ordering.
const stack = createBackStack((size) => {
  if (size > 0 && !subscription) {
    subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.press());
  } else if (size === 0 && subscription) {
    subscription.remove();
    subscription = undefined;
  }
});

export const addBackListener = stack.add;
export const pressBack = stack.press;
