import { act } from '@testing-library/react-native';

/** Whether `promise` has settled after a couple of microtask turns: enough for one already resolved. */
export const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

/** Lets timers of 0 ms and the answers already resolved run, with the renders they cause inside act. */
export const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
